import { frames, isPlaying } from './platform';
import { R, S } from './state';
import { SILENT } from './silent-clip';

export type Player = HTMLAudioElement & { sid?: string };

/** Who paused the book's sounds: the page being hidden, or a host such as the games overlay. */
export type Holder = 'hidden' | 'host';

const DUCKED = 0.28;
const AMBIENT = 0.7;
const FADE_MS = 350;

/**
 * Pauses are kept per holder. A resume restarts only what its own pause stopped, and while another
 * holder still keeps the book paused it hands its players over instead, so nothing plays before the
 * last hold ends (the page shown again under an open overlay stays silent until the overlay closes).
 */
const holds = new Map<Holder, Player[]>();

/** What the channels tell the rest of the reader; wired by the entry. */
export interface ChannelHooks {
  /** Narration started playing, or paused players resumed: the frame loop has work. */
  play(): void;
  /** Narration ended or was stopped: no word is lit. */
  end(): void;
  /** The platform refused to start narration without a gesture. */
  refused(): void;
}

const NO_HOOKS: ChannelHooks = { play() {}, end() {}, refused() {} };
let hooks: ChannelHooks = NO_HOOKS;

function tryPlay(p: HTMLMediaElement): void {
  try {
    const r = p.play();
    if (r) r.catch(() => {});
  } catch {
    /* refused */
  }
}

/** The start was refused for want of a user gesture (autoplay policy). */
export function isRefusal(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'NotAllowedError';
}

function tryPause(p: HTMLMediaElement): void {
  try {
    p.pause();
  } catch {
    /* ignored */
  }
}

export const Aud = {
  narr: null as unknown as Player,
  amb: null as unknown as Player,
  pool: [] as Player[],
  ok: false,
  ambUrl: null as string | null,
  ambGen: 0,
  ambFadeId: 0,
  /** Every player currently held paused, in the order narration, ambient, effects. */
  get resume(): Player[] {
    return [...holds.values()].flat();
  },

  init(make: () => HTMLAudioElement = () => new Audio(), on: Partial<ChannelHooks> = {}): void {
    hooks = { ...NO_HOOKS, ...on };
    const mk = (): Player => {
      const p = make() as Player;
      p.preload = 'auto';
      p.setAttribute('playsinline', '');
      return p;
    };
    Aud.narr = mk();
    Aud.amb = mk();
    Aud.amb.loop = true;
    Aud.pool = [mk(), mk(), mk(), mk()];
    holds.clear();
    Aud.ok = false;
    Aud.ambUrl = null;
    const n = Aud.narr;
    n.addEventListener('play', () => {
      Aud.duck();
      hooks.play();
    });
    n.addEventListener('pause', () => Aud.duck());
    n.addEventListener('ended', () => {
      Aud.duck();
      hooks.end();
    });
  },

  /** Inside the open button's press: the platform lets players start only from a gesture. */
  unlock(): void {
    if (Aud.ok) return;
    Aud.ok = true;
    for (const p of [Aud.narr, Aud.amb, ...Aud.pool]) {
      try {
        p.src = SILENT;
        const r = p.play();
        // The start may settle after a real sound has taken the player: pause only the silent clip.
        const stop = (): void => {
          if (p.src === SILENT) p.pause();
        };
        if (r) r.then(stop, () => {});
        else stop();
      } catch {
        /* ignored */
      }
    }
  },

  duck(): void {
    Aud.amb.volume = isPlaying(Aud.narr) ? DUCKED : AMBIENT;
  },

  stopNarr(): void {
    tryPause(Aud.narr);
    hooks.end();
  },

  playNarr(url: string): void {
    if (!S.narr || !url) return;
    const n = Aud.narr;
    n.loop = false;
    n.src = url;
    // Only the platform's refusal before a gesture asks for a tap; a file that cannot load (offline, a
    // language not downloaded) or a start cut short by the next page would have a parent tap forever.
    const fail = (e: unknown): void => {
      if (isRefusal(e)) hooks.refused();
    };
    try {
      const r = n.play();
      if (r) r.catch(fail);
    } catch (e) {
      fail(e);
    }
  },

  ambient(url: string): void {
    if (!S.sfx || !url) return;
    Aud.ambGen++;
    if (Aud.ambFadeId) frames.cancel(Aud.ambFadeId);
    Aud.ambFadeId = 0;
    if (url !== Aud.ambUrl) {
      Aud.ambUrl = url;
      Aud.amb.src = url;
    }
    Aud.duck();
    tryPlay(Aud.amb);
  },

  stopAmbient(): void {
    const gen = ++Aud.ambGen;
    if (Aud.ambFadeId) frames.cancel(Aud.ambFadeId);
    Aud.ambFadeId = 0;
    Aud.ambUrl = null;
    const v0 = Aud.amb.volume;
    const t0 = frames.now();
    const step = (now: number): void => {
      if (Aud.ambGen !== gen) {
        Aud.ambFadeId = 0;
        return;
      }
      const k = Math.min(1, Math.max(0, (now - t0) / FADE_MS));
      Aud.amb.volume = v0 * (1 - k);
      if (k < 1) {
        Aud.ambFadeId = frames.request(step);
      } else {
        Aud.ambFadeId = 0;
        tryPause(Aud.amb);
        Aud.duck();
      }
    };
    step(t0);
  },

  sfx(url: string, sid: string): void {
    if (!S.sfx || !url) return;
    if (Aud.pool.some((p) => p.sid === sid && isPlaying(p))) return;
    const p = Aud.pool.find((q) => !isPlaying(q)) ?? Aud.pool[0];
    p.sid = sid;
    p.loop = false;
    p.src = url;
    p.volume = 1;
    tryPlay(p);
  },

  pauseAll(by: Holder = 'host'): void {
    const list = [Aud.narr, Aud.amb, ...Aud.pool].filter(isPlaying);
    const held = holds.get(by) ?? [];
    for (const p of list) {
      tryPause(p);
      if (!held.includes(p)) held.push(p);
    }
    holds.set(by, held);
  },

  resumeAll(by: Holder = 'host'): void {
    const list = holds.get(by) ?? [];
    holds.delete(by);
    const other = holds.keys().next();
    if (!other.done) {
      const keep = holds.get(other.value)!;
      for (const p of list) if (!keep.includes(p)) keep.push(p);
      return;
    }
    for (const p of list) tryPlay(p);
    hooks.play();
  },

  applyToggles(): void {
    if (!S.sfx) {
      for (const p of Aud.pool) tryPause(p);
      tryPause(Aud.amb);
    } else if (R.curScene && Aud.ambUrl) {
      tryPlay(Aud.amb);
    }
    if (!S.narr) Aud.stopNarr();
  },
};
