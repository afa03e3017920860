/*
 * Paints the cover from back to front as one string of SVG markup: sky and sun, far roofs, towers
 * and houses, then the street and the figures on it. Translucent washes go in between the layers,
 * and each one tints only what has been painted before it, so the order of the statements is part
 * of the picture. The scene comes without an outer svg element, which lets it be wrapped as a
 * document of its own or nested in another picture.
 */
import { PALETTE, mix } from '../core/palette.js';
import { glow, linear } from '../core/ink.js';
import { n, place, svgDoc } from '../core/piece.js';
import { rng } from '../core/rng.js';
import { mouse } from '../characters/mouse.js';
import { ground, paperGrain } from '../scenery/sky-ground.js';
import { clockTower, house, lampPost } from '../scenery/town.js';
import { cloud, sparkle, star, tree } from '../scenery/nature.js';
import { grandfatherClock, sphericalClock, stumpCuckooClock } from '../clocks/hero-clocks.js';
import { radial } from '../core/ink.js';

/** The cover scene's markup in a 1024 × 768 box: Pipwick before the town of clocks at golden dusk. */
export function coverScene(): string {
  // One seeded generator serves the stars, the far roofs and the sparkles in turn. An extra or
  // missing draw in an earlier loop shifts the values of everything random after it.
  const r = rng(77);
  const skyG = linear(
    [
      { at: 0, color: '#3f6f84' },
      { at: 0.4, color: '#d98a6a' },
      { at: 0.75, color: '#f3c27a' },
      { at: 1, color: '#fbe0a0' },
    ],
    0,
    0,
    0,
    600,
  );
  let s = `${skyG.def}<rect width="1024" height="768" fill="${skyG.url}"/>`;
  s += glow(560, 420, 520, '#fff0c0', 0.75, 360);
  s += `<circle cx="560" cy="430" r="70" fill="#fff2c8" opacity="0.9"/>`;
  for (let i = 0; i < 18; i++)
    s += place(star({ glow: false }), {
      x: r.range(20, 1000),
      y: r.range(10, 170),
      width: r.range(8, 18),
      opacity: 0.85,
    });
  for (const [x, y, w, seed] of [
    [180, 150, 260, 1],
    [820, 110, 300, 2],
    [380, 250, 180, 3],
  ] as const)
    s += place(cloud({ seed, colour: '#f6c9a8' }), { x, y, width: w, opacity: 0.8 });
  const far = mix(PALETTE.nightLight, '#d98a6a', 0.4);
  // Seventeen columns, from x = −20 to 1004, so the row runs off both edges. With hh = 100 the
  // walls rise from 520 to 420 and the gable peaks at 380; about seven in ten get a lit window.
  for (let x = -20; x < 1044; x += 64) {
    const hh = r.range(80, 170);
    s += `<path d="M${n(x)} 520V${n(520 - hh)}L${n(x + 30)} ${n(520 - hh - 40)}L${n(x + 60)} ${n(520 - hh)}V520Z" fill="${far}" opacity="0.85"/>`;
    if (r() < 0.7)
      s += `<rect x="${n(x + 25)}" y="${n(520 - hh + 24)}" width="10" height="14" rx="5" fill="${PALETTE.glow}"/>`;
  }
  s += place(clockTower({ lit: true }), { x: 560, y: 560, height: 470 });
  s += place(clockTower({ time: [4, 50], lit: true }), { x: 200, y: 560, height: 340 });
  s += place(clockTower({ time: [8, 5], lit: true }), { x: 890, y: 560, height: 380 });
  // Each entry is x, seed and height; all the houses stand on the same line, y = 590.
  const houses: [number, number, number][] = [
    [40, 1, 270],
    [130, 2, 300],
    [300, 3, 260],
    [390, 4, 290],
    [720, 5, 300],
    [810, 6, 270],
    [980, 7, 290],
  ];
  for (const [x, seed, h] of houses) s += place(house({ seed, lit: true }), { x, y: 590, height: h });
  const dusk = linear(
    [
      { at: 0, color: '#f0a060', opacity: 0.1 },
      { at: 1, color: '#d9703a', opacity: 0.42 },
    ],
    0,
    100,
    0,
    600,
  );
  // Laid over the towers and houses but before the ground, so the warm tint pushes the town back
  // while the foreground keeps its own colours.
  s += `${dusk.def}<rect width="1024" height="600" fill="${dusk.url}"/>`;
  s += place(ground('cobbles', { tint: PALETTE.copperDark }), { x: 0, y: 768 });
  const street = linear(
    [
      { at: 0, color: '#e8904a', opacity: 0.35 },
      { at: 1, color: PALETTE.night, opacity: 0.35 },
    ],
    0,
    560,
    0,
    768,
  );
  s += `${street.def}<rect y="540" width="1024" height="228" fill="${street.url}"/>`;
  // The pools of light share their x with the lamp posts and are painted first, so the posts stand
  // in front of them.
  for (const x of [250, 800]) s += glow(x, 700, 150, PALETTE.glow, 0.55, 40);
  s += place(tree('autumn', { seed: 3 }), { x: 70, y: 720, height: 330 });
  s += place(lampPost(), { x: 250, y: 690, height: 260 });
  s += place(lampPost(), { x: 800, y: 690, height: 260 });
  s += place(stumpCuckooClock(), { x: 160, y: 760, height: 220 });
  s += place(grandfatherClock(), { x: 900, y: 750, height: 250 });
  s += place(sphericalClock(), { x: 700, y: 760, height: 170 });
  s += glow(512, 690, 180, PALETTE.glow, 0.45, 60);
  s += place(mouse({ pose: 'wave' }), { x: 500, y: 750, height: 250 });
  for (let i = 0; i < 14; i++)
    s += place(sparkle(), { x: r.range(300, 760), y: r.range(380, 660), width: r.range(14, 30), opacity: 0.9 });
  // Clear up to 0.55 × 680 = 374 units from the centre, then darkening; the top corners, about 669
  // units away, come close to the full 0.5.
  const vignette = radial(
    [
      { at: 0.55, color: PALETTE.night, opacity: 0 },
      { at: 1, color: PALETTE.night, opacity: 0.5 },
    ],
    512,
    430,
    680,
  );
  s += `${vignette.def}<rect width="1024" height="768" fill="${vignette.url}"/>`;
  s += paperGrain(1024, 768, 0.045, 3);
  return s;
}

/**
 * `w` and `h` set only the outer size; the drawing keeps its 1024 × 768 coordinates.
 */
export function coverSvg(w = 1024, h = 768): string {
  return svgDoc(1024, 768, coverScene(), w, h);
}
