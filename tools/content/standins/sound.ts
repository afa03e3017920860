// Stand-in sounds until the sound renderer exists: short silence, longer for loops.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { RenderSound } from '../contracts';
import { silentMp3 } from '../silent-mp3';

export const renderSound: RenderSound = (recipe, _seed, out) => {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, silentMp3(/ambient|loop/i.test(recipe) ? 4 : 0.5).bytes);
};
