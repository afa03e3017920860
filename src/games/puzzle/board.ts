// The puzzle's board: the fit that shrinks board and tray until both fit the stage, the tray places of
// the shuffled pieces, the homes of the six cells, the snap test and the drag clamp.

import type { LangCode } from '../types';

export const COLS = 3;
export const ROWS = 2;
export const PIECES = COLS * ROWS;
/** Top edge of the board, px. */
export const TOP = 96;
/** Gap between tray pieces and between tray rows, px. */
export const PAD = 10;
/** Gap between the board's bottom and the first tray row, px. */
export const TRAY_GAP = 16;
/** Room kept under the last tray row, px. */
export const RESERVE = 10;
/** Taken off the stage width when counting tray columns, px. */
export const SIDE = 12;
/** Factors from 1 down by 0.02 while above 0.3: 35 steps, the last at 0.32. */
export const FIT_STEPS = 35;

export interface Fit {
  /** 1-based step of the fit loop that settled, and its factor. */
  step: number;
  f: number;
  /** Whether the board and tray fit the stage's height at that step. */
  fits: boolean;
  bx: number;
  by: number;
  bw: number;
  bh: number;
  pw: number;
  ph: number;
  cols: number;
  rows: number;
  trayTop: number;
}

export interface Point {
  x: number;
  y: number;
}

export function fitBoard(W: number, H: number): Fit {
  const cap = Math.min(0.92 * W, (4 / 3) * 0.52 * H);
  let fit: Fit | null = null;
  for (let k = 0; k < FIT_STEPS; k++) {
    // integer steps, so the factor never drifts past 0.3 by rounding
    const f = (100 - 2 * k) / 100;
    const bw = cap * f;
    const bh = (bw * 3) / 4;
    const pw = bw / COLS;
    const ph = bh / ROWS;
    const cols = Math.max(1, Math.floor((W - SIDE) / (pw + PAD)));
    const rows = Math.ceil(PIECES / cols);
    const need = TOP + bh + TRAY_GAP + rows * (ph + PAD) + RESERVE;
    fit = {
      step: k + 1,
      f,
      fits: need <= H,
      bx: (W - bw) / 2,
      by: TOP,
      bw,
      bh,
      pw,
      ph,
      cols,
      rows,
      trayTop: TOP + bh + TRAY_GAP,
    };
    if (fit.fits) break;
  }
  return fit!;
}

/** Top-left corner of each cell on the board, row by row. */
export function homes(fit: Fit): Point[] {
  return Array.from({ length: PIECES }, (_, i) => ({
    x: fit.bx + (i % COLS) * fit.pw,
    y: fit.by + Math.floor(i / COLS) * fit.ph,
  }));
}

/** Top-left corner of tray place i: rows of `cols` places, each row centred on its own. */
export function trayPlace(i: number, fit: Fit, W: number): Point {
  const row = Math.floor(i / fit.cols);
  const k = i % fit.cols;
  const n = Math.min(fit.cols, PIECES - row * fit.cols);
  return {
    x: (W - (n * (fit.pw + PAD) - PAD)) / 2 + k * (fit.pw + PAD),
    y: fit.trayTop + row * (fit.ph + PAD),
  };
}

export function snapTolerance(pw: number, ph: number): number {
  return 0.45 * Math.min(pw, ph);
}

/** A piece snaps only into its own cell, when it lies within the tolerance on both axes. */
export function snapsHome(at: Point, home: Point, tol: number): boolean {
  return Math.abs(at.x - home.x) < tol && Math.abs(at.y - home.y) < tol;
}

/** A dragged piece's top-left, kept inside the stage as measured at the start. */
export function clampDrag(x: number, y: number, W: number, H: number, pw: number, ph: number): Point {
  return { x: Math.max(0, Math.min(W - pw, x)), y: Math.max(0, Math.min(H - ph, y)) };
}

/** The scene picture cut up after the page with scene index `idx`. */
export function puzzlePicture(idx: number): string {
  if (idx === 10 || idx === 11) return 'img/Szene_11.webp';
  if (idx === 14) return 'img/Szene_14.webp';
  return 'img/Szene_05.webp';
}

export const TXT: Record<LangCode, { hint: string; done: string }> = {
  RU: { hint: 'Собери картинку', done: 'Получилось!' },
  EN: { hint: 'Put the picture together', done: 'You did it!' },
  DE: { hint: 'Setze das Bild zusammen', done: 'Geschafft!' },
};

export const PRINT_LABEL = { RU: 'Распечатать картинку', EN: 'Print the picture', DE: 'Bild drucken' };

const escapeAttr = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The printed block: the whole picture alone, centred, 170 mm wide. */
export function printBlock(src: string): string {
  return `<div style="text-align:center"><img src="${escapeAttr(src)}" alt="" style="width:170mm;height:auto"></div>`;
}
