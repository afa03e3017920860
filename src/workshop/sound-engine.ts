// The workshop's sound: six effects synthesized per call on one lazily made context, the looped theme and
// ride tracks, one-shot character sounds, and the workshop's own mute switch (not stored).
// The context and media factories are injected so tests can read the schedule.
import { own } from '../shared/docs/read';

export const THEME_SRC = 'assets/audio/theme_brassmere.mp3';
export const RIDE_SRC = 'assets/audio/bicycle_ride.mp3';

/** Character sound per Hero key; any other key sounds like the mouse. */
export const CHARACTER_SFX: Readonly<Record<string, string>> = {
  cat: 'assets/audio/cat_purr.mp3',
  snail: 'assets/audio/snail_shoes.mp3',
  archivist: 'assets/audio/dust.mp3',
  mouse: 'assets/audio/spring.mp3',
};

export interface ParamLike {
  setValueAtTime(v: number, t: number): unknown;
  exponentialRampToValueAtTime(v: number, t: number): unknown;
  linearRampToValueAtTime(v: number, t: number): unknown;
}
export interface OscillatorLike {
  type: OscillatorType;
  frequency: ParamLike;
  connect(node: GainLike): unknown;
  start(t: number): void;
  stop(t: number): void;
}
export interface GainLike {
  gain: ParamLike;
  connect(node: unknown): unknown;
}
export interface ToneContext {
  readonly currentTime: number;
  readonly destination: unknown;
  readonly state: string;
  resume(): Promise<void> | void;
  createOscillator(): OscillatorLike;
  createGain(): GainLike;
}
export interface TrackLike {
  loop: boolean;
  volume: number;
  muted: boolean;
  readonly paused: boolean;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
}

/** One oscillator through its own gain; times in s after the effect's start. */
export interface Voice {
  type: OscillatorType;
  start: number;
  end: number;
  freq: number;
  /** Frequency ramp: exponential unless `linear`; held after it. */
  freqTo?: { value: number; at: number; linear?: boolean };
  gain: number;
  /** The gain's exponential ramp ends with the voice. */
  gainTo: number;
}

const steady = (
  type: OscillatorType,
  freq: number,
  start: number,
  len: number,
  gain: number,
  gainTo: number,
): Voice => ({
  type,
  start,
  end: start + len,
  freq,
  gain,
  gainTo,
});

export type EffectName = 'gearTick' | 'snapSuccess' | 'miss' | 'alarmBell' | 'mouseHorn' | 'completionFanfare';

export const EFFECTS: Readonly<Record<EffectName, readonly Voice[]>> = {
  gearTick: [
    { type: 'triangle', start: 0, end: 0.04, freq: 1200, freqTo: { value: 300, at: 0.04 }, gain: 0.2, gainTo: 0.001 },
  ],
  snapSuccess: [
    { type: 'sine', start: 0, end: 0.08, freq: 800, freqTo: { value: 1400, at: 0.06 }, gain: 0.35, gainTo: 0.001 },
    // C6, E6, G6
    ...[1046.5, 1318.5, 1567.98].map((f, k) => steady('sine', f, 0.04 * k, 0.28, 0.18, 0.0001)),
  ],
  miss: [{ type: 'sine', start: 0, end: 0.12, freq: 320, freqTo: { value: 180, at: 0.12 }, gain: 0.15, gainTo: 0.001 }],
  alarmBell: [1760, 1975.5, 1760, 1975.5].map((f, k) => steady('triangle', f, 0.06 * k, 0.05, 0.25, 0.001)),
  mouseHorn: [
    {
      type: 'sawtooth',
      start: 0,
      end: 0.18,
      freq: 987.77,
      freqTo: { value: 1174.66, at: 0.08, linear: true },
      gain: 0.2,
      gainTo: 0.001,
    },
  ],
  // C5 E5 G5 C6 E6
  completionFanfare: [523.25, 659.25, 783.99, 1046.5, 1318.5].map((f, k) =>
    steady('triangle', f, 0.08 * k, 0.5, 0.22, 0.0001),
  ),
};

function defaultContext(): ToneContext | null {
  const w = globalThis as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const C = w.AudioContext || w.webkitAudioContext;
  return C ? (new C() as unknown as ToneContext) : null;
}

const defaultTrack = (src: string): TrackLike => new Audio(src);

/** Starts playback; a refusal (no gesture yet, missing file) is expected and stays silent. */
function safePlay(a: TrackLike): void {
  const p = a.play();
  if (p && typeof p.catch === 'function') p.catch(() => undefined);
}

export class SoundEngine {
  #ctx: ToneContext | null = null;
  #ctxTried = false;
  #music: TrackLike | null = null;
  #musicSrc = '';
  #ride: TrackLike | null = null;
  #muted = false;
  readonly #makeContext: () => ToneContext | null;
  readonly #makeTrack: (src: string) => TrackLike;

  constructor(opts: { context?: () => ToneContext | null; track?: (src: string) => TrackLike } = {}) {
    this.#makeContext = opts.context ?? defaultContext;
    this.#makeTrack = opts.track ?? defaultTrack;
  }

  get ctx(): ToneContext | null {
    return this.#ctx;
  }
  get musicAudio(): TrackLike | null {
    return this.#music;
  }
  get rideAudio(): TrackLike | null {
    return this.#ride;
  }
  get isMuted(): boolean {
    return this.#muted;
  }
  get currentMusicSrc(): string {
    return this.#musicSrc;
  }

  /** Makes the context on first use; a suspended one is asked to resume (inside a gesture this unlocks it). */
  init(): void {
    if (!this.#ctx && !this.#ctxTried) {
      this.#ctxTried = true;
      try {
        this.#ctx = this.#makeContext();
      } catch {
        this.#ctx = null;
      }
    }
    const ctx = this.#ctx;
    if (ctx && ctx.state === 'suspended') {
      try {
        const p = ctx.resume();
        if (p && typeof p.catch === 'function') p.catch(() => undefined);
      } catch {
        /* stays suspended; effects are silent */
      }
    }
  }

  #play(voices: readonly Voice[]): void {
    if (this.#muted) return;
    this.init();
    const ctx = this.#ctx;
    if (!ctx) return;
    const t = ctx.currentTime;
    for (const v of voices) {
      const osc = ctx.createOscillator();
      const g = ctx.createGain();
      osc.type = v.type;
      osc.frequency.setValueAtTime(v.freq, t + v.start);
      if (v.freqTo) {
        if (v.freqTo.linear) osc.frequency.linearRampToValueAtTime(v.freqTo.value, t + v.freqTo.at);
        else osc.frequency.exponentialRampToValueAtTime(v.freqTo.value, t + v.freqTo.at);
      }
      g.gain.setValueAtTime(v.gain, t + v.start);
      g.gain.exponentialRampToValueAtTime(v.gainTo, t + v.end);
      osc.connect(g);
      g.connect(ctx.destination);
      osc.start(t + v.start);
      osc.stop(t + v.end);
    }
  }

  playGearTick(): void {
    this.#play(EFFECTS.gearTick);
  }
  playSnapSuccess(): void {
    this.#play(EFFECTS.snapSuccess);
  }
  playMiss(): void {
    this.#play(EFFECTS.miss);
  }
  playAlarmBell(): void {
    this.#play(EFFECTS.alarmBell);
  }
  playMouseHorn(): void {
    this.#play(EFFECTS.mouseHorn);
  }
  playCompletionFanfare(): void {
    this.#play(EFFECTS.completionFanfare);
  }

  /** Starts the looped theme unless the same track is already playing. */
  playMusic(src: string = THEME_SRC): void {
    const cur = this.#music;
    if (cur && this.#musicSrc === src && !cur.paused) return;
    try {
      cur?.pause();
      this.#music = null;
      const a = this.#makeTrack(src);
      a.loop = true;
      a.volume = 0.35;
      a.muted = this.#muted;
      this.#music = a;
      this.#musicSrc = src;
      // a refused start leaves it paused, so the next call makes a fresh element
      safePlay(a);
    } catch (e) {
      console.warn('Audio playback prevented:', e);
    }
  }

  stopMusic(): void {
    const a = this.#music;
    if (!a) return;
    a.pause();
    a.currentTime = 0;
  }

  playRideTrack(): void {
    try {
      if (!this.#ride) {
        this.#ride = this.#makeTrack(RIDE_SRC);
        this.#ride.loop = true;
      }
      const a = this.#ride;
      a.volume = 0.45;
      a.muted = this.#muted;
      if (a.paused) safePlay(a);
    } catch {
      /* no ride track on this device */
    }
  }

  stopRideTrack(): void {
    const a = this.#ride;
    if (!a) return;
    a.pause();
    a.currentTime = 0;
  }

  playCharacterSfx(key: string): void {
    if (this.#muted) return;
    try {
      const a = this.#makeTrack(own(CHARACTER_SFX, key) ?? CHARACTER_SFX.mouse);
      a.volume = 0.55;
      safePlay(a);
    } catch {
      /* a missing sound plays nothing */
    }
  }

  /** Flips the mute state; the tracks keep playing silently, so unmuting resumes them where they are. */
  toggleMute(): boolean {
    this.#muted = !this.#muted;
    if (this.#music) this.#music.muted = this.#muted;
    if (this.#ride) this.#ride.muted = this.#muted;
    return this.#muted;
  }
}
