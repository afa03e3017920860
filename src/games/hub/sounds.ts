// The games' synthesized effects. No sound files: each effect is a short oscillator sweep with its own
// gain envelope. One audio context for the page, made on the first tone played with sound on; each
// opening gets its own effects record, whose delayed tones wait on that opening's timers.

import type { GameSounds } from '../types';

/** C5 D5 E5 G5 A5 C6, the C major pentatonic at A4 = 440 Hz. */
export const PENTA = [523.25, 587.33, 659.25, 783.99, 880, 1046.5] as const;

export interface SoundDeps {
  /** True while the reader's sound button shows `muted`; read at every tone. */
  muted(): boolean;
  /** The platform's audio context, made on demand; null where there is none. */
  newContext(): AudioContext | null;
  /** Runs a delayed tone of `squeak` or `ok`. */
  later(fn: () => void, ms: number): void;
}

export function makeSounds(deps: SoundDeps): GameSounds {
  let actx: AudioContext | null = null;
  const sfx: GameSounds = {
    on: () => !deps.muted(),
    tone(f0, f1, dur, vol, type) {
      if (!sfx.on()) return;
      try {
        actx ??= deps.newContext();
        if (!actx) return;
        if (actx.state === 'suspended') void actx.resume().catch(() => {});
        const t = actx.currentTime;
        const osc = actx.createOscillator();
        const gain = actx.createGain();
        osc.type = type || 'sine';
        osc.frequency.setValueAtTime(f0, t);
        osc.frequency.exponentialRampToValueAtTime(f1, t + dur);
        gain.gain.setValueAtTime(0.0001, t);
        gain.gain.exponentialRampToValueAtTime(vol || 0.18, t + 0.02);
        gain.gain.exponentialRampToValueAtTime(0.0001, t + dur);
        osc.connect(gain).connect(actx.destination);
        osc.start(t);
        osc.stop(t + dur + 0.02);
      } catch {
        /* no audio, or a ramp refused its value: this tone stays silent */
      }
    },
    squeak() {
      sfx.tone(1500, 2400, 0.12, 0.2, 'sine');
      deps.later(() => sfx.tone(1900, 2800, 0.1, 0.16, 'sine'), 130);
    },
    note(i, dur) {
      const f = PENTA[((i % 6) + 6) % 6];
      sfx.tone(f, f, dur || 0.35, 0.2, 'triangle');
    },
    ok() {
      [0, 2, 4, 5].forEach((n, k) => {
        if (k === 0) sfx.note(n, 0.25);
        else deps.later(() => sfx.note(n, 0.25), 110 * k);
      });
    },
    oops: () => sfx.tone(300, 200, 0.22, 0.14, 'sawtooth'),
    snap: () => sfx.tone(700, 900, 0.07, 0.16, 'triangle'),
  };
  return sfx;
}

/** One context for every caller: made by `make` on the first call that gets one, then kept. */
export function oneContext(make: () => AudioContext | null): () => AudioContext | null {
  let made: AudioContext | null = null;
  return () => (made ??= make());
}

const pageContext = oneContext(() => {
  const w = window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const C = w.AudioContext ?? w.webkitAudioContext;
  return C ? new C() : null;
});

/** The page's effects for one opening: silent while the reader's sound button is muted. */
export function pageSounds(later: SoundDeps['later']): GameSounds {
  return makeSounds({
    muted: () => !!document.getElementById('btnSfx')?.classList.contains('muted'),
    newContext: pageContext,
    later,
  });
}
