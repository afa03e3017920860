// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as assembly from './assembly';
import { slots, shelfItem } from './blueprint-view';
import { DIALOGUES } from './dialogues';
import type { WorkshopApp } from './types';
import type { Vehicle } from './vehicles';

/**
 * The percentages only end up in style strings here. Where a drop lands is decided by the
 * rectangles that open() gives the slots.
 */
const part = (id: string, name: string, leftPct: number) => ({
  id,
  name,
  hint: '',
  file: `parts/${id}.png`,
  fileWebp: '',
  targetX: 0,
  targetY: 0,
  width: 0,
  height: 0,
  leftPct,
  topPct: 0,
  widthPct: 10,
  heightPct: 10,
});
/**
 * Display names are the ids in capitals, so a message about 'wheel' can be recognised by WHEEL.
 */
const vehicle = (id: string, names: string[]): Vehicle => ({
  id,
  title: id,
  tagline: '',
  quote: '',
  full_image: '',
  ghost_image: '',
  width: 100,
  height: 100,
  parts: names.map((n, i) => part(n, n.toUpperCase(), i * 20)),
  full_image_webp: '',
  ghost_image_webp: '',
});
/**
 * The id itself matters: the placing order is enforced for 'monowheel', and 'pedal' is third in
 * its list, so dropping it first is out of order. The cart's parts carry no such order.
 */
const MONO = vehicle('monowheel', ['wheel', 'frame', 'pedal', 'saddle']);
const CART = vehicle('cart', ['a', 'b']);

/** Just enough of the app for the assembly; the calls it makes out are counted. */
const calls = { hints: 0, celebrations: 0, sparks: 0 };
const app = {
  currentVehicleId: '',
  currentVehicle: null,
  placedParts: new Set<string>(),
  draggedPart: null,
  dragAvatar: null,
  hintTimer: null,
  praiseTimer: null,
  blueprintId: 0,
  // The element fields are getters because open() replaces the whole body; a stored element would
  // belong to an earlier test's page.
  get canvas() {
    return document.getElementById('blueprint-canvas');
  },
  get bubble() {
    return document.getElementById('mouse-bubble');
  },
  get shelf() {
    return document.getElementById('parts-shelf');
  },
  updateProgressBadge() {},
  // These go back into the real assembly code with this same object, as the app class does, so the
  // timers and the bubble under test are the real ones.
  showCustomMousePraise: (t: string, ms?: number) => assembly.showCustomMousePraise(app, t, ms),
  showRandomMousePraise: () => assembly.showRandomMousePraise(app),
  resetHintTimer: () => assembly.resetHintTimer(app),
  clearHintTimer() {
    if (app.hintTimer !== null) clearTimeout(app.hintTimer);
    app.hintTimer = null;
  },
  // Counts the hint and then runs it, so a test can check both how often it fired and which slot
  // it lit.
  triggerHint() {
    calls.hints++;
    assembly.triggerHint(app);
  },
  spawnGoldenSparks: () => void calls.sparks++,
  celebrateVehicleCompletion: () => void calls.celebrations++,
} as unknown as WorkshopApp & { blueprintId: number };

/** A fresh blueprint of `v`; every slot is 100 × 100 px at (i·200, 0) in client coordinates. */
function open(v: Vehicle): void {
  document.body.innerHTML =
    '<div id="blueprint-canvas"></div><div id="mouse-bubble"></div><div id="parts-shelf"></div><button id="btn-hint"></button>';
  app.currentVehicle = v;
  app.currentVehicleId = v.id;
  app.placedParts.clear();
  app.draggedPart = null;
  // Does by hand what selectVehicle does in the app; the completion test depends on the number
  // changing when the same vehicle is opened again.
  app.blueprintId++;
  app.canvas!.append(...slots(v));
  app.shelf!.append(...v.parts.map(shelfItem));
  v.parts.forEach((p, i) => {
    const left = i * 200;
    // The test DOM computes no layout, so each slot gets a fixed rectangle: the third part, i = 2,
    // spans 400 to 500 across and 0 to 100 down.
    document.getElementById('slot-' + p.id)!.getBoundingClientRect = () =>
      ({ left, top: 0, right: left + 100, bottom: 100 }) as DOMRect;
  });
}

/**
 * For 'pedal', at index 2, this gives x = 2 * 200 + 50 = 450 and y = 50.
 */
const slotCentre = (v: Vehicle, id: string) => ({ x: v.parts.findIndex((p) => p.id === id) * 200 + 50, y: 50 });

/**
 * The press starts on the tile and bubbles up to the window listener, which finds the part from
 * its target. Move and release go to the window directly. It all runs synchronously, so a drag
 * takes no fake time.
 */
function drag(id: string, to: { x: number; y: number }): void {
  const item = document.getElementById('shelf-item-' + id)!;
  item.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, clientX: 0, clientY: 500, pointerType: 'mouse', button: 0 }),
  );
  window.dispatchEvent(new PointerEvent('pointermove', { clientX: to.x, clientY: to.y }));
  window.dispatchEvent(new PointerEvent('pointerup', { clientX: to.x, clientY: to.y }));
}

const bubble = () => ({ text: app.bubble!.textContent, shown: app.bubble!.classList.contains('show') });

// Once for the whole file: the listeners sit on window and outlive each replaced body, so a second
// set-up would handle every event twice.
beforeAll(() => assembly.setupDragEvents(app));
// Fake timers go in before a test arms anything. The counters and the app are shared between
// tests, so both the counts and a leftover hint timer are cleared.
beforeEach(() => {
  vi.useFakeTimers();
  calls.hints = calls.celebrations = calls.sparks = 0;
  app.clearHintTimer();
});
afterEach(() => vi.useRealTimers());

describe('praise', () => {
  it('shows a given message for 3000 ms and a random phrase for 2500 ms', () => {
    open(CART);
    app.showCustomMousePraise('Привет', 3000);
    vi.advanceTimersByTime(2999);
    expect(bubble()).toEqual({ text: 'Привет', shown: true });
    vi.advanceTimersByTime(1);
    expect(bubble().shown).toBe(false);
    app.showRandomMousePraise();
    // The phrase is picked at random, so only its membership in the list can be checked.
    expect(DIALOGUES.mousePraise).toContain(bubble().text);
    vi.advanceTimersByTime(2499);
    expect(bubble().shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(bubble().shown).toBe(false);
  });

  // The first message's deadline, at 3000 ms, falls inside the second one's time. Were its timer
  // not cancelled, the bubble would vanish 1000 ms into «два».
  it('a quick second message replaces the first and keeps its own full time', () => {
    open(CART);
    app.showCustomMousePraise('раз', 3000);
    vi.advanceTimersByTime(2000);
    app.showCustomMousePraise('два', 3000);
    vi.advanceTimersByTime(2999);
    expect(bubble()).toEqual({ text: 'два', shown: true });
    vi.advanceTimersByTime(1);
    expect(bubble().shown).toBe(false);
  });
});

describe('drops and the hint timer', () => {
  // The drop comes at 5000 ms, so the first deadline would fall 3500 ms after it. Silence for 8499
  // ms shows that the timer was restarted, and the minute at the end that it fires only once.
  it('a placement re-arms the hint 8500 ms ahead; a hint never re-arms itself', () => {
    open(CART);
    app.resetHintTimer();
    vi.advanceTimersByTime(5000);
    drag('a', slotCentre(CART, 'a'));
    expect(app.placedParts.has('a')).toBe(true);
    vi.advanceTimersByTime(8499);
    expect(calls.hints).toBe(0);
    vi.advanceTimersByTime(1);
    expect(calls.hints).toBe(1);
    // With 'a' placed, the first part in the list still missing is 'b'.
    expect(document.getElementById('slot-b')!.classList.contains('highlight')).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(calls.hints).toBe(1);
  });

  it('a plain miss re-arms the hint too, and returns the tile', () => {
    open(CART);
    app.resetHintTimer();
    vi.advanceTimersByTime(8000);
    // The cart's slots reach only to x = 300 and y = 100, so this point is far from both.
    drag('a', { x: 900, y: 900 });
    expect(document.getElementById('shelf-item-a')!.classList.contains('dragging')).toBe(false);
    vi.advanceTimersByTime(8499);
    expect(calls.hints).toBe(0);
    vi.advanceTimersByTime(1);
    expect(calls.hints).toBe(1);
  });

  // The refusal comes at 3000 ms, and 3000 + 2500 + 2999 = 8499 passes without a hint; the next
  // millisecond is the original 8500 ms deadline.
  it("an order refusal keeps the hint's earlier deadline and pulses the expected slot for 2500 ms", () => {
    open(MONO);
    app.resetHintTimer();
    vi.advanceTimersByTime(3000);
    drag('pedal', slotCentre(MONO, 'pedal'));
    // Nothing is placed yet, so the message asks for part 1, the wheel, and not for the one just
    // dropped.
    expect(bubble()).toEqual({ text: 'Сначала поставь деталь №1 — WHEEL', shown: true });
    expect(app.placedParts.size).toBe(0);
    const wheel = document.getElementById('slot-wheel')!;
    expect(wheel.classList.contains('highlight')).toBe(true);
    vi.advanceTimersByTime(2500);
    expect(wheel.classList.contains('highlight')).toBe(false);
    vi.advanceTimersByTime(2999);
    expect(calls.hints).toBe(0);
    vi.advanceTimersByTime(1);
    expect(calls.hints).toBe(1);
  });

  it('the last placement celebrates 500 ms later, unless a new blueprint came meanwhile', () => {
    open(CART);
    drag('a', slotCentre(CART, 'a'));
    drag('b', slotCentre(CART, 'b'));
    expect(calls.sparks).toBe(2);
    vi.advanceTimersByTime(499);
    expect(calls.celebrations).toBe(0);
    vi.advanceTimersByTime(1);
    expect(calls.celebrations).toBe(1);

    open(CART);
    drag('a', slotCentre(CART, 'a'));
    drag('b', slotCentre(CART, 'b'));
    // The vehicle id is unchanged here, so only the new blueprint number can stop the pending
    // celebration; the count stays at 1 from the first half.
    open(CART); // the same vehicle chosen again within the 500 ms
    vi.advanceTimersByTime(1000);
    expect(calls.celebrations).toBe(1);
  });

  it('one drag at a time: a second press during a drag is ignored', () => {
    open(CART);
    const a = document.getElementById('shelf-item-a')!;
    const b = document.getElementById('shelf-item-b')!;
    // Touch presses skip the mouse button check, so the second one can only be turned away by the
    // drag already open.
    a.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
    b.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', pointerId: 2 }));
    expect([a.classList.contains('dragging'), b.classList.contains('dragging')]).toEqual([true, false]);
    expect(document.querySelectorAll('.drag-avatar')).toHaveLength(1);
    // A cancel goes through the same path as a release. The far point makes it a miss, which
    // removes the avatar and gives the tile back.
    window.dispatchEvent(new PointerEvent('pointercancel', { clientX: 900, clientY: 900 }));
    expect(document.querySelectorAll('.drag-avatar')).toHaveLength(0);
    expect(a.classList.contains('dragging')).toBe(false);
  });
});
