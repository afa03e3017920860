/*
 * Checks that the round portraits and the snail's full figure contain, character for character,
 * markup that the character functions themselves produce. BOOK is filled once at load with the
 * body of each pose and frame of the four characters; each listed picture is then rendered and
 * searched for one of those bodies as a substring.
 */
import { describe, expect, it } from 'vitest';
import { mouse, MOUSE_FRAMES, type MousePose } from '../characters/mouse.js';
import { snail, SNAIL_FRAMES, type SnailPose } from '../characters/snail.js';
import { cat, CAT_FRAMES, type CatPose } from '../characters/cat.js';
import { mole, MOLE_FRAMES, type MolePose } from '../characters/mole.js';
import type { Piece } from '../core/piece.js';
import { WORKSHOP_PICTURES } from './pictures.js';

/** Every drawing the book has of a character: one per pose and frame. */
function drawings<P extends string>(frames: Record<P, number>, draw: (pose: P, frame: number) => Piece): string[] {
  return (Object.keys(frames) as P[]).flatMap((pose) =>
    Array.from({ length: frames[pose] }, (_, f) => draw(pose, f).body),
  );
}

const BOOK: Record<string, string[]> = {
  mouse: drawings(MOUSE_FRAMES, (pose: MousePose, frame) => mouse({ pose, frame })),
  snail: drawings(SNAIL_FRAMES, (pose: SnailPose, frame) => snail({ pose, frame })),
  cat: drawings(CAT_FRAMES, (pose: CatPose, frame) => cat({ pose, frame })),
  archivist: drawings(MOLE_FRAMES, (pose: MolePose, frame) => mole({ pose, frame })),
};

describe("the friends' pictures outside the book", () => {
  // The round portraits and Matilda's full figure show one of the book's own drawings of the friend.
  it.each([
    ...['mouse', 'snail', 'cat', 'archivist'].flatMap((h) => [`${h}_avatar.png`, `${h}_avatar.webp`]),
    'snail_full.webp',
  ])('%s is drawn from the book', (file) => {
    const pic = WORKSHOP_PICTURES.find((p) => p.path.endsWith(`/characters/${file}`));
    expect(pic, file).toBeDefined();
    const svg = pic!.svg();
    // The text before the first underscore has to be a BOOK key: 'archivist_avatar.png' looks
    // among the mole's drawings. A transform wrapped around a body still matches, but one changed
    // coordinate inside it does not.
    const hero = file.split('_')[0]!;
    expect(BOOK[hero]!.some((body) => svg.includes(body))).toBe(true);
  });
});
