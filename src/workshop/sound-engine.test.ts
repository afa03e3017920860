/*
 * Drives the sound engine without a browser by handing it two factories, one for the audio context
 * and one for the tracks. The fake context keeps a log of what is scheduled on each oscillator, so
 * synthesized effects are compared as exact timetables. The fake tracks keep simple playback
 * state, so starts, stops, refusals and muting can be read off the list of tracks made. Each test
 * builds its own engine, since mute, context and tracks live on from call to call.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundEngine, THEME_SRC, RIDE_SRC, type GainLike, type ToneContext, type TrackLike } from './sound-engine';

/** A context that writes down every oscillator's schedule, in absolute context time. */
function recordingContext(now = 10, state = 'running') {
  // One entry per oscillator in order of creation, so an effect that makes its notes in another
  // order fails. The clock stays at the given time, and every logged time is that plus an offset.
  const voices: { type: string; freq: string[]; gain: string[]; start: number; stop: number }[] = [];
  const param = (log: string[]) => ({
    // Rounding to four decimals hides floating-point noise in sums of times, and the plus sign
    // turns the text back into a number, so 10.0400 is logged as 10.04.
    setValueAtTime: (v: number, t: number) => log.push(`set ${v} @${+t.toFixed(4)}`),
    exponentialRampToValueAtTime: (v: number, t: number) => log.push(`exp ${v} @${+t.toFixed(4)}`),
    linearRampToValueAtTime: (v: number, t: number) => log.push(`lin ${v} @${+t.toFixed(4)}`),
  });
  const resume = vi.fn(() => Promise.resolve());
  // Ties each gain node to its log, so that an oscillator can find the envelope it is connected
  // to.
  const logs = new Map<GainLike, string[]>();
  const ctx: ToneContext = {
    currentTime: now,
    destination: 'out',
    state,
    resume,
    createGain() {
      const gain: string[] = [];
      // Reaching the destination is logged in the same list as the envelope. The expected lists
      // end with it, so the gain must be scheduled before it is connected to the output.
      const g = { gain: param(gain), connect: (n: unknown) => (n === 'out' ? gain.push('→out') : 0) };
      logs.set(g, gain);
      return g;
    },
    createOscillator() {
      // NaN marks a voice never started or stopped, which matches no expected time.
      const v = { type: '', freq: [] as string[], gain: [] as string[], start: NaN, stop: NaN };
      voices.push(v);
      const osc = {
        set type(t: OscillatorType) {
          v.type = t;
        },
        get type() {
          return v.type as OscillatorType;
        },
        frequency: param(v.freq),
        connect: (g: GainLike) => {
          // Takes the gain's log by reference, so envelope steps written after the connection show
          // up as well.
          v.gain = logs.get(g) ?? [];
        },
        start: (t: number) => (v.start = +t.toFixed(4)),
        stop: (t: number) => (v.stop = +t.toFixed(4)),
      };
      return osc;
    },
  };
  return { ctx, voices, resume };
}

/**
 * Adds the output mark to every expected voice: one that never reaches the destination fails even
 * with the right notes.
 */
const voice = (type: string, freq: string[], gain: string[], start: number, stop: number) => ({
  type,
  freq,
  gain: [...gain, '→out'],
  start,
  stop,
});

describe('synthesized effects (context time 10 s)', () => {
  it.each([
    [
      'playGearTick',
      [voice('triangle', ['set 1200 @10', 'exp 300 @10.04'], ['set 0.2 @10', 'exp 0.001 @10.04'], 10, 10.04)],
    ],
    [
      'playSnapSuccess',
      [
        voice('sine', ['set 800 @10', 'exp 1400 @10.06'], ['set 0.35 @10', 'exp 0.001 @10.08'], 10, 10.08),
        voice('sine', ['set 1046.5 @10'], ['set 0.18 @10', 'exp 0.0001 @10.28'], 10, 10.28),
        voice('sine', ['set 1318.5 @10.04'], ['set 0.18 @10.04', 'exp 0.0001 @10.32'], 10.04, 10.32),
        voice('sine', ['set 1567.98 @10.08'], ['set 0.18 @10.08', 'exp 0.0001 @10.36'], 10.08, 10.36),
      ],
    ],
    ['playMiss', [voice('sine', ['set 320 @10', 'exp 180 @10.12'], ['set 0.15 @10', 'exp 0.001 @10.12'], 10, 10.12)]],
    [
      'playAlarmBell',
      [0, 1, 2, 3].map((k) => {
        // Four strikes 60 ms apart, each 50 ms long, alternating between two pitches: the second,
        // k = 1, runs from 10.06 to 10.11 at 1975.5 Hz.
        const s = +(10 + 0.06 * k).toFixed(4);
        const e = +(s + 0.05).toFixed(4);
        return voice('triangle', [`set ${k % 2 ? 1975.5 : 1760} @${s}`], [`set 0.25 @${s}`, `exp 0.001 @${e}`], s, e);
      }),
    ],
    [
      'playMouseHorn',
      [voice('sawtooth', ['set 987.77 @10', 'lin 1174.66 @10.08'], ['set 0.2 @10', 'exp 0.001 @10.18'], 10, 10.18)],
    ],
    [
      'playCompletionFanfare',
      [523.25, 659.25, 783.99, 1046.5, 1318.5].map((f, k) => {
        // Notes overlap, starting every 80 ms but lasting half a second: the fifth sounds from
        // 10.32 to 10.82.
        const s = +(10 + 0.08 * k).toFixed(4);
        const e = +(s + 0.5).toFixed(4);
        return voice('triangle', [`set ${f} @${s}`], [`set 0.22 @${s}`, `exp 0.0001 @${e}`], s, e);
      }),
    ],
  ] as const)('%s', (name, want) => {
    const { ctx, voices } = recordingContext();
    const s = new SoundEngine({ context: () => ctx, track: () => fakeTrack() });
    s[name]();
    expect(voices).toEqual(want);
  });

  it('makes the context once, on first use, and asks a suspended one to resume', () => {
    const { ctx, resume } = recordingContext(0, 'suspended');
    const make = vi.fn(() => ctx);
    const s = new SoundEngine({ context: make, track: () => fakeTrack() });
    // Building the engine must not touch audio yet; browsers commonly hold a context suspended
    // until the user acts.
    expect(make).not.toHaveBeenCalled();
    s.init();
    s.playGearTick();
    s.playMiss();
    expect(make).toHaveBeenCalledTimes(1);
    expect(s.ctx).toBe(ctx);
    // The fake stays suspended even after resume, so only the fact of the call is checked, not how
    // often.
    expect(resume).toHaveBeenCalled();
  });

  it('is silent while muted and without a context, and never throws', () => {
    const { ctx, voices } = recordingContext();
    const s = new SoundEngine({ context: () => ctx, track: () => fakeTrack() });
    s.toggleMute();
    s.playSnapSuccess();
    s.playMiss();
    s.playCompletionFanfare();
    expect(voices).toHaveLength(0);
    const none = new SoundEngine({ context: () => null, track: () => fakeTrack() });
    expect(() => none.playGearTick()).not.toThrow();
    // A factory that throws is treated like one that returns null: the effect is skipped and the
    // caller sees no error.
    const broken = new SoundEngine({
      context: () => {
        throw new Error('no audio');
      },
      track: () => fakeTrack(),
    });
    expect(() => broken.playGearTick()).not.toThrow();
  });
});

type FakeTrack = TrackLike & { src: string; plays: number; refuse: boolean };

function fakeTrack(src = '', refuse = false): FakeTrack {
  const t = {
    src,
    loop: false,
    volume: 1,
    muted: false,
    paused: true,
    currentTime: 0,
    plays: 0,
    refuse,
    play() {
      t.plays++;
      t.paused = false;
      // Imitates a browser refusing autoplay: the attempt is counted, the track ends up paused and
      // the promise rejects.
      if (t.refuse) {
        t.paused = true;
        return Promise.reject(new Error('NotAllowedError'));
      }
      return Promise.resolve();
    },
    pause() {
      // Pausing leaves the position alone, as a media element does, so a return to 0 in the tests
      // must come from the engine.
      t.paused = true;
    },
  };
  return t;
}

function engineWithTracks(refuse = () => false) {
  const made: FakeTrack[] = [];
  const s = new SoundEngine({
    context: () => null,
    track: (src) => {
      // Refusal is asked anew for each track and then fixed in it, so changing the answer affects
      // only tracks made afterwards.
      const t = fakeTrack(src, refuse());
      made.push(t);
      return t;
    },
  });
  return { s, made };
}

describe('tracks', () => {
  it('starts the theme looped at 0.35 and does not restart it while it plays', () => {
    const { s, made } = engineWithTracks();
    s.playMusic();
    // A moved position makes a restart visible: still 12 with one play means the later calls, with
    // and without the address, did nothing.
    s.musicAudio!.currentTime = 12;
    s.playMusic();
    s.playMusic(THEME_SRC);
    expect(made).toHaveLength(1);
    expect([made[0].src, made[0].loop, made[0].volume, made[0].plays, made[0].currentTime]).toEqual([
      THEME_SRC,
      true,
      0.35,
      1,
      12,
    ]);
    expect(s.currentMusicSrc).toBe(THEME_SRC);
  });

  it('after a stop or a refusal the next start makes a fresh theme from the beginning', async () => {
    let refuse = true;
    const { s, made } = engineWithTracks(() => refuse);
    s.playMusic();
    // Gives the rejected play a turn to be handled before the next start.
    await Promise.resolve();
    expect(made[0].paused).toBe(true);
    refuse = false;
    s.playMusic();
    expect(made).toHaveLength(2);
    // Moves off the beginning, so the 0 checked after the stop proves a rewind.
    made[1].currentTime = 30;
    s.stopMusic();
    expect([made[1].paused, made[1].currentTime]).toEqual([true, 0]);
    s.playMusic();
    expect(made).toHaveLength(3);
    expect(made[2].paused).toBe(false);
  });

  it('replaces a theme of another address and drops the old one', () => {
    const { s, made } = engineWithTracks();
    s.playMusic();
    s.playMusic('assets/audio/other.mp3');
    expect(made.map((t) => t.paused)).toEqual([true, false]);
    expect(s.musicAudio).toBe(made[1]);
  });

  it('logs a theme that cannot even be made', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = new SoundEngine({
      context: () => null,
      track: () => {
        throw new Error('no media');
      },
    });
    s.playMusic();
    // The error is caught and logged, so a theme that cannot be made does not break the caller.
    expect(warn).toHaveBeenCalledWith('Audio playback prevented:', expect.any(Error));
    warn.mockRestore();
  });

  it('makes the ride track once and plays it on from where it stands', () => {
    const { s, made } = engineWithTracks();
    s.playRideTrack();
    s.rideAudio!.currentTime = 5;
    s.playRideTrack();
    expect(made).toHaveLength(1);
    // Still one play after two calls: a ride track already running is left alone.
    expect([made[0].src, made[0].loop, made[0].volume, made[0].plays]).toEqual([RIDE_SRC, true, 0.45, 1]);
    s.stopRideTrack();
    expect([made[0].paused, made[0].currentTime]).toEqual([true, 0]);
    s.playRideTrack();
    // Unlike the theme, the ride track is reused after a stop: one track, played a second time.
    expect([made.length, made[0].plays]).toEqual([1, 2]);
  });

  it('mutes the live tracks without pausing them, and starts later tracks muted', () => {
    const { s, made } = engineWithTracks();
    s.playMusic();
    s.playRideTrack();
    made[0].currentTime = 8;
    expect(s.toggleMute()).toBe(true);
    // Muting only sets the flag, so both tracks keep running silently and unmuting needs no new
    // start.
    expect(made.map((t) => [t.muted, t.paused])).toEqual([
      [true, false],
      [true, false],
    ]);
    s.stopMusic();
    s.playMusic();
    // The third track made is the new theme; it takes over the engine's muted state at its start.
    expect(made[2].muted).toBe(true);
    expect(s.toggleMute()).toBe(false);
    // Skips the first theme, which was stopped and replaced; only the ride track and the new theme
    // are live.
    expect(made.slice(1).map((t) => t.muted)).toEqual([false, false]);
  });

  it.each([
    ['cat', 'assets/audio/cat_purr.mp3'],
    ['snail', 'assets/audio/snail_shoes.mp3'],
    ['archivist', 'assets/audio/dust.mp3'],
    ['mouse', 'assets/audio/spring.mp3'],
    ['dragon', 'assets/audio/spring.mp3'],
  ])('character sound of %s is %s, once at 0.55', (key, src) => {
    const { s, made } = engineWithTracks();
    s.playCharacterSfx(key);
    expect(made.map((t) => [t.src, t.volume, t.loop, t.plays])).toEqual([[src, 0.55, false, 1]]);
    s.toggleMute();
    s.playCharacterSfx(key);
    // While muted no track is even made, so the count stays at the one from before.
    expect(made).toHaveLength(1);
  });
});
