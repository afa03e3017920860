// Auditions one recipe: npx tsx tools/content/sound/try.mjs <name> [seed] [/tmp/out.mp3]
import * as kit from './toolkit.ts';

/**
 * With a name alone the seed is 1 and the output goes to /tmp/<name>.mp3.
 */
const [name, seedArg = '1', out = `/tmp/${process.argv[2]}.mp3`] = process.argv.slice(2);
const { ROOT } = kit;
if (!name || !kit.RECIPES[name]) {
  console.error(
    `usage: npx tsx tools/content/sound/try.mjs <name> [seed] [out.mp3]\nrecipes: ${Object.keys(kit.RECIPES).join(' ')}`,
  );
  process.exit(2);
}
const started = Date.now();
await kit.renderSoundWith(kit.RECIPES, name, Number(seedArg), out, { root: ROOT });
const r = await kit.measureMp3(out);
// formatReport ends with a line of totals, which says nothing new for one file, so only the first
// line is printed.
console.log(kit.formatReport([{ ...r, kind: kit.RECIPES[name].kind }]).split('\n')[0]);
console.log(`${kit.RECIPES[name].description}\n-> ${out} (${Date.now() - started} ms)`);
