import { expect, test, type Page } from '@playwright/test';
import { openWorkshop } from './workshop-helpers';

/** 30 s of a quiet 8 kHz tone, so the tracks really play whatever the shipped files are. */
function wav(seconds = 30, rate = 8000): Buffer {
  const n = seconds * rate;
  const b = Buffer.alloc(44 + n);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) b[44 + i] = 128 + Math.round(4 * Math.sin(i / 9));
  return b;
}

interface TrackView {
  theme: { playing: boolean; muted: boolean; time: number; tag: string } | null;
  ride: { playing: boolean; muted: boolean; time: number; tag: string } | null;
}

/** The engine's two tracks, each tagged on first sight so a replaced element shows. */
const tracks = (page: Page): Promise<TrackView> =>
  page.evaluate(async () => {
    const url = '/spokewright_game/audio.js';
    type Track = HTMLAudioElement & { __tag?: string };
    const { sound } = (await import(url)) as { sound: { musicAudio: Track | null; rideAudio: Track | null } };
    const view = (a: Track | null, name: string) => {
      if (!a) return null;
      a.__tag ??= name + ':' + Math.random();
      return { playing: !a.paused, muted: a.muted, time: a.currentTime, tag: a.__tag };
    };
    return { theme: view(sound.musicAudio, 'theme'), ride: view(sound.rideAudio, 'ride') };
  });

test.describe('workshop sound', () => {
  test.beforeEach(async ({ page }) => {
    const body = wav();
    await page.route('**/spokewright_game/assets/audio/*.mp3', (route) =>
      route.fulfill({ contentType: 'audio/wav', body }),
    );
  });

  test('mute silences the theme without stopping it, and unmuting carries on where it got to', async ({ page }) => {
    await openWorkshop(page);
    await expect.poll(async () => (await tracks(page)).theme?.time ?? 0).toBeGreaterThan(0.3);
    const before = (await tracks(page)).theme!;
    await page.click('#btn-mute');
    await expect(page.locator('#btn-mute')).toHaveText('🔇');
    await expect(page.locator('#btn-mute')).toHaveAttribute('title', 'Включить звук');
    const muted = (await tracks(page)).theme!;
    expect([muted.tag, muted.muted, muted.playing]).toEqual([before.tag, true, true]);
    expect(muted.time).toBeGreaterThanOrEqual(before.time);
    // a menu entry while muted neither restarts nor unmutes it
    await page.click('#btn-home');
    await page.click('#btn-mute');
    await expect(page.locator('#btn-mute')).toHaveText('🔊');
    await expect(page.locator('#btn-mute')).toHaveAttribute('title', 'Выключить звук');
    const back = (await tracks(page)).theme!;
    expect([back.tag, back.muted, back.playing]).toEqual([before.tag, false, true]);
    expect(back.time).toBeGreaterThanOrEqual(muted.time);
  });

  test('the ride plays its own track instead of the theme, and mute reaches it too', async ({ page }) => {
    await openWorkshop(page, '?test_ride=scooter');
    await expect.poll(async () => (await tracks(page)).ride?.time ?? 0).toBeGreaterThan(0.3);
    expect((await tracks(page)).theme).toBeNull();
    const ride = (await tracks(page)).ride!;
    await page.click('#btn-mute');
    const muted = (await tracks(page)).ride!;
    expect([muted.tag, muted.muted, muted.playing]).toEqual([ride.tag, true, true]);
    // the garage keeps the ride track; the menu stops it and brings the theme, muted as the switch says
    await page.click('#btn-garage');
    expect((await tracks(page)).ride!.playing).toBe(true);
    await page.click('#btn-home');
    const menu = await tracks(page);
    expect([menu.ride!.playing, menu.ride!.time]).toEqual([false, 0]);
    expect([menu.theme!.playing, menu.theme!.muted]).toEqual([true, true]);
  });
});
