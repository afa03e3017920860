// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Aud, type Player } from './sound-channels';
import { R, S } from './state';
import { manualFrames } from './testing';
import { SILENT } from './silent-clip';

/** A media element stand-in: play/pause flip `paused` and fire the events the channels listen to. */
class FakeMedia extends EventTarget {
  /**
   * A new player starts paused, so nothing counts as playing until a test starts it.
   */
  paused = true;
  ended = false;
  currentTime = 0;
  volume = 1;
  loop = false;
  preload = '';
  src = '';
  readyState = 4;
  /** The name of the error a start rejects with, none to play. */
  refuse: string | null = null;
  attrs: Record<string, string> = {};
  setAttribute(k: string, v: string): void {
    this.attrs[k] = v;
  }
  /**
   * A start with `refuse` set rejects and leaves `paused` as it was, with no event sent. A
   * successful start sends 'play' before it returns, so the ducking and the hooks have already run
   * when the caller goes on.
   */
  play(): Promise<void> {
    if (this.refuse) return Promise.reject(new DOMException('start failed', this.refuse));
    this.paused = false;
    this.ended = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  }
  pause(): void {
    // A second pause sends no event, as with a real media element.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  /**
   * Both flags change before the event goes out, because the 'ended' listener recomputes the
   * ambient volume and has to find the narration already stopped.
   */
  end(): void {
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event('ended'));
  }
}

const fake = (p: Player): FakeMedia => p as unknown as FakeMedia;
/**
 * Labels follow the fixed order narr, amb, fx0 to fx3, whatever order the sounds were started in,
 * so the expected lists can be compared exactly.
 */
const playing = (): string[] =>
  [Aud.narr, Aud.amb, ...Aud.pool]
    .filter((p) => !p.paused && !p.ended)
    .map((p) => (p === Aud.narr ? 'narr' : p === Aud.amb ? 'amb' : 'fx' + Aud.pool.indexOf(p)));

let clock: ReturnType<typeof manualFrames>;
/** What the channels told the rest of the reader, in order. */
let told: string[] = [];
beforeEach(() => {
  // The frame clock is swapped first, so a fade started by a test runs only when that test flushes
  // it.
  clock = manualFrames();
  told = [];
  Aud.init(() => new FakeMedia() as unknown as HTMLAudioElement, {
    play: () => void told.push('play'),
    end: () => void told.push('end'),
    refused: () => void told.push('refused'),
  });
  // `S` and `R` are module state shared by the tests, and some tests switch settings off or set a
  // scene; without this reset the change would leak into the next test.
  Object.assign(S, { narr: true, sfx: true, text: true, hints: true });
  R.curScene = null;
  document.body.innerHTML = '<div id="toast" hidden></div><div id="textInner"></div>';
});
afterEach(() => clock.restore());

describe('what the channels tell', () => {
  it.each([
    ['narration starts', () => void Aud.narr.play(), ['play']],
    ['narration ends', () => (Aud.narr.play(), fake(Aud.narr).end()), ['play', 'end']],
    ['narration is stopped', () => (Aud.narr.play(), Aud.stopNarr()), ['play', 'end']],
    ['an effect plays', () => Aud.sfx('snd/a.mp3', 'a'), []],
    ['a hold ends', () => (Aud.narr.play(), Aud.pauseAll('host'), Aud.resumeAll('host')), ['play', 'play', 'play']],
  ])('%s', (_what, act, want) => {
    // The hold case expects three 'play': one from the first start, one from the event when
    // `resumeAll` restarts the narration, and one from the hook `resumeAll` calls itself. A stop
    // gives 'end' because `stopNarr` calls that hook directly; the 'pause' listener only adjusts
    // the volume.
    act();
    expect(told).toEqual(want);
  });
});

describe('players', () => {
  it('preload in full and play inline; only the ambient player loops', () => {
    for (const p of [Aud.narr, Aud.amb, ...Aud.pool]) {
      expect(p.preload).toBe('auto');
      expect(fake(p).attrs.playsinline).toBe('');
    }
    expect(Aud.amb.loop).toBe(true);
    expect(Aud.narr.loop).toBe(false);
  });
  it('a silent start that settles late leaves a real sound playing', async () => {
    Aud.unlock();
    Aud.playNarr('snd/n.mp3');
    Aud.ambient('snd/amb.mp3');
    // These turns let the callbacks of the silent starts run. They pause a player only if its
    // `src` is still the silent clip, so the four effect players stop while narration and ambient
    // go on.
    await Promise.resolve();
    await Promise.resolve();
    expect(playing()).toEqual(['narr', 'amb']);
  });
  it('unlock starts each player once with the silent clip, only the first time', async () => {
    Aud.unlock();
    expect(Aud.ok).toBe(true);
    expect(Aud.narr.src).toBe(SILENT);
    await Promise.resolve();
    expect(playing()).toEqual([]);
    Aud.narr.src = 'snd/a.mp3';
    // The second call returns at the `ok` flag, so the address set just above survives.
    Aud.unlock();
    expect(Aud.narr.src).toBe('snd/a.mp3');
  });
});

describe('ducking and narration', () => {
  it('ducks the ambient loop while the narration plays', () => {
    Aud.ambient('snd/amb.mp3');
    expect(Aud.amb.volume).toBe(0.7);
    Aud.playNarr('snd/n.mp3');
    // The volume drops through the 'play' listener on the narration, not through `playNarr`
    // itself; pausing and ending bring it back the same way.
    expect(Aud.amb.volume).toBe(0.28);
    Aud.narr.pause();
    expect(Aud.amb.volume).toBe(0.7);
    Aud.narr.play();
    fake(Aud.narr).end();
    expect(Aud.amb.volume).toBe(0.7);
  });
  it.each([
    ['NotAllowedError', true, 'refused before a gesture: a tap helps'],
    ['NotSupportedError', false, 'the file cannot be loaded: a tap would not help'],
    ['AbortError', false, 'cut short by a newer start'],
  ])('a start that fails with %s tells of a refusal: %s (%s)', async (name, shown) => {
    fake(Aud.narr).refuse = name;
    Aud.playNarr('snd/n.mp3');
    // The rejection reaches its handler in a later microtask, so the test waits for a timer before
    // looking at what was told.
    await new Promise((r) => setTimeout(r, 0));
    expect(told.includes('refused')).toBe(shown);
    expect(Aud.narr.src).toBe('snd/n.mp3');
  });
  it('plays nothing with narration off', () => {
    S.narr = false;
    Aud.narr.src = 'snd/old.mp3';
    Aud.playNarr('snd/title.mp3');
    expect(Aud.narr.src).toBe('snd/old.mp3');
  });
});

describe('ambient loop', () => {
  it('keeps the position for the same address and starts a new one from its beginning', () => {
    Aud.ambient('snd/a.mp3');
    Aud.amb.currentTime = 7;
    Aud.amb.pause();
    // For an unchanged address `ambient` leaves `src` alone, since assigning it on a real element
    // reloads the sound and loses the position.
    Aud.ambient('snd/a.mp3');
    expect(Aud.amb.currentTime).toBe(7);
    expect(playing()).toEqual(['amb']);
    Aud.ambient('snd/b.mp3');
    expect(Aud.amb.src).toBe('snd/b.mp3');
  });
  it('fades out linearly over 350 ms, then pauses and restores the duck volume', () => {
    clock.setNow(1000);
    Aud.ambient('snd/a.mp3');
    Aud.stopAmbient();
    expect(Aud.ambUrl).toBeNull();
    // The first fade step runs at once with no time elapsed, so the volume is still 0.7. At 1175,
    // 175 of 350 ms have passed and it is 0.7 × 0.5 = 0.35. At 1350 the player is paused, and only
    // then does the volume go back to 0.7.
    expect(Aud.amb.volume).toBeCloseTo(0.7);
    clock.flush(1175);
    expect(Aud.amb.volume).toBeCloseTo(0.35);
    clock.flush(1350);
    expect(Aud.amb.paused).toBe(true);
    expect(Aud.amb.volume).toBe(0.7);
    expect(Aud.ambFadeId).toBe(0);
  });
  it('lets a later ambient take over a running fade and restart a stopped address', () => {
    clock.setNow(0);
    Aud.ambient('snd/a.mp3');
    Aud.amb.currentTime = 5;
    Aud.stopAmbient();
    clock.flush(100);
    // `stopAmbient` has already cleared `ambUrl`, so this address counts as new and `src` is
    // assigned again. The call also cancels the queued fade step, so the flush at 400 has nothing
    // left that could pause the loop.
    Aud.ambient('snd/a.mp3'); // the same address after a stop starts over
    expect(Aud.ambUrl).toBe('snd/a.mp3');
    clock.flush(400);
    expect(Aud.amb.paused).toBe(false);
    expect(Aud.amb.volume).toBe(0.7);
  });
  it('does nothing with the sound switched off', () => {
    S.sfx = false;
    Aud.ambient('snd/a.mp3');
    Aud.sfx('snd/x.mp3', 'x');
    expect(playing()).toEqual([]);
    expect(Aud.ambUrl).toBeNull();
  });
});

describe('effect pool', () => {
  it('does not layer a sound over itself, takes the first free player, and cuts the first when all play', () => {
    Aud.sfx('snd/a.mp3', 'a');
    Aud.sfx('snd/a.mp3', 'a');
    expect(playing()).toEqual(['fx0']);
    Aud.sfx('snd/b.mp3', 'b');
    Aud.sfx('snd/c.mp3', 'c');
    Aud.sfx('snd/d.mp3', 'd');
    expect(playing()).toEqual(['fx0', 'fx1', 'fx2', 'fx3']);
    // With all four players busy the search finds no free one and falls back to index 0, replacing
    // sound 'a'.
    Aud.sfx('snd/e.mp3', 'e');
    expect(Aud.pool[0].sid).toBe('e');
    expect(Aud.pool[0].src).toBe('snd/e.mp3');
    fake(Aud.pool[2]).end();
    Aud.sfx('snd/f.mp3', 'f');
    expect(Aud.pool[2].sid).toBe('f');
    expect(Aud.pool[2].volume).toBe(1);
  });
});

describe('pause and resume', () => {
  function startAll(): void {
    Aud.ambient('snd/amb.mp3');
    Aud.playNarr('snd/n.mp3');
    Aud.sfx('snd/x.mp3', 'x');
  }
  it('pauses what plays and resumes exactly that', () => {
    startAll();
    // An effect that ended before the pause is not playing, so it is not held and must not come
    // back on resume.
    fake(Aud.pool[0]).end();
    Aud.pauseAll();
    expect(playing()).toEqual([]);
    expect(Aud.amb.volume).toBe(0.7);
    Aud.resumeAll();
    expect(playing()).toEqual(['narr', 'amb']);
  });
  it('with nothing playing keeps an empty list', () => {
    Aud.pauseAll();
    Aud.resumeAll();
    expect(playing()).toEqual([]);
  });
  it('page hidden while the overlay holds: showing it restarts nothing, closing the overlay restarts all', () => {
    startAll();
    Aud.pauseAll('host');
    // The host's pause has already stopped all three players, so this hold starts with an empty
    // list, and releasing it adds nothing to the host's.
    Aud.pauseAll('hidden');
    Aud.resumeAll('hidden');
    expect(playing()).toEqual([]);
    Aud.resumeAll('host');
    expect(playing()).toEqual(['narr', 'amb', 'fx0']);
  });
  it('overlay opened while hidden: showing the page waits for the overlay to close', () => {
    startAll();
    Aud.pauseAll('hidden');
    Aud.pauseAll('host');
    // Here the 'hidden' hold owns the three players. Its release passes them to the 'host' hold,
    // which restarts them when it is released in turn.
    Aud.resumeAll('hidden');
    expect(playing()).toEqual([]);
    Aud.resumeAll('host');
    expect(playing()).toEqual(['narr', 'amb', 'fx0']);
  });
  it('overlay closed while hidden: nothing plays until the page is shown', () => {
    startAll();
    Aud.pauseAll('host');
    Aud.pauseAll('hidden');
    Aud.resumeAll('host');
    expect(playing()).toEqual([]);
    Aud.resumeAll('hidden');
    expect(playing()).toEqual(['narr', 'amb', 'fx0']);
  });
});

describe('toggles', () => {
  it('sound off pauses effects and the loop but keeps it current; on resumes it on a shown page', () => {
    Aud.ambient('snd/amb.mp3');
    Aud.sfx('snd/x.mp3', 'x');
    S.sfx = false;
    Aud.applyToggles();
    expect(playing()).toEqual([]);
    expect(Aud.ambUrl).toBe('snd/amb.mp3');
    S.sfx = true;
    Aud.applyToggles();
    expect(playing()).toEqual([]); // no page shown
    R.curScene = {} as never;
    Aud.applyToggles();
    // Only the loop comes back; effects cut off by the switch are not restarted.
    expect(playing()).toEqual(['amb']);
  });
  it('narration off stops it', () => {
    Aud.playNarr('snd/n.mp3');
    S.narr = false;
    Aud.applyToggles();
    expect(playing()).toEqual([]);
  });
});
