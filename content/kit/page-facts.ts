import type { TextBox } from '../../src/shared/docs/scene';

/** What every page of the book must be, whatever its composer draws. */
export interface PageFacts {
  /** Top row of the visible band [0, y, 1024, 576]. */
  y: number;
  tb: Required<TextBox>;
  /** Lit-word colour and font size of the Text records; null on the title page, which has none. */
  color: string | null;
  fs: number | null;
  ambient: boolean;
  /** Touch zones per language, null where the page is free. */
  zones: number | null;
  /** Of those, how many carry no touch list. */
  idleZones: number;
}

export const REGION_W = 1024;
export const REGION_H = 576;
export const LINE_HEIGHT = 40;

const A = '#91bac1';
const B = '#80acb4';
type Row = [
  y: number,
  visible: boolean,
  center: number,
  maxH: number,
  color: string | null,
  fs: number | null,
  zones: number | null,
  idle: number,
  ambient: boolean,
];
const ROWS: Row[] = [
  [53, false, 50, 50, null, null, 1, 0, false],
  [74, true, 80, 30, A, 26, 1, 0, true],
  [43, true, 75, 50, A, 26, 2, 0, false],
  [86, true, 70, 50, A, 26, 3, 0, false],
  [127, true, 70, 50, A, 26, 3, 0, false],
  [65, true, 80, 50, A, 26, 2, 0, false],
  [121, true, 70, 70, B, 26, 0, 0, true],
  [124, true, 70, 70, B, 26, 3, 1, false],
  [64, true, 70, 50, B, 24, 0, 0, true],
  [43, true, 50, 50, B, 26, 1, 0, false],
  [192, true, 100, 60, B, 26, 3, 0, true],
  [192, true, 70, 70, B, 26, 0, 0, true],
  [43, true, 50, 50, B, 26, 4, 0, false],
  [43, true, 70, 60, B, 26, 4, 0, false],
  [43, true, 70, 70, B, 26, 5, 0, false],
  [53, true, 80, 70, B, 26, 7, 0, false],
  [46, true, 80, 70, B, 26, 3, 1, false],
  [43, true, 80, 50, B, 26, 1, 0, false],
  [43, true, 80, 50, B, 26, 0, 0, true],
  [96, true, 70, 30, B, 26, null, 0, false],
  [108, true, 80, 50, B, 26, 0, 0, true],
  [80, true, 90, 30, B, 26, 0, 0, true],
];

export const PAGE_FACTS: readonly PageFacts[] = ROWS.map(
  ([y, visible, center, maxH, color, fs, zones, idleZones, ambient]) => ({
    y,
    tb: { visible, center, maxH },
    color,
    fs,
    ambient,
    zones,
    idleZones,
  }),
);

export function regionOf(p: number): [number, number, number, number] {
  return [0, PAGE_FACTS[p].y, REGION_W, REGION_H];
}
