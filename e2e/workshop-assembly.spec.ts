/*
 * Plays the assembly workshop by dragging parts from the shelf to their slots, then follows the
 * counter, the shelf, the mouse bubble, the highlights and the change of screen. The address picks
 * the vehicle, and element ids are built from a prefix and the part's id. Two delays matter: a
 * slot's pulse of 2500 ms, and 500 ms between the last part and the celebration. Tests that look
 * inside these delays install the page clock before opening the workshop, pause it at the critical
 * moment and run it on by hand.
 */
import { expect, test } from '@playwright/test';
import { pauseClock } from './helpers';
import { dragPart, openWorkshop } from './workshop-helpers';

test.describe('assembly by drag and drop', () => {
  test('each scooter part dropped on its own slot is placed and counted; the last one leads to the celebration', async ({
    page,
  }) => {
    await openWorkshop(page, '?vehicle=scooter');
    await expect(page.locator('#assembly-progress')).toHaveText('0 из 4');
    // Serves both as the order of the drops and, further down, as the expected order of the placed
    // parts.
    const ids = ['back_wheel', 'handlebar', 'platform', 'front_wheel'];
    for (const [i, id] of ids.entries()) {
      await dragPart(page, id, '#slot-' + id);
      await expect(page.locator('#assembly-progress')).toHaveText(`${i + 1} из 4`);
      await expect(page.locator('#placed-' + id)).toHaveCount(1);
      await expect(page.locator('#shelf-item-' + id)).toHaveCount(0);
      await expect(page.locator('.drag-avatar')).toHaveCount(0);
      await expect(page.locator('#mouse-bubble')).toHaveClass(/show/);
    }
    // placed parts stack in the order they came
    await expect(page.locator('#blueprint-canvas .part-placed')).toHaveCount(4);
    // `evaluateAll` returns the elements in document order, so the comparison covers their
    // sequence as well as their ids.
    expect(await page.locator('#blueprint-canvas .part-placed').evaluateAll((els) => els.map((e) => e.id))).toEqual(
      ids.map((id) => 'placed-' + id),
    );
    await expect(page.locator('#celebrate-screen')).toHaveClass(/active/);
    const stored = await page.evaluate(() => localStorage.getItem('pipwick_transport_progress_v1'));
    // Read only once the celebration is showing, because progress is saved with the delayed
    // completion and not at the last drop. A missing entry parses to null and fails the
    // comparison.
    expect(JSON.parse(stored ?? 'null')).toEqual({ assembled: ['scooter'], lastPlayed: 'scooter', stars: 1 });
  });

  test("a part dropped on another part's slot misses and goes back to the shelf", async ({ page }) => {
    await openWorkshop(page, '?vehicle=scooter');
    // the front wheel's slot overlaps the platform's, but only its own slot counts
    await dragPart(page, 'front_wheel', '#slot-platform');
    await dragPart(page, 'back_wheel', '#slot-handlebar');
    await expect(page.locator('#assembly-progress')).toHaveText('0 из 4');
    await expect(page.locator('.part-placed')).toHaveCount(0);
    await expect(page.locator('#parts-shelf .shelf-item')).toHaveCount(4);
    // A miss must also clear the state of the drag, on the shelf item and on the slots, or the
    // part could not be shown as free to take again.
    await expect(page.locator('#parts-shelf .shelf-item.dragging')).toHaveCount(0);
    await expect(page.locator('.part-slot.highlight')).toHaveCount(0);
    // and it can be taken again
    await dragPart(page, 'back_wheel', '#slot-back_wheel');
    await expect(page.locator('#assembly-progress')).toHaveText('1 из 4');
  });

  test('a drop 40 px beyond the slot edge still counts', async ({ page }) => {
    await openWorkshop(page, '?vehicle=moped');
    const box = await page.locator('#slot-headlight').boundingBox();
    // The point lies 40 px right of the slot and 40 px above it. For a slot at x 100, y 200 and 50
    // wide that is 190, 160, about 57 px from the corner in a straight line, so the tolerance has
    // to hold on both axes at once.
    await dragPart(page, 'headlight', { x: box!.x + box!.width + 40, y: box!.y - 40 });
    await expect(page.locator('#assembly-progress')).toHaveText('1 из 6');
  });

  test('the monowheel refuses the pedal first, names the wheel and pulses its slot', async ({ page }) => {
    await page.clock.install();
    await openWorkshop(page, '?vehicle=monowheel');
    // the pulse's 2500 ms run on the page clock, which stands still until the test runs it on
    await pauseClock(page);
    // far from every slot the pedal is a plain miss, without a message
    await dragPart(page, 'pedal', '.game-header');
    await expect(page.locator('#mouse-bubble')).not.toHaveClass(/show/);
    // The pedal is over its own slot this time, so the refusal comes from the order of assembly
    // and not from a miss. That is why the bubble speaks now and stayed silent before.
    await dragPart(page, 'pedal', '#slot-pedal');
    await expect(page.locator('#mouse-bubble')).toHaveClass(/show/);
    await expect(page.locator('#mouse-bubble')).toHaveText('Сначала поставь деталь №1 — Большое колесо-циферблат');
    await expect(page.locator('#slot-wheel')).toHaveClass(/highlight/);
    await expect(page.locator('#shelf-item-pedal')).not.toHaveClass(/dragging/);
    await expect(page.locator('#assembly-progress')).toHaveText('0 из 4');
    // The two steps add up to 2500 ms: the slot is still lit at 2400 and dark at 2500. The checks
    // between them take no page time, because the clock is paused.
    await page.clock.runFor(2400);
    await expect(page.locator('#slot-wheel')).toHaveClass(/highlight/);
    await page.clock.runFor(100);
    await expect(page.locator('#slot-wheel')).not.toHaveClass(/highlight/);
    // The celebration waits on a page timer, which would never fire with the clock still paused.
    await page.clock.resume();
    // in order it goes together
    for (const [i, id] of ['wheel', 'frame', 'pedal', 'saddle'].entries()) {
      await dragPart(page, id, '#slot-' + id);
      await expect(page.locator('#assembly-progress')).toHaveText(`${i + 1} из 4`);
    }
    await expect(page.locator('#celebrate-screen')).toHaveClass(/active/);
  });

  test('the hint button lights the first part not yet placed, as often as asked', async ({ page }) => {
    await page.clock.install();
    await openWorkshop(page, '?vehicle=bike');
    await pauseClock(page);
    // The amber border in the form in which the browser reports a computed colour.
    const gold = 'rgb(245, 158, 11)';
    await page.click('#btn-hint');
    await expect(page.locator('#slot-front_wheel')).toHaveClass(/highlight/);
    await expect(page.locator('#shelf-item-front_wheel')).toHaveCSS('border-top-color', gold);
    await expect(page.locator('.part-slot.highlight')).toHaveCount(1);
    await dragPart(page, 'front_wheel', '#slot-front_wheel');
    // With the front wheel placed, the hint moves on to the next part in the vehicle's order.
    await page.click('#btn-hint');
    await expect(page.locator('#slot-back_wheel')).toHaveClass(/highlight/);
    await expect(page.locator('#shelf-item-back_wheel')).toHaveCSS('border-top-color', gold);
    await page.clock.runFor(2400);
    await expect(page.locator('#slot-back_wheel')).toHaveClass(/highlight/);
    await page.clock.runFor(100);
    await expect(page.locator('#slot-back_wheel')).not.toHaveClass(/highlight/);
    await expect(page.locator('#shelf-item-back_wheel')).not.toHaveCSS('border-top-color', gold);
    // The back wheel has not been placed, so asking again after the pulse has ended lights the
    // same slot once more.
    await page.click('#btn-hint');
    await expect(page.locator('#slot-back_wheel')).toHaveClass(/highlight/);
  });

  test('a completion still pending when another vehicle is chosen is dropped', async ({ page }) => {
    // the page's timers wait for the test's clock, so the change surely falls within the 500 ms
    await page.clock.install();
    await openWorkshop(page, '?vehicle=scooter');
    // These three drops run with the clock moving; only the last one, which starts the 500 ms,
    // needs it to stand still.
    for (const id of ['back_wheel', 'handlebar', 'platform']) await dragPart(page, id, '#slot-' + id);
    // time stands still from the last drop until the vehicle has changed, however slow the machine
    await pauseClock(page);
    await dragPart(page, 'front_wheel', '#slot-front_wheel');
    await expect(page.locator('#assembly-progress')).toHaveText('4 из 4');
    await page.click('#btn-home');
    await page.locator('.vehicle-card', { hasText: 'Времясипед' }).click();
    // Four times the delay, so a completion that was still pending would have fired by now.
    await page.clock.runFor(2000);
    await expect(page.locator('#workshop-screen')).toHaveClass(/active/);
    await expect(page.locator('#assembly-title')).toHaveText('Времясипед');
    // Nothing is saved for the scooter although all four parts were placed: dropping the
    // completion drops its progress entry too.
    expect(await page.evaluate(() => localStorage.getItem('pipwick_transport_progress_v1'))).toBeNull();
  });

  test('a press on the brand badge within the 500 ms still ends on the celebration', async ({ page }) => {
    await page.clock.install();
    await openWorkshop(page, '?vehicle=scooter');
    for (const id of ['back_wheel', 'handlebar', 'platform']) await dragPart(page, id, '#slot-' + id);
    await pauseClock(page);
    await dragPart(page, 'front_wheel', '#slot-front_wheel');
    // Going to the menu alone does not cancel the completion; in the test above it was dropped
    // once another vehicle had been chosen.
    await page.click('#btn-home');
    await expect(page.locator('#menu-screen')).toHaveClass(/active/);
    // Runs 100 ms past the delay, so the celebration replaces the menu that was just shown.
    await page.clock.runFor(600);
    await expect(page.locator('#celebrate-screen')).toHaveClass(/active/);
  });
});
