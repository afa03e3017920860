/*
 * Checks where placePanel puts the subtitle line for a range of window sizes, and how wrappedRows
 * counts rows. The input helper rebuilds the page box for a window with the portrait threshold the
 * scene layout uses, and tests override single settings on it. Many cases assert bounds rather
 * than exact positions. Two tests turn the panel's height back into rows with the placement code's
 * own glyph, padding and row figures, so a change to those constants has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { placePanel, wrappedRows, type PanelInput, type Rect } from './panel-place';

/** The page box the reader lays out for a window (region 1024 × 576). */
function input(vw: number, vh: number, over: Partial<PanelInput> = {}): PanelInput {
  const portrait = vh > vw * 1.15;
  // At 844 × 390 the scale is min(0.824, 0.677), so the box fills the height with about 75 px free
  // on either side; at 390 × 844 it hangs from 58 px and ends near 277.
  const s = portrait ? vw / 1024 : Math.min(vw / 1024, vh / 576);
  const box = portrait
    ? { left: 0, top: 58, width: vw, height: 576 * s }
    : { left: (vw - 1024 * s) / 2, top: (vh - 576 * s) / 2, width: 1024 * s, height: 576 * s };
  return { vw, vh, safeT: 0, safeB: 0, box, s, center: 80, maxH: 50, fs: 26, lh: 40, maxChars: 70, zones: [], ...over };
}

/**
 * The 40 px left free at the bottom are the counter's. No safe area is subtracted, so this suits
 * inputs whose safeB is 0.
 */
const inside = (r: Rect, vw: number, vh: number): boolean =>
  r.left >= 0 && r.top >= 0 && r.left + r.width <= vw && r.top + r.height <= vh - 40;

describe('placing the subtitle line', () => {
  it.each([
    [360, 640, false],
    [390, 844, false],
    [768, 1024, false],
    [1024, 768, false],
    [640, 360, true],
    [844, 390, true],
    [1440, 900, true],
  ])('%d × %d: readable, inside the window above the counter, over the page: %s', (vw, vh, over) => {
    const p = placePanel(input(vw, vh));
    expect(p.fontSize).toBeGreaterThanOrEqual(16);
    expect(p.fontSize).toBeLessThanOrEqual(30);
    expect(inside(p, vw, vh)).toBe(true);
    expect(p.over).toBe(over);
  });

  it('keeps out from under the page buttons at mid-height: between them or below', () => {
    for (const [vw, vh] of [
      [360, 640],
      [390, 844],
      [768, 1024],
    ]) {
      const p = placePanel(input(vw, vh));
      const navTop = vh / 2 - 23;
      const navBottom = vh / 2 + 23;
      // 8 + 46 is the inner edge of a page button. placePanel keeps 4 px more, so a panel it puts
      // between them clears this bound.
      const between = p.left >= 8 + 46 && p.left + p.width <= vw - 8 - 46;
      expect(p.top >= navBottom || p.top + p.height <= navTop || between).toBe(true);
    }
  });

  it('sits just below the picture when the band under it has room', () => {
    const i = input(390, 844);
    const p = placePanel(i);
    expect(p.top).toBeGreaterThanOrEqual(i.box.top + i.box.height);
    expect(p.top - (i.box.top + i.box.height)).toBeLessThan(20);
  });

  it('over the page, moves under the top bar when the bottom would cover the tappable places', () => {
    const i = input(844, 390);
    const bottomZone = { left: 300, top: 300, width: 300, height: 80 };
    const low = placePanel({ ...i, zones: [bottomZone] });
    // The upper spot is 56: a top bar ending at 48 plus the 8 px gap. The lower one, near 287,
    // overlaps the zone and so costs more.
    expect(low.top).toBeLessThan(120);
    const topZone = { left: 300, top: 40, width: 300, height: 80 };
    expect(placePanel({ ...i, zones: [topZone] }).top).toBeGreaterThan(200);
  });

  it('shrinks the font to keep within the page share it may cover, not below 16 px', () => {
    // 10 % of the 390 px page is 39 px, yet two rows at 16 px need 51, so shrinking ends at the
    // font floor with the limit still exceeded. With 70 % the starting 17.6 px fits at once.
    const i = input(844, 390, { maxH: 10, maxChars: 78 });
    const p = placePanel(i);
    expect(p.fontSize).toBe(16);
    const roomy = placePanel({ ...i, maxH: 70 });
    expect(roomy.fontSize).toBeGreaterThan(16);
  });

  it('keeps clear of the bottom safe area', () => {
    const p = placePanel(input(844, 390, { safeB: 21 }));
    expect(p.top + p.height).toBeLessThanOrEqual(390 - 21 - 40);
  });

  it('gives a long line more rows on a narrow window and one row on a wide one', () => {
    expect(placePanel(input(360, 640)).height).toBeGreaterThan(placePanel(input(1440, 900)).height / 2);
    expect(placePanel(input(1440, 900, { maxChars: 20 })).height).toBeLessThan(60);
  });

  it.each([
    [390, 844],
    [360, 780],
    [414, 896],
    [430, 932],
  ])(
    'on an upright phone %d × %d the line grows to at least 20 px, clear of the page buttons and the counter',
    (vw, vh) => {
      for (const maxChars of [12, 40, 70, 78]) {
        for (const safeB of [0, 34]) {
          const i = input(vw, vh, { maxChars, safeB });
          // With 78 characters at 390 × 844, four rows just under the picture would reach the
          // buttons at 22, 21 and 20 px alike, so the second pass starts the panel below them, at
          // 449, with 22 px.
          const p = placePanel(i);
          expect(p.over).toBe(false);
          expect(p.fontSize).toBeGreaterThanOrEqual(20);
          expect(p.top).toBeGreaterThanOrEqual(i.box.top + i.box.height);
          expect(p.top + p.height).toBeLessThanOrEqual(vh - safeB - 40);
          const navTop = vh / 2 - 23;
          const navBottom = vh / 2 + 23;
          const between = p.left >= 8 + 46 && p.left + p.width <= vw - 8 - 46;
          expect(p.top >= navBottom || p.top + p.height <= navTop || between).toBe(true);
        }
      }
    },
  );

  it.each([
    [1024, 768, 26],
    [1440, 900, 30],
    [768, 1024, 22],
  ])("%d × %d: a short line keeps the larger of the page's font and the band's, %d px", (vw, vh, want) => {
    expect(placePanel(input(vw, vh, { maxChars: 30 })).fontSize).toBe(want);
  });

  it('makes room for every row the line needs rather than hiding rows', () => {
    // rows the panel holds, against the rows the longest line needs at that width (text width, glyph 0.65 em)
    for (const [vw, vh] of [
      [360, 640],
      [390, 844],
      [768, 1024],
      [1024, 768],
      [844, 390],
      [1440, 900],
    ]) {
      for (const maxChars of [20, 45, 78]) {
        const p = placePanel(input(vw, vh, { maxChars }));
        const need = Math.ceil((maxChars * 0.65 * p.fontSize) / (p.width - 66));
        // Inverts heightAt: take off the 4 px and the first row's box, divide the rest by the row
        // pitch, then add that first row back.
        const holds = Math.floor((p.height - 4 - p.fontSize * (40 / 26)) / (1.35 * p.fontSize)) + 1;
        expect(holds, `${vw}×${vh}, ${maxChars} characters`).toBeGreaterThanOrEqual(need);
      }
    }
  });
});

describe('rows of a wrapped line', () => {
  it.each([
    [[3, 3, 3], 7, 2, '"aaa bbb" fills a row exactly, the third word wraps'],
    [[3, 3, 3], 11, 1, 'all on one row'],
    [[3, 3, 3], 10, 2, 'one short of room'],
    [[9, 1, 9], 10, 3, 'a long word cannot join a row that has one'],
    [[25], 10, 3, 'a word wider than the row breaks inside itself'],
    [[2, 12, 2], 10, 3, 'and so does one in the middle'],
    [[], 10, 1, 'an empty line still takes a row'],
  ])('%j at %d characters → %d rows (%s)', (words, fit, want, _why) => {
    // For [9, 1, 9] at 10, joining needs 9 + 1 + 1 = 11 and then 1 + 1 + 9 = 11, so each word
    // starts a row. For [25] the remainder runs 25, 15, 5: three rows.
    expect(wrappedRows(words, fit)).toBe(want);
  });

  it('the panel holds the rows a line of long words needs, though its length alone would say fewer', () => {
    // 62 characters in eight words that wrap badly: by length three rows at 22 px on a phone, by words four
    const words = [[2, 8, 4, 6, 9, 5, 3, 8, 9]];
    const chars = words[0].reduce((a, b) => a + b + 1, -1);
    // At 22 px about 21.5 characters fit and the words take four rows, which would run into the
    // page buttons. At 21 px about 22.6 fit, three rows are enough, and the panel stays just under
    // the picture.
    const p = placePanel(input(390, 844, { maxChars: chars, words }));
    const fit = (p.width - 66) / (0.65 * p.fontSize);
    const holds = Math.floor((p.height - 4 - p.fontSize * (40 / 26)) / (1.35 * p.fontSize)) + 1;
    expect(holds).toBeGreaterThanOrEqual(wrappedRows(words[0], fit));
  });
});
