// A long narration record made in code: 257 words in 16 paragraphs, with word timings as a narrator
// would speak them (longer words take longer, pauses after commas, sentences and paragraphs).

const VOCAB = (
  'the little mouse ran along brass rails under a copper moon where every clock of the town ' +
  'ticked its own small tune and the baker waved from a window full of warm bread while gears ' +
  'turned slowly behind the old tower wall sparrows listened quietly as evening bells began to ring'
).split(' ');

/** Park–Miller: the same text on every run. */
function prng(seed) {
  let s = seed;
  return () => (s = (s * 48271) % 2147483647) / 2147483647;
}

/** @returns {{ color: string, fs: number, lh: number, tok: string[], dur: number, t: [number, number][] }} */
export function longRecord(words = 257, paragraphs = 16) {
  const rnd = prng(20261127);
  const tok = [];
  const t = [];
  let at = 0.4;
  const base = Math.floor(words / paragraphs);
  for (let p = 0; p < paragraphs; p++) {
    const count = base + (p < words - base * paragraphs ? 1 : 0);
    let sinceStop = 0;
    for (let k = 0; k < count; k++) {
      let w = VOCAB[Math.floor(rnd() * VOCAB.length)];
      if (sinceStop === 0) w = w.charAt(0).toUpperCase() + w.slice(1);
      sinceStop++;
      const last = k === count - 1;
      let pause = 0.04;
      if (last || (sinceStop >= 6 && rnd() < 0.3)) {
        w += '.';
        sinceStop = 0;
        pause = last ? 0.9 : 0.45;
      } else if (sinceStop >= 3 && rnd() < 0.15) {
        w += ',';
        pause = 0.2;
      }
      const d = 0.18 + w.length * 0.035;
      tok.push(w);
      t.push([+at.toFixed(3), +(at + d).toFixed(3)]);
      at += d + pause;
    }
    if (p < paragraphs - 1) tok.push('\n');
  }
  return { color: '#91bac1', fs: 26, lh: 40, tok, dur: +(at + 0.3).toFixed(3), t };
}
