// Tries the narration engine on one text:
//   npx tsx tools/content/narration/try.mjs RU "Жил-был Пискунок — маленький мышонок." /tmp/x.mp3
// A blank line ("\n\n" or a literal \n\n) separates paragraphs; words split at spaces.

const [lang, text, out] = process.argv.slice(2);
if (!['RU', 'EN', 'DE'].includes(lang) || !text || !out) {
  console.error('usage: npx tsx tools/content/narration/try.mjs RU|EN|DE "text" out.mp3');
  process.exit(2);
}
const tokens = text
  .replace(/\\n/g, '\n')
  .split(/\n\s*\n/)
  .flatMap((p, i) => [...(i ? ['\n'] : []), ...p.split(/\s+/).filter(Boolean)]);
const { narrate } = await import('./index.ts');
const started = Date.now();
const r = await narrate({ lang, tokens, out });
let i = 0;
for (const tok of tokens) {
  if (tok === '\n') {
    console.log('  ¶');
    continue;
  }
  const [s, e] = r.t[i++];
  console.log(`${s.toFixed(3).padStart(8)} ${e.toFixed(3).padStart(8)}  ${tok}`);
}
console.log(`dur ${r.dur} s, ${out}, ${Date.now() - started} ms`);
