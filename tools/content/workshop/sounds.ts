/** Renders the workshop's sounds to MP3, cached by the recipe's code, seed and the encoder settings. */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { WorkshopSound } from '../../../content/sound/workshop/index';
import { allFinite } from '../../../content/kit/sound/analysis';
import { encodeMp3, lameArgs, lameVersion } from '../sound/mp3';
import { recipeCode } from '../sound/render-sound';

/**
 * Sounds are handled one after another, so an error stops the run at that sound; those before it
 * are already cached and copied.
 */
export async function renderWorkshopSounds(
  list: readonly WorkshopSound[],
  root: string,
  outDir: string,
  cacheDir: string,
): Promise<{ rendered: number; cached: number }> {
  mkdirSync(cacheDir, { recursive: true });
  mkdirSync(join(root, outDir), { recursive: true });
  // Part of each key, so another encoder version encodes everything afresh.
  const lame = await lameVersion();
  const stats = { rendered: 0, cached: 0 };
  for (const s of list) {
    // The bit rate enters through `args` and the recipe through its code, so editing either gives
    // a new key and the old cached file is simply no longer looked up.
    const key = createHash('sha256')
      .update(
        JSON.stringify({
          file: s.file,
          seed: s.seed,
          code: await recipeCode(root, s.source),
          lame,
          args: lameArgs(2, { kbps: s.kbps }),
        }),
      )
      .digest('hex')
      .slice(0, 32);
    const cached = join(cacheDir, key + '.mp3');
    if (existsSync(cached)) stats.cached++;
    else {
      const ch = s.recipe.render(s.seed);
      // Thrown before anything is written, so an empty or non-finite render never enters the
      // cache.
      if (!ch.length || !allFinite(ch)) throw new Error(`${s.file}: rendered samples are not finite`);
      writeFileSync(cached + '.part', await encodeMp3(ch, { kbps: s.kbps }));
      // The final name appears only once the whole MP3 is on disk, since its existence alone
      // counts as a hit.
      renameSync(cached + '.part', cached);
      stats.rendered++;
    }
    copyFileSync(cached, join(root, outDir, s.file));
  }
  return stats;
}
