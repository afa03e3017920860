/*
 * Checks the puzzle's board arithmetic as plain numbers, without a page: how a stage size becomes
 * a fit, how places follow from that fit, and the rules for snapping, dragging and printing. The
 * result of fitBoard is handed on to homes and trayPlace, so those tests mostly compare against
 * the fit's own fields instead of fixed pixels. Most sums of fractions are compared to nine
 * decimals; values that must come out identical are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { clampDrag, fitBoard, homes, printBlock, puzzlePicture, snapsHome, snapTolerance, trayPlace } from './board';

describe('fit', () => {
  // A smaller factor can help by winning a column, not only by losing height. At 1024 × 768 step 6
  // (0.9) has room for 5 columns, and its two rows need about 861 px; step 7 (0.88) gets all six
  // pieces into one row and needs about 659.
  it.each([
    [1024, 768, 7, 0.88, 6, 1, true, 'a desktop window settles at the seventh step with one tray row'],
    [390, 844, 1, 1, 2, 3, true, 'a phone fits at once, two columns, three rows'],
    [1440, 900, 1, 1, 6, 1, true, 'a wide desktop fits at once'],
    [844, 390, 9, 0.84, 9, 1, true, 'a phone on its side shrinks to 0.84'],
    [700, 650, 14, 0.74, 5, 2, true, 'five in the first tray row, one in the second'],
    [120, 120, 35, 0.32, 5, 2, false, 'fits at no factor: the 35th step stands'],
  ])('%s × %s → step %s, f = %s, %s columns, %s rows, fits %s (%s)', (W, H, step, f, cols, rows, fits, _why) => {
    const got = fitBoard(W, H);
    expect([got.step, got.f, got.cols, got.rows, got.fits]).toEqual([step, f, cols, rows, fits]);
    expect(got.bh).toBeCloseTo((got.bw * 3) / 4, 9);
    expect([got.pw, got.ph]).toEqual([got.bw / 3, got.bh / 2]);
    expect(got.bx).toBeCloseTo((W - got.bw) / 2, 9);
    expect(got.by).toBe(96);
    expect(got.trayTop).toBeCloseTo(96 + got.bh + 16, 9);
  });

  // The lower of the two caps decides the width. At 1024 × 768 the height allows 532.48 px and the
  // width 942.08, so step 7 gives 532.48 * 0.88 = 468.58.
  it.each([
    [1024, 768, (4 / 3) * 0.52 * 768 * 0.88, 'the height cap'],
    [390, 844, 0.92 * 390, 'the width cap'],
    [120, 120, 26.624, 'about 26.6 × 20 at the last step'],
  ])('%s × %s: board %s px wide (%s)', (W, H, bw, _why) => {
    expect(fitBoard(W, H).bw).toBeCloseTo(bw, 9);
  });

  it('where it fits, the tray ends at least 10 px above the bottom', () => {
    for (const [W, H] of [
      [1024, 768],
      [390, 844],
      [844, 390],
      [700, 650],
      [320, 480],
    ]) {
      const f = fitBoard(W, H);
      // Piece 5 is the last one, so it lies in the lowest tray row whatever the number of columns.
      const last = trayPlace(5, f, W);
      expect(last.y + f.ph + 10).toBeLessThanOrEqual(H + 1e-9);
    }
  });
});

describe('homes and tray', () => {
  it('homes are the cells row by row', () => {
    const f = fitBoard(1024, 768);
    const h = homes(f);
    expect(h[0]).toEqual({ x: f.bx, y: 96 });
    expect(h[2].x).toBeCloseTo(f.bx + 2 * f.pw, 9);
    expect(h[4].x).toBeCloseTo(f.bx + f.pw, 9);
    expect(h[4].y).toBeCloseTo(96 + f.ph, 9);
  });

  it.each([
    [1024, 768, [[0, 1, 2, 3, 4, 5]]],
    [
      390,
      844,
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
    [700, 650, [[0, 1, 2, 3, 4], [5]]],
  ])('%s × %s: every tray row is centred on its own, rows 10 px apart', (W, H, rows) => {
    const f = fitBoard(W, H);
    rows.forEach((row, r) => {
      const first = trayPlace(row[0], f, W);
      const last = trayPlace(row[row.length - 1], f, W);
      // Equal margins left and right mean first.x = W - (last.x + pw), which is this sum. It also
      // holds for a row of one piece, where first and last are the same place.
      expect(first.x + last.x + f.pw).toBeCloseTo(W, 9);
      for (const i of row) expect(trayPlace(i, f, W).y).toBeCloseTo(f.trayTop + r * (f.ph + 10), 9);
      for (let k = 1; k < row.length; k++) {
        expect(trayPlace(row[k], f, W).x - trayPlace(row[k - 1], f, W).x).toBeCloseTo(f.pw + 10, 9);
      }
    });
  });
});

describe('snap and drag', () => {
  it.each([
    [120, 130, 54],
    [130, 120, 54],
    [100, 100, 45],
  ])('pieces %s × %s snap within %s px', (pw, ph, tol) => {
    expect(snapTolerance(pw, ph)).toBeCloseTo(tol, 9);
  });

  const home = { x: 200, y: 100 };
  it.each([
    [{ x: 200, y: 100 }, true, 'exactly home'],
    [{ x: 244.9, y: 55.1 }, true, 'just inside on both axes'],
    [{ x: 245, y: 100 }, false, 'exactly the tolerance away is out'],
    [{ x: 200, y: 146 }, false, 'close across, too far down'],
    [{ x: 150, y: 140 }, false, 'too far left'],
  ])('a drop at %j with tolerance 45 snaps: %s (%s)', (at, want, _why) => {
    // The comparison is strict and made on each axis alone: 245 - 200 is exactly 45 and misses,
    // while 44.9 across and 44.9 down together still snap.
    expect(snapsHome(at, home, 45)).toBe(want);
  });

  // The limits are for the top-left corner, so the piece's own size comes off the stage: 1024 -
  // 156 = 868 and 768 - 175 = 593.
  it.each([
    [-50, -20, { x: 0, y: 0 }],
    [2000, 2000, { x: 1024 - 156, y: 768 - 175 }],
    [300, 400, { x: 300, y: 400 }],
  ])('a drag to %s, %s stays at %j on a 1024 × 768 stage', (x, y, want) => {
    expect(clampDrag(x, y, 1024, 768, 156, 175)).toEqual(want);
  });
});

describe('picture and print', () => {
  // Indexes 10 and 11 share one picture. An index without a picture of its own, even -1, falls
  // back to scene 5 instead of failing.
  it.each([
    [5, 'img/Szene_05.webp'],
    [10, 'img/Szene_11.webp'],
    [11, 'img/Szene_11.webp'],
    [14, 'img/Szene_14.webp'],
    [-1, 'img/Szene_05.webp'],
    [0, 'img/Szene_05.webp'],
    [12, 'img/Szene_05.webp'],
  ])('scene index %s → %s', (idx, want) => {
    expect(puzzlePicture(idx)).toBe(want);
  });

  it('the print block holds only the picture, 170 mm wide, its address kept as an attribute', () => {
    expect(printBlock('http://h/app/img/Szene_05.webp')).toBe(
      '<div style="text-align:center"><img src="http://h/app/img/Szene_05.webp" alt="" style="width:170mm;height:auto"></div>',
    );
    // The ampersand has to be escaped before the other characters; otherwise the & of a fresh
    // &quot; would be escaped again into &amp;quot;.
    expect(printBlock('http://h/a"b<c>&d.webp')).toContain('src="http://h/a&quot;b&lt;c&gt;&amp;d.webp"');
  });
});
