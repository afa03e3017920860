/*
 * Checks the synthesized effects against a fake audio context, so no real sound hardware is
 * involved. Each tone builds stub oscillator and gain nodes, and it enters the record only when
 * its oscillator is told to stop, so a silent call leaves the list unchanged. Delayed tones wait
 * in a plain queue that the test runs by hand, and the mute switch is a field it can flip between
 * steps. Recorded lengths include the 20 ms that the code adds before stopping: 0.22 s reads as
 * 240.
 */
import { describe, expect, it, vi } from 'vitest';
import { PENTA, makeSounds, oneContext } from './sounds';

/** A recording stand-in for the audio context: each tone as [type, f0, f1, peak, duration]. */
function fakeAudio() {
  const tones: (string | number)[][] = [];
  let made = 0;
  const ctx = {
    state: 'running',
    currentTime: 10,
    destination: {},
    resume: vi.fn(async () => {}),
    createOscillator() {
      const freqs: number[] = [];
      let tone: (string | number)[] = [];
      const osc = {
        type: '',
        frequency: {
          setValueAtTime: (f: number) => void freqs.push(f),
          exponentialRampToValueAtTime(f: number) {
            // as the platform does: an exponential ramp cannot reach 0
            if (f <= 0) throw new RangeError('ramp to 0');
            freqs.push(f);
          },
        },
        connect(g: { peak: number[] }) {
          // The peak is already known here because `tone` sets its gain ramps before connecting.
          // The returned object lets the chained connect to the destination succeed.
          tone = [osc.type, ...freqs, ...g.peak];
          return { connect: () => {} };
        },
        start: () => {},
        stop(t: number) {
          // The fake clock stands at 10, so this leaves the length in milliseconds; rounding hides
          // floating-point error.
          tone.push(Math.round((t - 10) * 1000));
          tones.push(tone);
        },
      };
      return osc;
    },
    createGain() {
      // the first ramp goes to the peak
      const g = {
        peak: [] as number[],
        gain: {
          setValueAtTime: () => {},
          exponentialRampToValueAtTime: (v: number) => void (g.peak.length === 0 && g.peak.push(v)),
        },
      };
      return g;
    },
  };
  return {
    tones,
    made: () => made,
    ctx,
    newContext: () => {
      made++;
      return ctx as unknown as AudioContext;
    },
  };
}

function setup(muted = false) {
  const a = fakeAudio();
  const timers: [number, () => void][] = [];
  const state = { muted };
  const sfx = makeSounds({
    muted: () => state.muted,
    newContext: a.newContext,
    later: (fn, ms) => void timers.push([ms, fn]),
  });
  // Empties the queue before running it, in the order queued and whatever the delays.
  const runTimers = () => timers.splice(0).forEach(([, fn]) => fn());
  return { a, sfx, state, timers, runTimers };
}

describe('game sounds', () => {
  it.each([
    ['oops', () => [['sawtooth', 300, 200, 0.14, 240]]],
    ['snap', () => [['triangle', 700, 900, 0.16, 90]]],
    [
      'squeak',
      () => [
        ['sine', 1500, 2400, 0.2, 140],
        ['sine', 1900, 2800, 0.16, 120],
      ],
    ],
    ['ok', () => [0, 2, 4, 5].map((i) => ['triangle', PENTA[i], PENTA[i], 0.2, 270])],
  ] as const)('%s plays exactly its tones', (name, want) => {
    const { a, sfx, runTimers } = setup();
    sfx[name]();
    runTimers();
    expect(a.tones).toEqual(want());
  });

  // The first note of `ok` plays at once and queues nothing, so three delays come from it, 110
  // times 1, 2 and 3.
  it('starts the delayed tones of ok at 110 ms steps and squeak’s second at 130 ms', () => {
    const { sfx, timers } = setup();
    sfx.ok();
    sfx.squeak();
    expect(timers.map(([ms]) => ms)).toEqual([110, 220, 330, 130]);
  });

  it.each([
    [6, undefined, PENTA[0], 370, 'index 6 is index 0; no duration gives 0.35 s'],
    [3, 0, PENTA[3], 370, 'duration 0 gives 0.35 s'],
    [1, 0.5, PENTA[1], 520, 'a given duration'],
  ])('note(%i, %s) plays %f Hz for %i ms (%s)', (i, dur, f, ms, _why) => {
    const { a, sfx } = setup();
    sfx.note(i, dur);
    expect(a.tones).toEqual([['triangle', f, f, 0.2, ms]]);
  });

  // The ramp to 0 throws before the oscillator is connected or stopped, so only the first call
  // leaves a tone.
  it('tone defaults: vol 0 peaks at 0.18, no type is sine; a ramp to 0 Hz is silent and raises nothing', () => {
    const { a, sfx } = setup();
    sfx.tone(400, 500, 0.1, 0);
    expect(() => sfx.tone(400, 0, 0.1, 0.2, 'square')).not.toThrow();
    expect(a.tones).toEqual([['sine', 400, 500, 0.18, 120]]);
  });

  // The muted `ok` drops its first note but still queues three; the one run while unmuted is the
  // single tone recorded.
  it('while muted nothing sounds and no context is made; the switch is read again for each delayed note', () => {
    const { a, sfx, state, timers } = setup(true);
    sfx.ok();
    expect(sfx.on()).toBe(false);
    expect(a.made()).toBe(0);
    state.muted = false;
    timers[0][1]();
    state.muted = true;
    timers[1][1]();
    expect(a.made()).toBe(1);
    expect(a.tones).toHaveLength(1);
  });

  it('makes one context for the page and wakes it when suspended', () => {
    const { a, sfx } = setup();
    a.ctx.state = 'suspended';
    sfx.snap();
    sfx.oops();
    expect(a.made()).toBe(1);
    expect(a.ctx.resume).toHaveBeenCalled();
  });

  // Each effects record caches its own context, so the sharing has to come from the wrapped
  // factory passed to both.
  it('shares one context among the effects records of every opening', () => {
    const a = fakeAudio();
    const newContext = oneContext(a.newContext);
    const first = makeSounds({ muted: () => false, newContext, later: () => {} });
    const second = makeSounds({ muted: () => false, newContext, later: () => {} });
    first.snap();
    second.snap();
    expect(a.made()).toBe(1);
    expect(a.tones).toHaveLength(2);
  });

  it('stays silent without audio support', () => {
    const sfx = makeSounds({ muted: () => false, newContext: () => null, later: () => {} });
    expect(() => sfx.squeak()).not.toThrow();
  });
});
