import { SR } from './sample-rate';
import { fadeEdges } from './envelopes';

/** One resonance of a struck body. */
export interface Mode {
  /** Frequency as a multiple of the fundamental. */
  ratio: number;
  amp: number;
  /** Seconds to fall 60 dB. */
  t60: number;
}

export interface StrikeOptions {
  /** Rise time in seconds; a few ms keeps hard strikes from clicking. */
  attack?: number;
  /** Starting phase per mode (cycles); a seeded spread avoids identical attacks. */
  phases?: readonly number[];
}

/**
 * A struck body as a sum of exponentially decaying sines (each a two-pole resonator), the
 * core of bells, music-box tines, celesta, marimba, wood blocks.
 */
export function modal(freq: number, seconds: number, modes: readonly Mode[], opts: StrikeOptions = {}): Float32Array {
  const n = Math.round(seconds * SR);
  const out = new Float32Array(n);
  modes.forEach((m, k) => {
    const f = freq * m.ratio;
    if (f <= 0 || f > 0.45 * SR || m.amp === 0) return;
    const r = Math.exp(-Math.log(1000) / (m.t60 * SR));
    const w = (2 * Math.PI * f) / SR;
    const ph = 2 * Math.PI * (opts.phases?.[k] ?? 0);
    // Recursive sine: y[i] = 2 r cos(w) y[i-1] - r^2 y[i-2].
    const c = 2 * r * Math.cos(w);
    const r2 = r * r;
    let y1 = (m.amp * Math.sin(ph - w)) / r;
    let y2 = (m.amp * Math.sin(ph - 2 * w)) / r2;
    const end = Math.min(n, Math.round(m.t60 * 1.2 * SR));
    for (let i = 0; i < end; i++) {
      const y = c * y1 - r2 * y2;
      out[i] += y;
      y2 = y1;
      y1 = y;
    }
  });
  const a = Math.max(1, Math.round((opts.attack ?? 0.001) * SR));
  for (let i = 0; i < Math.min(a, n); i++) out[i] *= Math.sin((0.5 * Math.PI * i) / a);
  return fadeEdges(out, 0, Math.min(0.02, seconds / 4));
}

/** Resonance tables of the instruments, measured shapes simplified by ear. */
export const MODES = {
  /** A church-bell family tuned bell: hum, prime, minor-third tierce, quint, nominal. */
  bell: [
    { ratio: 0.5, amp: 0.35, t60: 5 },
    { ratio: 1, amp: 1, t60: 3.5 },
    { ratio: 1.19, amp: 0.45, t60: 2.8 },
    { ratio: 1.5, amp: 0.25, t60: 2.2 },
    { ratio: 2, amp: 0.5, t60: 1.8 },
    { ratio: 2.52, amp: 0.18, t60: 1.1 },
    { ratio: 3.01, amp: 0.14, t60: 0.8 },
    { ratio: 4.1, amp: 0.08, t60: 0.45 },
  ],
  /** A steel comb tine: strong fundamental, inharmonic cantilever overtones that die fast. */
  musicBox: [
    { ratio: 1, amp: 1, t60: 2.4 },
    { ratio: 2.0, amp: 0.06, t60: 1.2 },
    { ratio: 5.93, amp: 0.22, t60: 0.35 },
    { ratio: 11.4, amp: 0.07, t60: 0.12 },
  ],
  celesta: [
    { ratio: 1, amp: 1, t60: 1.8 },
    { ratio: 2, amp: 0.12, t60: 0.9 },
    { ratio: 3.98, amp: 0.08, t60: 0.35 },
    { ratio: 9.8, amp: 0.03, t60: 0.1 },
  ],
  glockenspiel: [
    { ratio: 1, amp: 1, t60: 2.6 },
    { ratio: 2.76, amp: 0.35, t60: 1.0 },
    { ratio: 5.4, amp: 0.18, t60: 0.45 },
    { ratio: 8.93, amp: 0.08, t60: 0.2 },
  ],
  /** A tuned rosewood bar: the undercut puts the first overtone near two octaves. */
  marimba: [
    { ratio: 1, amp: 1, t60: 0.9 },
    { ratio: 3.93, amp: 0.22, t60: 0.22 },
    { ratio: 9.2, amp: 0.05, t60: 0.06 },
  ],
  xylophone: [
    { ratio: 1, amp: 1, t60: 0.55 },
    { ratio: 3.0, amp: 0.3, t60: 0.25 },
    { ratio: 6.1, amp: 0.1, t60: 0.08 },
  ],
  woodBlock: [
    { ratio: 1, amp: 1, t60: 0.09 },
    { ratio: 1.58, amp: 0.5, t60: 0.06 },
    { ratio: 2.71, amp: 0.25, t60: 0.04 },
    { ratio: 4.2, amp: 0.12, t60: 0.02 },
  ],
  /** A small brass clock gong or bicycle-bell dome. */
  dome: [
    { ratio: 1, amp: 1, t60: 1.6 },
    { ratio: 2.32, amp: 0.55, t60: 1.1 },
    { ratio: 4.25, amp: 0.3, t60: 0.6 },
    { ratio: 6.63, amp: 0.15, t60: 0.35 },
  ],
} satisfies Record<string, readonly Mode[]>;
