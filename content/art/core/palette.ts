/** The book's colours. Tints are mixed from these with `mix`, `shade`, `light`. */
export const PALETTE = {
  brass: '#c9a04a',
  brassLight: '#e6c77a',
  brassDark: '#9a7430',
  copper: '#b8683a',
  copperLight: '#d98f5c',
  copperDark: '#8a4a28',
  teal: '#2f7f86',
  tealLight: '#5aa8a8',
  tealDark: '#1f5a62',
  night: '#1e2a44',
  nightDeep: '#0e1018',
  nightLight: '#34466a',
  cream: '#f6ecd6',
  creamDark: '#e6d4b0',
  rose: '#e8a5a0',
  roseLight: '#f4c8c0',
  roseDark: '#c97c7a',
  moss: '#7a9a5a',
  mossLight: '#a3bf7a',
  mossDark: '#56753f',
  grey: '#8a8580',
  greyLight: '#b3ada6',
  greyDark: '#66615d',
  ink: '#3b2a20',
  inkSoft: '#5a4334',
  mustard: '#d9a93a',
  ginger: '#e08a3c',
  gingerDark: '#b8652a',
  peach: '#f3cfae',
  red: '#c8483c',
  bottle: '#2f5a42',
  mole: '#6a5a5c',
  gold: '#f2c15a',
  glow: '#ffe3a0',
  white: '#fffaf0',
  eye: '#2a1c18',
  wood: '#9a6a44',
  woodDark: '#74492e',
  stone: '#cbbfae',
  stoneDark: '#a89a88',
  roof: '#a9563a',
  sky: '#f3c77c',
  dusk: '#e89a6a',
} as const;

export type PaletteName = keyof typeof PALETTE;

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? h.replace(/./g, (c) => c + c) : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]: [number, number, number]): string {
  const c = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Linear mix of two hex colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  return toHex([pa[0] + (pb[0] - pa[0]) * t, pa[1] + (pb[1] - pa[1]) * t, pa[2] + (pb[2] - pa[2]) * t]);
}

/** Shadow tint: towards a warm plum so shadows stay cosy, never grey-black. */
export function shade(c: string, t = 0.28): string {
  return mix(c, '#4a2a3a', t);
}

/** Light tint: towards warm lamplight. */
export function light(c: string, t = 0.35): string {
  return mix(c, '#fff3d2', t);
}
