// The colouring game: paint the hero inside his silhouette; at 45 % he says thank you, slides away,
// and the finish card offers the outline for real pencils.

import type { GameContext, GameInstance } from '../types';
import { BRUSH, CH, coverage, CW, DONE_AT, GRID_H, GRID_W, PAINT_ALPHA, pictureBox } from './board';
import { PAL, TXT } from './texts';

/**
 * The ampersand is replaced first; otherwise the & of a freshly written &quot; or &lt; would be
 * escaped a second time.
 */
const attr = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The print block: the heading over the grey outline, 170 mm wide. */
export function outlineHTML(grayUrl: string, heading: string): string {
  return (
    '<div style="text-align:center;font-family:sans-serif">' +
    `<h2>${attr(heading)}</h2>` +
    `<img src="${attr(grayUrl)}" alt="" style="width:170mm;height:auto">` +
    '</div>'
  );
}

/**
 * Stacks a paint canvas over the grey outline and keeps two canvases off the page: the silhouette
 * mask and a small grid for measuring. Pointer events paint through dot and stroke, each of which
 * notes its area with touch and cuts it back with clipToSilhouette; lifting the pointer leads to
 * checkDone, which measures and may end the game.
 */
export function createColouring(ctx: GameContext): GameInstance {
  const L = ctx.lang;
  const t = TXT[L];
  const el = ctx.el;
  const grayUrl = new URL('img/mouse_gray.webp', ctx.base).href;
  const colorUrl = new URL('img/mouse_color.webp', ctx.base).href;

  let colour = PAL[0].c;
  let drawing = false;
  // In canvas pixels, as returned by pos, not in screen pixels.
  let last: [number, number] = [0, 0];
  let maskReady = false;
  let finished = false;
  // The mask reduced to the grid, read once on the first measure and reused, since the mask is not
  // redrawn after loading.
  let maskGrid: Uint8ClampedArray | null = null;

  ctx.stage.style.background = '#efe3cf';
  // The stage size is read once, so the picture keeps this box for the life of the game.
  const { w: W, h: H } = ctx.size();
  const b = pictureBox(W, H);

  const box = el('div', 'gm-paint');
  Object.assign(box.style, {
    position: 'absolute',
    left: b.left + 'px',
    top: b.top + 'px',
    width: b.pw + 'px',
    height: b.ph + 'px',
    touchAction: 'none',
  });
  const gray = el('img');
  gray.src = grayUrl;
  gray.alt = '';
  gray.draggable = false;
  Object.assign(gray.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', pointerEvents: 'none' });
  const cv = el('canvas', 'gm-paint-cv');
  // The drawing surface is CW × CH whatever size the box has on screen; pos converts between the
  // two.
  cv.width = CW;
  cv.height = CH;
  // Multiply darkens what lies beneath instead of hiding it, so the outline's lines stay visible
  // through the paint.
  Object.assign(cv.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    mixBlendMode: 'multiply',
    cursor: 'crosshair',
    touchAction: 'none',
  });
  box.append(gray, cv);
  const paint = cv.getContext('2d');

  const mask = document.createElement('canvas');
  mask.width = CW;
  mask.height = CH;
  const maskImg = new Image();
  // Runs only after the image has loaded, by which time createColouring has returned and `dirty`,
  // declared further down, exists.
  maskImg.onload = () => {
    if (ctx.stopped) return;
    mask.getContext('2d')?.drawImage(maskImg, 0, 0, CW, CH);
    maskReady = true;
    // paint laid before the mask arrived is cut back, all of it, at the next clip
    dirty = 'all';
  };
  maskImg.src = colorUrl;

  const grid = document.createElement('canvas');
  grid.width = GRID_W;
  grid.height = GRID_H;
  // The grid is read back after strokes; the hint asks the browser to keep it where reading pixels
  // is cheap.
  const g = grid.getContext('2d', { willReadFrequently: true });

  /** Canvas area painted since the last clip; null when nothing is, 'all' right after the mask arrives. */
  let dirty: [number, number, number, number] | 'all' | null = null;

  function touch(x0: number, y0: number, x1: number, y1: number): void {
    // Half the brush plus 2 px for the soft edge: 32 px, so a dot at (100, 100) marks 68 to 132
    // both ways.
    const pad = BRUSH / 2 + 2;
    const r: [number, number, number, number] = [
      Math.min(x0, x1) - pad,
      Math.min(y0, y1) - pad,
      Math.max(x0, x1) + pad,
      Math.max(y0, y1) + pad,
    ];
    // 'all' already covers any new area and must last until the next clip, or paint laid before
    // the mask arrived would stay outside the silhouette.
    if (dirty === 'all') return;
    dirty = dirty
      ? [Math.min(dirty[0], r[0]), Math.min(dirty[1], r[1]), Math.max(dirty[2], r[2]), Math.max(dirty[3], r[3])]
      : r;
  }

  // Only the area painted since the last clip is cut back: a whole-canvas composite on every pointer
  // move would cost a slow tablet several milliseconds each, and the rest is clipped already.
  function clipToSilhouette(): void {
    if (!maskReady || !paint || !dirty) return;
    paint.save();
    if (dirty !== 'all') {
      const [x0, y0, x1, y1] = dirty;
      paint.beginPath();
      paint.rect(x0, y0, x1 - x0, y1 - y0);
      // Without this limit, destination-in would work on the whole canvas rather than on the
      // painted area.
      paint.clip();
    }
    // Keeps existing paint only where the mask is opaque, scaling its alpha by the mask's; the
    // mask's own colours are not drawn.
    paint.globalCompositeOperation = 'destination-in';
    paint.globalAlpha = 1;
    paint.drawImage(mask, 0, 0);
    paint.restore();
    dirty = null;
  }

  function measure(): number {
    // Reports 0 until the mask has loaded, so the game cannot finish before then.
    if (!maskReady || !g) return 0;
    if (!maskGrid) {
      g.clearRect(0, 0, GRID_W, GRID_H);
      g.drawImage(mask, 0, 0, GRID_W, GRID_H);
      maskGrid = g.getImageData(0, 0, GRID_W, GRID_H).data;
    }
    // The grid still holds the mask or the previous measurement, and drawing over that would count
    // old pixels as paint.
    g.clearRect(0, 0, GRID_W, GRID_H);
    g.drawImage(cv, 0, 0, GRID_W, GRID_H);
    return coverage(maskGrid, g.getImageData(0, 0, GRID_W, GRID_H).data);
  }

  function pos(e: PointerEvent): [number, number] {
    const r = cv.getBoundingClientRect();
    // With the canvas shown 350 px wide, a point 50 px from its left edge becomes 50 × 700 / 350 =
    // 100. The fallback to 1 avoids dividing by zero when the canvas has no size.
    return [((e.clientX - r.left) * CW) / (r.width || 1), ((e.clientY - r.top) * CH) / (r.height || 1)];
  }

  // Lets a tap without movement leave a round mark.
  function dot([x, y]: [number, number]): void {
    if (!paint) return;
    paint.globalAlpha = PAINT_ALPHA;
    paint.fillStyle = colour;
    paint.beginPath();
    paint.arc(x, y, BRUSH / 2, 0, Math.PI * 2);
    paint.fill();
    touch(x, y, x, y);
    clipToSilhouette();
  }

  function stroke(to: [number, number]): void {
    if (!paint) return;
    paint.globalAlpha = PAINT_ALPHA;
    paint.strokeStyle = colour;
    paint.lineWidth = BRUSH;
    paint.lineCap = 'round';
    paint.lineJoin = 'round';
    paint.beginPath();
    paint.moveTo(last[0], last[1]);
    paint.lineTo(to[0], to[1]);
    paint.stroke();
    // Uses the old `last` as the start of the segment, so `last` may only move on afterwards.
    touch(last[0], last[1], to[0], to[1]);
    last = to;
    clipToSilhouette();
  }

  // Called when a stroke ends, not during it, so the picture never slides away under a moving
  // finger.
  function checkDone(): void {
    if (finished || measure() < DONE_AT) return;
    // Set before anything else, because it turns off painting and the palette and keeps the thanks
    // and the finish from being triggered twice.
    finished = true;
    ctx.hud(t.thanks);
    ctx.sfx.ok();
    palette.hidden = true;
    box.classList.add('bye');
    ctx.after(700, () => ctx.sfx.squeak());
    ctx.after(2600, () => ctx.finish({ print: { label: t.printLabel, html: outlineHTML(grayUrl, t.printHeading) } }));
  }

  cv.addEventListener('pointerdown', (e) => {
    if (finished || ctx.stopped) return;
    drawing = true;
    last = pos(e);
    try {
      // Capture keeps moves and the release coming to the canvas even when the finger slides off
      // it.
      cv.setPointerCapture(e.pointerId);
    } catch {
      /* a synthetic pointer cannot be captured */
    }
    e.preventDefault();
    dot(last);
  });
  cv.addEventListener('pointermove', (e) => {
    if (!drawing || finished) return;
    stroke(pos(e));
  });
  // Shared by release and cancel, so an interrupted stroke is also measured.
  const end = (): void => {
    if (!drawing) return;
    drawing = false;
    // Does something only when the mask arrived after the last move: the early paint is then cut
    // back before it is measured.
    clipToSilhouette();
    checkDone();
  };
  cv.addEventListener('pointerup', end);
  cv.addEventListener('pointercancel', end);

  const palette = el('div', 'gm-palette');
  // The first swatch starts selected to match the initial `colour`.
  PAL.forEach((p, i) => {
    const btn = el('button', i === 0 ? 'sel' : '');
    btn.type = 'button';
    btn.style.background = p.c;
    btn.title = p.name[L];
    btn.setAttribute('aria-label', p.name[L]);
    btn.addEventListener('click', () => {
      if (finished) return;
      colour = p.c;
      for (const other of palette.children) other.classList.toggle('sel', other === btn);
      // The swatch's position picks the note, so each colour passes its own number.
      ctx.sfx.note(i, 0.15);
    });
    palette.appendChild(btn);
  });

  ctx.stage.append(box, palette);
  ctx.hud(t.instr);

  return {};
}
