// The book's instruments: mechanical-musical and soft. Each is a Voice (Hz, seconds, velocity, rng).
import {
  MODES,
  adsr,
  additive,
  applyEnv,
  breakpoints,
  fadeEdges,
  modal,
  osc,
  perc,
  pluck,
  svf,
  vibrato,
  white,
} from '../kit/sound/dsp';
import type { Mode, Rng, Voice } from '../kit/sound/dsp';
import { SR } from '../kit/sound/dsp';

const spread = (rng: Rng, k: number): number[] => Array.from({ length: k }, () => rng());

/** Higher notes of struck instruments ring shorter, as real bars and tines do. */
function scaled(modes: readonly Mode[], freq: number, ref: number, power: number, velocity: number): Mode[] {
  const k = Math.pow(ref / freq, power);
  // Harder strikes bring out the upper modes.
  return modes.map((m, i) => ({ ...m, t60: m.t60 * k, amp: i === 0 ? m.amp : m.amp * (0.5 + velocity) }));
}

/** A few ms of bright noise: the pin or mallet touching the bar. */
function strikeNoise(rng: Rng, cutoff: number, seconds: number, amp: number): Float32Array {
  const n = Math.round(seconds * SR);
  return applyEnv(
    svf(white(n, rng), 'highpass', cutoff, 0.7),
    perc(n, 0.0003, seconds).map((v) => v * amp),
  );
}

function withTransient(body: Float32Array, click: Float32Array): Float32Array {
  for (let i = 0; i < click.length && i < body.length; i++) body[i] += click[i];
  return body;
}

export const musicBox: Voice = (f, _s, vel, rng) =>
  withTransient(
    modal(f, 2.8 * Math.pow(523 / f, 0.3), scaled(MODES.musicBox, f, 523, 0.35, vel), {
      attack: 0.0008,
      phases: spread(rng, 4),
    }),
    strikeNoise(rng, 5000, 0.004, 0.04),
  );

export const celesta: Voice = (f, _s, vel, rng) =>
  modal(f, 2.2 * Math.pow(523 / f, 0.3), scaled(MODES.celesta, f, 523, 0.3, vel), {
    attack: 0.002,
    phases: spread(rng, 4),
  });

export const glockenspiel: Voice = (f, _s, vel, rng) =>
  withTransient(
    modal(f, 3, scaled(MODES.glockenspiel, f, 1046, 0.3, vel), { attack: 0.001, phases: spread(rng, 4) }),
    strikeNoise(rng, 6000, 0.003, 0.03),
  );

export const marimba: Voice = (f, _s, vel, rng) => {
  const k = Math.min(2.2, Math.pow(440 / f, 0.5));
  return withTransient(
    modal(f, 1.2 * k, scaled(MODES.marimba, f, 440, 0.5, vel), { attack: 0.0015, phases: spread(rng, 3) }),
    svf(strikeNoise(rng, 200, 0.01, 0.15), 'lowpass', 1500, 0.7),
  );
};

export const xylophone: Voice = (f, _s, vel, rng) =>
  withTransient(
    modal(f, 0.8, scaled(MODES.xylophone, f, 880, 0.4, vel), { attack: 0.0008, phases: spread(rng, 3) }),
    strikeNoise(rng, 3000, 0.004, 0.08),
  );

/** A small handbell, lowpassed so it rings warm instead of sharp. */
export const softBell: Voice = (f, _s, vel, rng) =>
  svf(
    modal(f, 3.5, scaled(MODES.bell, f, 880, 0.25, vel), { attack: 0.002, phases: spread(rng, 8) }),
    'lowpass',
    5000,
    0.6,
  );

/** A harp, its pluck noise softened so the arpeggios stay round. */
export const harp: Voice = (f, _s, vel, rng) =>
  svf(
    pluck(f, 3, rng, { t60: 2.6 * Math.pow(330 / f, 0.3), brightness: 0.45 + 0.3 * vel, position: 0.28 }),
    'lowpass',
    Math.min(7000, f * 12),
    0.6,
  );

/** A nylon-string guitar: darker, shorter than the harp. */
export const guitar: Voice = (f, _s, vel, rng) =>
  svf(pluck(f, 2, rng, { t60: 1.6, brightness: 0.25 + 0.25 * vel, position: 0.2 }), 'lowpass', 3500, 0.6);

/** A plucked upright-bass-like low note with a rounded sine body. */
export const bass: Voice = (f, _s, vel, rng) => {
  const n = Math.round(1.4 * SR);
  const body = applyEnv(osc('sine', f, n), perc(n, 0.004, 1.1));
  const str = pluck(f, 1.4, rng, { t60: 1.0, brightness: 0.15 + 0.2 * vel, position: 0.25 });
  for (let i = 0; i < n; i++) body[i] = 0.7 * body[i] + 0.5 * str[i];
  // The string's pluck noise reaches far up; a bass under a narrator wants only its warmth.
  return svf(body, 'lowpass', 1200, 0.6);
};

/** A breathy wooden flute with delayed vibrato; sustains for the note's length. */
export const flute: Voice = (f, s, _vel, rng) => {
  const len = s + 0.18;
  const n = Math.round(len * SR);
  const freq = vibrato(f, n, 5.2, 0.18, 0.25);
  const tone = additive(freq, n, [
    { ratio: 1, amp: 1 },
    { ratio: 2, amp: 0.22 },
    { ratio: 3, amp: 0.07 },
  ]);
  const breath = svf(white(n, rng), 'bandpass', f * 2, 2.5);
  for (let i = 0; i < n; i++) tone[i] += 0.18 * breath[i];
  return applyEnv(tone, adsr(n, { attack: 0.07, decay: 0.12, sustain: 0.8, release: 0.18 }));
};

/** A soft clarinet: odd harmonics of a square, mellowed. */
export const clarinet: Voice = (f, s) => {
  const len = s + 0.12;
  const n = Math.round(len * SR);
  const tone = svf(osc('square', vibrato(f, n, 4.8, 0.08, 0.3), n), 'lowpass', Math.min(4000, f * 3.2), 0.6);
  return applyEnv(tone, adsr(n, { attack: 0.04, decay: 0.1, sustain: 0.75, release: 0.12 }));
};

/** A warm pad: detuned saws under a low cutoff with slow swell; rings 1.2 s past the note. */
export const pad: Voice = (f, s, _vel, rng) => {
  const len = s + 1.2;
  const n = Math.round(len * SR);
  const mix = new Float32Array(n);
  for (const cents of [-7, 0, 6]) {
    const w = osc('saw', f * Math.pow(2, cents / 1200), n, rng());
    for (let i = 0; i < n; i++) mix[i] += w[i] / 3;
  }
  const sub = osc('triangle', f / 2, n);
  for (let i = 0; i < n; i++) mix[i] += 0.25 * sub[i];
  const cutoff = breakpoints(
    n,
    [
      [0, 500],
      [Math.min(1, len / 2), 1300],
      [len, 700],
    ],
    'exp',
  );
  return applyEnv(
    svf(mix, 'lowpass', cutoff, 0.6),
    adsr(n, { attack: Math.min(0.8, s / 2), decay: 0.5, sustain: 0.85, release: 1.2 }),
  );
};

/** A glassy sine choir for snow and wonder: a pure tone with a slow shimmer. */
export const glassPad: Voice = (f, s) => {
  const len = s + 1.5;
  const n = Math.round(len * SR);
  const tone = additive(vibrato(f, n, 0.35, 0.05), n, [
    { ratio: 1, amp: 1 },
    { ratio: 2, amp: 0.2 },
    { ratio: 3.01, amp: 0.06 },
  ]);
  return applyEnv(tone, adsr(n, { attack: Math.min(1.2, s / 2), decay: 0.5, sustain: 0.9, release: 1.5 }));
};

/** A clock's tick: a small wooden block with a brass click on top; `f` sets its size. */
export const tickVoice: Voice = (f, _s, vel, rng) => {
  const body = modal(f, 0.12, MODES.woodBlock, { attack: 0.0004, phases: spread(rng, 4) });
  const click = strikeNoise(rng, 2500, 0.006, 0.35 + 0.3 * vel);
  return fadeEdges(withTransient(body, svf(click, 'bandpass', f * 3, 1.5)), 0, 0.01);
};
