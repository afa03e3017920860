// Renders the whole catalogue into a folder for a listening check and prints peak/RMS/duration per file:
// npx tsx tools/content/sound/render-all.mjs [folder] [seed]
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import * as kit from './toolkit.ts';

const dir = resolve(process.argv[2] ?? '/tmp/brassmere-sounds');
const seed = Number(process.argv[3] ?? 1);
const { ROOT } = kit;
const names = Object.keys(kit.RECIPES);
const rows = [];
// A few at a time: rendering is CPU-bound, encoding runs in LAME processes.
for (let i = 0; i < names.length; i += 4) {
  rows.push(
    ...(await Promise.all(
      names.slice(i, i + 4).map(async (name) => {
        const out = join(dir, `${name}.mp3`);
        await kit.renderSoundWith(kit.RECIPES, name, seed, out, { root: ROOT });
        return {
          ...(await kit.measureMp3(out)),
          kind: kit.RECIPES[name].kind,
          description: kit.RECIPES[name].description,
        };
      }),
    )),
  );
}
const table = kit.formatReport(rows);
const effects = rows.filter((r) => r.kind === 'effect');
const summary = `effects: ${effects.length} files, ${(effects.reduce((s, r) => s + r.bytes, 0) / 1024).toFixed(0)} KiB`;
const listing = rows
  .map((r) => `${r.file.replace(/\.mp3$/, '')} (${r.kind}, ${r.duration.toFixed(2)} s): ${r.description}`)
  .join('\n');
await writeFile(join(dir, 'report.txt'), `${table}\n${summary}\n\n${listing}\n`);
console.log(`${table}\n${summary}\nwritten to ${dir} (report.txt beside)`);
