import { describe, expect, it } from 'vitest';
import { placeInBlocks, type WindowedEvent } from './event-windows';

const RATE = 24000,
  BLOCK = 2400;
/** Noise-like speech where `speech` says so, digital silence elsewhere; segments in samples. */
function signal(length: number, speech: [number, number][]): Int16Array {
  const x = new Int16Array(length);
  let seed = 7;
  for (const [from, to] of speech)
    for (let i = from; i < to; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      x[i] = (seed % 16000) - 8000;
    }
  return x;
}
const ev = (at: number, kind: WindowedEvent['kind']): WindowedEvent => ({ at, kind });

describe('placeInBlocks', () => {
  it('puts a boundary around a pause at the pause edges', () => {
    // Word one 0..10080, pause to 11400, word two from 11400; both reported at block 9600.
    const x = signal(24000, [
      [120, 10080],
      [11400, 24000],
    ]);
    const placed = placeInBlocks(x, RATE, BLOCK, [ev(0, 'start'), ev(9600, 'end'), ev(9600, 'start')], []);
    expect(placed).toEqual([120, 10080, 11400]);
  });

  it('puts a boundary in running speech in the middle of its block', () => {
    const x = signal(24000, [[0, 24000]]);
    expect(placeInBlocks(x, RATE, BLOCK, [ev(4800, 'end'), ev(4800, 'start')], [])).toEqual([6000, 6000]);
  });

  it('spreads boundaries that share a block in their order', () => {
    // "had | a | clock": two boundaries in one block, the short word between them.
    const x = signal(24000, [[0, 24000]]);
    const placed = placeInBlocks(
      x,
      RATE,
      BLOCK,
      [ev(21600, 'end'), ev(21600, 'start'), ev(21600, 'end'), ev(21600, 'start')],
      [],
    );
    expect(placed).toEqual([22400, 22400, 23200, 23200]);
  });

  it('ends a block at the sentence end, where the engine flushes a short block', () => {
    // The second sentence starts at 13000; its first block is 13000..15400, the one before ends at 13000.
    const x = signal(30000, [[0, 30000]]);
    expect(placeInBlocks(x, RATE, BLOCK, [ev(12000, 'end')], [13000])).toEqual([12500]);
  });
});
