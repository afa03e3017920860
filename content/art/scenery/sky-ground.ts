/*
 * Draws the two full-width layers of a scene, the sky and the ground band, and lays the same paper
 * grain over both. Each starts with a gradient, adds details scattered by a seeded rng, and
 * finishes with the grain. The time of day or the ground kind chooses the colours and which
 * details appear. The grain makes its own rng, so it does not disturb the scatter of the layer
 * under it.
 */
import { PALETTE, light, mix, shade } from '../core/palette.js';
import { form, glow, linear, LINE, stroke } from '../core/ink.js';
import { blobD, twinkleD } from '../core/paths.js';
import { clipToBox, hashId, n, piece, type Piece } from '../core/piece.js';
import { rng } from '../core/rng.js';

export type TimeOfDay = 'dawn' | 'day' | 'golden' | 'dusk' | 'night';

/**
 * Colours for the top, the middle (at 0.55) and the bottom of the sky gradient, in that order.
 */
const SKY: Record<TimeOfDay, [string, string, string]> = {
  dawn: ['#9cc4c4', '#f4d3b0', '#f6c48a'],
  day: ['#8cc3c8', '#cfe4d8', '#f6ecd6'],
  golden: ['#e89a6a', '#f3c77c', '#fbe3a8'],
  dusk: ['#2f5f78', '#b07a86', '#f0a870'],
  night: ['#0e1830', '#1e2a44', '#34466a'],
};

/** A faint paper grain as a tiny tiled pattern (cheap to render). */
export function paperGrain(w: number, h: number, opacity = 0.06, seed = 1, tile = 48): string {
  const r = rng(seed);
  let dots = '';
  // Positions are drawn for a tile 48 wide and stretched sideways for other widths: with tile 96 a
  // draw of 10 lands at 20. The height stays 48.
  for (let i = 0; i < 26; i++)
    dots += `<circle cx="${n(tile === 48 ? r.range(0, 48) : (r.range(0, 48) * tile) / 48)}" cy="${n(r.range(0, 48))}" r="${n(r.range(0.4, 1.1))}"/>`;
  // The id is derived from the dots themselves, so patterns with the same dots get the same id.
  const id = hashId('pg', dots);
  // The 26 dots are written once and repeated by the pattern, so a larger area adds no markup.
  return `<defs><pattern id="${id}" width="${n(tile)}" height="48" patternUnits="userSpaceOnUse"><g fill="${PALETTE.ink}">${dots}</g></pattern></defs><rect width="${w}" height="${h}" fill="url(#${id})" opacity="${n(opacity)}"/>`;
}

/**
 * An omitted sun, moon or stars flag is decided by the time of day, while true or false overrides
 * it. Grain is on unless switched off.
 */
export interface SkyOptions {
  sun?: boolean;
  moon?: boolean;
  stars?: boolean;
  seed?: number;
  grain?: boolean;
}

/** A full 1024 × 768 sky: gradient, optional sun or moon with glow, stars; anchor top-left (0, 0). */
export function sky(time: TimeOfDay = 'golden', o: SkyOptions = {}): Piece {
  const [top, mid, low] = SKY[time];
  const g = linear(
    [
      { at: 0, color: top },
      { at: 0.55, color: mid },
      { at: 1, color: low },
    ],
    0,
    0,
    0,
    768,
  );
  let s = `${g.def}<rect width="1024" height="768" fill="${g.url}"/>`;
  const r = rng(o.seed ?? 1);
  // Dusk counts as night for the moon only; stars appear by default at night alone.
  const night = time === 'night' || time === 'dusk';
  if (o.stars ?? time === 'night') {
    for (let i = 0; i < 70; i++) {
      const x = r.range(0, 1024);
      const y = r.range(0, time === 'night' ? 520 : 300);
      const k = r.range(1, 2.6);
      // Every seventh star, 10 of the 70, is a twinkle. Twinkles skip the opacity draw, so
      // changing this ratio moves the stars that come later.
      s +=
        i % 7 === 0
          ? `<path d="${twinkleD(x, y, k * 3.2)}" fill="${PALETTE.glow}"/>`
          : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(k * 0.8)}" fill="${PALETTE.cream}" opacity="${n(r.range(0.5, 0.95))}"/>`;
    }
  }
  if (o.sun ?? (time === 'golden' || time === 'dawn' || time === 'day')) {
    // The sun stands high by day, at 150, and lowest at dawn, at 470.
    const sy = time === 'day' ? 150 : time === 'dawn' ? 470 : 400;
    s += glow(760, sy, 300, '#fff0c0', 0.7) + `<circle cx="760" cy="${sy}" r="62" fill="#fff4d0" opacity="0.95"/>`;
  }
  if (o.moon ?? night) {
    s += glow(780, 150, 180, PALETTE.glow, 0.35);
    s += `<path d="M780 92a58 58 0 1 0 48 92a48 48 0 1 1 -48 -92z" fill="#f7ecc4" stroke="${PALETTE.ink}" stroke-width="2"/>`;
  }
  if (o.grain ?? true) s += paperGrain(1024, 768, 0.05, o.seed ?? 1);
  return piece(1024, 768, s, { x: 0, y: 0 });
}

export type GroundKind = 'grass' | 'cobbles' | 'floor' | 'snow' | 'path';

/** A ground band 1024 × 240 with a soft wavy top edge; anchor at its bottom-left (0, 240): place it at the scene's bottom. */
export function ground(
  kind: GroundKind = 'grass',
  o: {
    seed?: number;
    night?: boolean;
    /** Mix the ground towards this light colour (golden hour). */ tint?: string;
  } = {},
): Piece {
  const r = rng(o.seed ?? 2);
  const base = {
    grass: PALETTE.moss,
    cobbles: PALETTE.stone,
    floor: PALETTE.wood,
    snow: '#f4f1ea',
    path: mix(PALETTE.stone, PALETTE.peach, 0.4),
  }[kind];
  // Night takes priority: a tint passed along with it is ignored.
  const c = o.night ? mix(base, PALETTE.night, 0.45) : o.tint ? mix(base, o.tint, 0.35) : base;
  // The outline is kept as text because it is used twice, for the base and for the gradient, and
  // the two must match. The floor has a straight edge and makes no draws here.
  const top =
    kind === 'floor'
      ? 'M0 20H1024V240H0Z'
      : `M0 ${n(30 + r.range(-8, 8))}C256 ${n(r.range(0, 30))} 512 ${n(r.range(20, 50))} 768 ${n(r.range(10, 40))}S1000 ${n(r.range(20, 40))} 1024 30V240H0Z`;
  let s = form(top, c, { shadow: 0, highlight: 0, line: 'out' });
  const g = linear(
    [
      { at: 0, color: light(c, 0.18) },
      { at: 1, color: shade(c, 0.25) },
    ],
    0,
    20,
    0,
    240,
  );
  s += `${g.def}<path d="${top}" fill="${g.url}"/>`;
  if (kind === 'grass') {
    for (let i = 0; i < 60; i++) {
      const x = r.range(0, 1024);
      const y = r.range(50, 230);
      s += stroke(`M${n(x)} ${n(y)}q2 -8 6 -12M${n(x + 4)} ${n(y)}q0 -6 -3 -10`, LINE.fine, shade(c, 0.3));
    }
  } else if (kind === 'cobbles' || kind === 'path') {
    // Rows grow and spread towards the viewer: row 0 starts at y 50 with stones 16 high, row 3 at
    // 50 + 84 + 13.5 = 147.5 with stones 25 high.
    for (let row = 0; row < 7; row++) {
      const y = 50 + row * 28 + row * row * 1.5;
      const h = 16 + row * 3;
      // Odd rows shift by 24 to stagger the joints. The step exceeds the widest stone by 4 plus
      // the row number, so stones in a row keep a gap. Starting at -20 fills the left edge.
      for (let x = -20 + (row % 2) * 24; x < 1040; x += 48 + row * 4) {
        const w = 40 + row * 3 + r.range(-4, 4);
        s += `<path d="${blobD([
          [x, y],
          [x + w * 0.5, y - 2],
          [x + w, y + h * 0.1],
          [x + w * 0.95, y + h],
          [x + w * 0.45, y + h + 2],
          [x + 2, y + h * 0.9],
        ])}" fill="${light(c, r.range(0, 0.2))}" stroke="${shade(c, 0.35)}" stroke-width="${LINE.fine}"/>`;
      }
    }
  } else if (kind === 'floor') {
    // The i * i term widens the planks towards the viewer: the lines fall at 40, 65, 92 and so on.
    for (let i = 0; i < 9; i++) s += stroke(`M0 ${40 + i * 24 + i * i}H1024`, LINE.fine, shade(c, 0.35));
    for (let i = 0; i < 24; i++)
      s += stroke(
        `M${n(r.range(0, 1024))} ${n(40 + r.int(0, 8) * 24)}v${n(r.range(16, 30))}`,
        LINE.fine,
        shade(c, 0.35),
      );
  } else if (kind === 'snow') {
    for (let i = 0; i < 30; i++)
      s += `<ellipse cx="${n(r.range(0, 1024))}" cy="${n(r.range(60, 230))}" rx="${n(r.range(20, 60))}" ry="${n(r.range(3, 6))}" fill="${mix(c, PALETTE.tealLight, 0.25)}" opacity="0.5"/>`;
  }
  s += paperGrain(1024, 240, 0.05, o.seed ?? 2);

  // Clipping is needed because stones and snow patches can run over the sides of the band.
  return piece(1024, 240, clipToBox(1024, 240, s), { x: 0, y: 240 });
}
