/*
 * Checks the messages between the framed workshop and its host in both directions: completions and
 * closing reported outwards, vehicle and close requests sent inwards. The host page records what
 * the frame posts, and the frame counts what reaches it. Waiting for that count before looking at
 * the screen is what gives meaning to a test that a message was ignored. The last test repeats the
 * exchange with a host of another origin, where neither side's messages may take effect.
 */
import { expect, test } from '@playwright/test';
import { activeScreen, flushFrameMessages, hostPage, seen, send, WORKSHOP } from './workshop-helpers';

test.describe('the workshop framed by a host page', () => {
  test('every completion reports SPOKEWRIGHT_ASSEMBLED with the record after it and repeat', async ({
    page,
    baseURL,
  }) => {
    const frame = await hostPage(page, baseURL!, '?test_celebrate=scooter');
    const one = { assembled: ['scooter'], lastPlayed: 'scooter', stars: 1 };
    expect(await flushFrameMessages(page, frame)).toEqual([
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter', progress: one, repeat: false },
    ]);

    // the bike, then the scooter again: the record keeps lastPlayed at the bike
    for (const id of ['bike', 'scooter']) {
      // Only the frame navigates, so the host page and its list of received messages live on
      // through both completions.
      await frame.goto(WORKSHOP + '?test_celebrate=' + id);
      await frame.waitForFunction(() => !!window.SpokewrightGameApp);
    }
    const two = { assembled: ['scooter', 'bike'], lastPlayed: 'bike', stars: 2 };
    // slice(1) drops the first scooter report, which was checked above. On the repeat the record
    // is unchanged: still two stars and no second scooter entry.
    expect((await flushFrameMessages(page, frame)).slice(1)).toEqual([
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', progress: two, repeat: false },
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter', progress: two, repeat: true },
    ]);
    expect(await activeScreen(frame)).toBe('celebrate-screen');
  });

  test('START_VEHICLE from the parent opens that blueprint; from another window or empty, nothing', async ({
    page,
    baseURL,
  }) => {
    const frame = await hostPage(page, baseURL!, '');
    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'bike' }], { fromSibling: true });
    await send(page, [
      { type: 'START_VEHICLE', vehicleId: '' },
      { type: 'START_VEHICLE', vehicleId: 'rocket' },
      JSON.stringify({ type: 'START_VEHICLE', vehicleId: 'bike' }),
    ]);
    // One message from the sibling and three from the parent make 4. The counter includes ignored
    // messages, so the menu is checked only after all have arrived.
    await expect.poll(() => seen(frame)).toBe(4);
    expect(await activeScreen(frame)).toBe('menu-screen');

    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'moped' }]);
    await expect.poll(() => activeScreen(frame)).toBe('workshop-screen');
    await expect(frame.locator('#assembly-title')).toHaveText('Времямопед');
  });

  test('START_VEHICLE naming a member that every object has changes nothing and breaks nothing', async ({
    page,
    baseURL,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const frame = await hostPage(page, baseURL!, '?vehicle=scooter');
    // Plain objects inherit these names from Object.prototype, so a bare lookup by id would find
    // something for each of them although no such vehicle exists.
    const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    await send(
      page,
      names.map((vehicleId) => ({ type: 'START_VEHICLE', vehicleId })),
    );
    await expect.poll(() => seen(frame)).toBe(names.length);
    expect(errors).toEqual([]);
    expect(await activeScreen(frame)).toBe('workshop-screen');
    await expect(frame.locator('#assembly-title')).toHaveText('Времясамокат');
    await expect(frame.locator('.part-slot')).toHaveCount(4);
    // the bridge still answers a real vehicle afterwards
    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'bike' }]);
    await expect(frame.locator('#assembly-title')).toHaveText('Времясипед');
  });

  test('CLOSE_GAME gets exactly one SPOKEWRIGHT_CLOSED and the workshop keeps its screen', async ({
    page,
    baseURL,
  }) => {
    const frame = await hostPage(page, baseURL!, '?vehicle=bike');
    await send(page, [{ type: 'CLOSE_GAME' }]);
    await expect.poll(() => seen(frame)).toBe(1);
    // Comparing the whole list rules out a second SPOKEWRIGHT_CLOSED as well as any other report.
    expect(await flushFrameMessages(page, frame)).toEqual([{ type: 'SPOKEWRIGHT_CLOSED' }]);
    expect(await activeScreen(frame)).toBe('workshop-screen');
  });
});

test.describe('the workshop framed by a page of another origin', () => {
  test('it neither reports to that page nor takes its messages', async ({ page, baseURL }) => {
    // The same server answers under both names, but a different host name makes a different
    // origin.
    const other = baseURL!.replace('127.0.0.1', 'localhost');
    const frame = await hostPage(page, baseURL!, '?test_celebrate=moped', other);
    expect(await activeScreen(frame)).toBe('celebrate-screen');
    // (a frame of another site may be refused its store; the celebration runs all the same)
    await send(page, [{ type: 'START_VEHICLE', vehicleId: 'bike' }, { type: 'CLOSE_GAME' }], { target: '*' });
    // The target '*' lets the messages past the browser's own origin check, so a count of 2 shows
    // they were delivered and the workshop itself ignored them.
    await expect.poll(() => seen(frame)).toBe(2);
    expect(await activeScreen(frame)).toBe('celebrate-screen');
    // The flush marker is posted to any origin and does reach this host, so an empty list means
    // the workshop sent nothing, not even the completion.
    expect(await flushFrameMessages(page, frame)).toEqual([]);
  });
});
