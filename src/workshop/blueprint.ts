// Pure rules of the blueprint: how large the canvas is on a stage, whether a drop lands on a slot,
// which part the monowheel wants next, and the random order of the shelf. No DOM, no state.

/** Canvas size in whole px for a stage of W × H (client size, padding included); null when nothing fits. */
export function fitBlueprintCanvas(
  W: number,
  H: number,
  vehicle: { width: number; height: number },
): { w: number; h: number } | null {
  if (!(W > 0 && H > 0) || !(vehicle.width > 0 && vehicle.height > 0)) return null;
  const mx = W > 768 ? 40 : 16;
  const my = H > 600 ? 36 : 14;
  // a tiny stage still gets 120 px of room; the style sheet then limits the canvas to the stage
  const aw = Math.max(120, W - 2 * mx);
  const ah = Math.max(120, H - 2 * my);
  const r = vehicle.width / vehicle.height;
  let w = aw;
  let h = w / r;
  if (h > ah) {
    h = ah;
    w = h * r;
  }
  if (w > 820) {
    w = 820;
    h = w / r;
  }
  if (h > 580) {
    h = 580;
    w = h * r;
  }
  return { w: Math.round(w), h: Math.round(h) };
}

/** Drop tolerance on every side of a slot, px. */
export const DROP_TOLERANCE = 45;

interface RectLike {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** True when the client point lies in the slot's box grown by the tolerance, edges included. */
export function checkSlotCollision(
  x: number,
  y: number,
  slot: { getBoundingClientRect(): RectLike } | null | undefined,
): boolean {
  if (!slot) return false;
  const r = slot.getBoundingClientRect();
  const t = DROP_TOLERANCE;
  return x >= r.left - t && x <= r.right + t && y >= r.top - t && y <= r.bottom + t;
}

/** The monowheel is built in this order; the other vehicles take their parts in any order. */
export const MONOWHEEL_ORDER = ['wheel', 'frame', 'pedal', 'saddle'] as const;

/**
 * The part id that must come next when `partId` would break the order, or null when the drop may stand.
 * Past the end of the order nothing is refused.
 */
export function orderRefusal(vehicleId: string, partId: string, placedCount: number): string | null {
  if (vehicleId !== 'monowheel') return null;
  const expected = MONOWHEEL_ORDER[placedCount];
  return expected !== undefined && expected !== partId ? expected : null;
}

/** "Сначала поставь деталь №N — name": the message of a refusal. */
export function orderMessage(placedCount: number, expectedName: string): string {
  return 'Сначала поставь деталь №' + (placedCount + 1) + ' — ' + expectedName;
}

/**
 * A copy in random order: sorted with a comparison returning a uniform value in [−0.5, 0.5).
 * (Not a fair shuffle, but the order every list of the book's games is drawn with.)
 */
export function randomOrder<T>(list: readonly T[], random: () => number = Math.random): T[] {
  return [...list].sort(() => random() - 0.5);
}

/** "3 из 4". */
export function progressText(placed: number, total: number): string {
  return placed + ' из ' + total;
}
