/*
 * Checks how the mute button and changes of screen act on the workshop's theme and ride music.
 * Requests for its audio files are answered with one generated WAV, and `tracks` looks at the
 * engine's own audio elements from inside the page. Comparing tags and playing times between two
 * looks tells a track that carried on from one that was restarted or replaced.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWorkshop, testWav } from './workshop-helpers';

interface TrackView {
  theme: { playing: boolean; muted: boolean; time: number; tag: string } | null;
  ride: { playing: boolean; muted: boolean; time: number; tag: string } | null;
}

/** The engine's two tracks, each tagged on first sight so a replaced element shows. */
const tracks = (page: Page): Promise<TrackView> =>
  page.evaluate(async () => {
    const url = '/spokewright_game/audio.js';
    type Track = HTMLAudioElement & { __tag?: string };
    // A browser keeps one module instance per URL, so this import gives the engine the page is
    // running, provided the page loaded it under the same URL.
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
    const body = testWav(30, true);
    // Set up before the tests open the page, so that the first track requested is already answered
    // from here.
    await page.route('**/spokewright_game/assets/audio/*.mp3', (route) =>
      route.fulfill({ contentType: 'audio/wav', body }),
    );
  });

  test('mute silences the theme without stopping it, and unmuting carries on where it got to', async ({ page }) => {
    await openWorkshop(page);
    // Waits until playback is clearly under way; at a time near 0 a restart could not be told from
    // carrying on.
    await expect.poll(async () => (await tracks(page)).theme?.time ?? 0).toBeGreaterThan(0.3);
    const before = (await tracks(page)).theme!;
    await page.click('#btn-mute');
    await expect(page.locator('#btn-mute')).toHaveText('🔇');
    await expect(page.locator('#btn-mute')).toHaveAttribute('title', 'Включить звук');
    const muted = (await tracks(page)).theme!;
    // The same element, still playing with its muted flag set: a pause or a new element would also
    // be silent but would fail here.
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
    // Time 0 shows that the ride track was rewound as well as paused. The theme had no element
    // during the ride, so it must take on the mute chosen before it existed.
    expect([menu.ride!.playing, menu.ride!.time]).toEqual([false, 0]);
    expect([menu.theme!.playing, menu.theme!.muted]).toEqual([true, true]);
  });
});
