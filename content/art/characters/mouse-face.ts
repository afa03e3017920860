import { mouseHead, MOUSE_COLOURS, type MouseColour, type MouseEyes, type MouseMouth } from './mouse.js';
import { piece, type Piece } from '../core/piece.js';

/** The face picture's box: exactly 474 : 512. */
export const FACE_BOX = { w: 474, h: 512 } as const;

export interface FaceOptions {
  eyes?: MouseEyes;
  mouth?: MouseMouth;
}

/**
 * Pipwick's face alone (head and ears), transparent, box 474 × 512. Every colour variant has the
 * same framing, so the pictures can be swapped in one element.
 */
export function mouseFace(colour: MouseColour = 'grey', o: FaceOptions = {}): Piece {
  // Head with lifted ears spans x 18..182, y 14..144 in mouse coordinates.
  const k = 2.62;
  const tx = FACE_BOX.w / 2 - 100 * k;
  const ty = FACE_BOX.h / 2 - 84 * k;
  const head = mouseHead({ fur: MOUSE_COLOURS[colour], eyes: o.eyes, mouth: o.mouth ?? 'grin', earLift: 10 });
  return piece(
    FACE_BOX.w,
    FACE_BOX.h,
    `<g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${k})">${head}</g>`,
    {
      x: FACE_BOX.w / 2,
      y: FACE_BOX.h / 2,
    },
  );
}
