/** The workshop's characters, panorama, preview and sounds, and the colouring pictures: made, then checked. */
import { join } from 'node:path';
import { GAMES_IMG, WORKSHOP, WORKSHOP_PANO, WORKSHOP_PICTURES } from '../../../content/art/workshop/pictures';
import { WORKSHOP_SOUNDS } from '../../../content/sound/workshop/index';
import { renderWorkshopPictures } from './pictures';
import { renderWorkshopSounds } from './sounds';
import type { WorkshopRules } from './validate';
import { validateWorkshop } from './validate';

/**
 * Relative to the repository root: the renderer writes here and the sound rules below read here,
 * so both follow one constant.
 */
export const AUDIO_DIR = `${WORKSHOP}/audio`;

/**
 * The tests run from top to bottom and the first match decides. The avatar test stands before the
 * folder test, so an avatar kept under `/characters/` is held to an opaque 256 px square, not to a
 * cut-out.
 */
export const WORKSHOP_RULES: WorkshopRules = {
  pictures: WORKSHOP_PICTURES.map((p) => {
    const name = p.path.split('/').pop()!;
    if (name.includes('_avatar.')) return { path: p.path, w: 256, h: 256, square: true, alpha: 'opaque' as const };
    if (p.path.includes('/characters/')) return { path: p.path, alpha: 'cutout' as const };
    if (name === 'brassmere_pano.webp')
      return { path: p.path, w: WORKSHOP_PANO.w, h: WORKSHOP_PANO.h, alpha: 'opaque' as const };
    if (name === 'og_preview.png') return { path: p.path, w: 1200, h: 630, alpha: 'opaque' as const };
    // What remains is held only to its shape, about 0.7964 wide per unit of height, within the
    // validator's 0.002: 438 × 550 passes, 800 × 1100 (0.7273) does not. With no `alpha` set,
    // transparency goes unchecked.
    return { path: p.path, aspect: 876 / 1100 };
  }),
  panorama: `${WORKSHOP}/backgrounds/brassmere_pano.webp`,
  colouring: { gray: `${GAMES_IMG}/mouse_gray.webp`, color: `${GAMES_IMG}/mouse_color.webp` },
  sounds: WORKSHOP_SOUNDS.map((s) => ({ path: `${AUDIO_DIR}/${s.file}`, loop: s.loop })),
};

/**
 * Pictures and sounds keep separate cache folders under `cacheDir`. A failure in either step
 * rejects before the summary is logged, and nothing here validates the results: that is
 * `checkWorkshop`'s part.
 */
export async function makeWorkshop(root: string, cacheDir: string, log: (s: string) => void): Promise<void> {
  const t0 = Date.now();
  const pics = await renderWorkshopPictures(WORKSHOP_PICTURES, root, join(cacheDir, 'workshop-pictures'));
  const snd = await renderWorkshopSounds(WORKSHOP_SOUNDS, root, AUDIO_DIR, join(cacheDir, 'workshop-sounds'));
  log(
    `workshop characters, panorama, preview, colouring pictures and sounds: ${pics.rendered + snd.rendered} made, ${pics.cached + snd.cached} from the cache (${((Date.now() - t0) / 1000).toFixed(1)} s)`,
  );
}

/**
 * Problems found in the files, a missing one included, are logged and turn the result false; they
 * don't throw. The caller has to act on the boolean.
 */
export async function checkWorkshop(root: string, log: (s: string) => void): Promise<boolean> {
  const { errors, notes } = await validateWorkshop(root, WORKSHOP_RULES);
  for (const n of notes) log('  ' + n);
  for (const e of errors) log('  ERROR ' + e);
  log(errors.length ? `workshop: ${errors.length} problems` : 'workshop: all checks hold');
  return errors.length === 0;
}
