import type { Channels, Stereo } from './mix';
import { SR } from './sample-rate';

export interface EchoOptions {
  /** Seconds between repeats. */
  time: number;
  /** 0..0.9: how much of each repeat comes back. */
  feedback: number;
  /** Level of the repeats. */
  wet: number;
  /** Repeats lose highs above this (Hz). */
  tone?: number;
  /** Alternate the repeats between left and right. */
  pingPong?: boolean;
  /** Extra seconds rendered for the repeats to fade. */
  tail?: number;
}

/** A feedback echo; stereo out, dry + wet. */
export function echo(input: Channels, opts: EchoOptions): Stereo {
  const { time, feedback, wet, tone = 5000, pingPong = false, tail = 0 } = opts;
  const inL = input[0];
  const inR = input[Math.min(1, input.length - 1)];
  const n = inL.length + Math.round(tail * SR);
  const d = Math.max(1, Math.round(time * SR));
  const bufL = new Float32Array(d);
  const bufR = new Float32Array(d);
  const a = Math.exp((-2 * Math.PI * tone) / SR);
  let lpL = 0,
    lpR = 0,
    idx = 0;
  const outL = new Float32Array(n);
  const outR = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const xl = i < inL.length ? inL[i] : 0;
    const xr = i < inR.length ? inR[i] : 0;
    const yl = bufL[idx];
    const yr = bufR[idx];
    lpL = (1 - a) * yl + a * lpL;
    lpR = (1 - a) * yr + a * lpR;
    if (pingPong) {
      bufL[idx] = 0.5 * (xl + xr) + feedback * lpR;
      bufR[idx] = feedback * lpL;
    } else {
      bufL[idx] = xl + feedback * lpL;
      bufR[idx] = xr + feedback * lpR;
    }
    idx = (idx + 1) % d;
    outL[i] = xl + wet * yl;
    outR[i] = xr + wet * yr;
  }
  return [outL, outR];
}
