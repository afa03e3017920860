// Brassmere seen from the top of the tower at night: snowy roofs, chimneys, towers and a bridge,
// drawn small. Returns where the chimneys and the snowy ridges are, so the page can set smoke and
// glints on them.
import { PALETTE, clockTower, bridge, form, glow, mix, n, place, rng, shade, stroke, type Pt } from '../index';
import { ellipseD, polyD, rectD } from '../index';

export interface Town {
  svg: string;
  chimneys: Pt[];
  ridges: Pt[];
}

const WALLS = [
  PALETTE.cream,
  PALETTE.roseLight,
  PALETTE.tealLight,
  PALETTE.mossLight,
  PALETTE.peach,
  PALETTE.brassLight,
];
const ROOFS = [PALETTE.roof, PALETTE.tealDark, PALETTE.copperDark, PALETTE.nightLight];
const SNOW = '#f4f1ea';

/** One gabled house with a snow cap, night-tinted by `dark` (0..1). */
function house(x: number, base: number, w: number, h: number, seed: number, dark: number, town: Town): string {
  const r = rng(seed);
  const wall = mix(r.pick(WALLS), PALETTE.night, dark);
  const roof = mix(r.pick(ROOFS), PALETTE.night, dark * 0.8);
  const gable = w * r.range(0.45, 0.7);
  const top = base - h;
  let s = '';
  const chim = r() < 0.7;
  const cx = x + w * r.range(0.62, 0.78);
  if (chim) {
    const cy = top - gable * 0.55;
    s += form(rectD(cx - w * 0.07, cy, w * 0.14, gable * 0.6, 2), mix(PALETTE.copperDark, PALETTE.night, dark), {
      shadow: 2,
      line: 'in',
    });
    s += form(ellipseD(cx, cy, w * 0.09, 3), SNOW, { shadow: 0, line: 'fine' });
    town.chimneys.push([cx, cy - 2]);
  }
  s += form(rectD(x, top, w, h, 2), wall, { shadow: Math.max(3, w * 0.06), line: 'in' });
  const roofD = polyD([
    [x - 5, top + 3],
    [x + w / 2, top - gable],
    [x + w + 5, top + 3],
  ]);
  s += form(roofD, roof, { shadow: 4, line: 'in' });
  // Snow lies thick along both slopes and drips a little over the eaves.
  const capD = `M${n(x - 6)} ${n(top + 2)}L${n(x + w / 2)} ${n(top - gable - 2)}L${n(x + w + 6)} ${n(top + 2)}Q${n(x + w * 0.85)} ${n(top - gable * 0.2)} ${n(x + w * 0.7)} ${n(top - gable * 0.25)}Q${n(x + w / 2)} ${n(top - gable + 10)} ${n(x + w * 0.3)} ${n(top - gable * 0.3)}Q${n(x + w * 0.15)} ${n(top - gable * 0.1)} ${n(x - 6)} ${n(top + 2)}Z`;
  s += form(capD, SNOW, { shadow: 2, line: 'fine', shadowColor: mix(SNOW, PALETTE.tealLight, 0.5) });
  town.ridges.push([x + w / 2, top - gable + 2], [x + w * 0.25, top - gable * 0.45]);
  const rows = Math.max(1, Math.floor(h / 26));
  const cols = w > 44 ? 2 : 1;
  for (let i = 0; i < rows; i++) {
    for (let c = 0; c < cols; c++) {
      const ww = Math.max(6, w * 0.16);
      const wx = cols === 1 ? x + w / 2 - ww / 2 : x + w * (c ? 0.66 : 0.2);
      const wy = top + 8 + i * 26;
      if (wy + ww * 1.3 > base - 4) continue;
      const lit = r() < 0.62;
      if (lit) s += glow(wx + ww / 2, wy + ww * 0.65, ww * 1.6, PALETTE.glow, 0.55);
      s += `<path d="${rectD(wx, wy, ww, ww * 1.3, 1.5)}" fill="${lit ? PALETTE.glow : mix(PALETTE.tealDark, PALETTE.night, 0.5)}" stroke="${PALETTE.ink}" stroke-width="1"/>`;
    }
  }
  return s;
}

/** The town between x0 and x1, its far row on `far`, its near row on `near`. */
export function nightTown(x0: number, x1: number, far: number, near: number): Town {
  const town: Town = { svg: '', chimneys: [], ridges: [] };
  const r = rng(41);
  let s = '';
  // Far hills and the far row, dim in the blue.
  s += form(
    `M${x0 - 40} ${far + 20}Q${x0 + 120} ${far - 36} ${x0 + 300} ${far - 6}T${x0 + 640} ${far - 14}T${x1 + 60} ${far - 4}V${near + 40}H${x0 - 40}Z`,
    mix(PALETTE.nightLight, PALETTE.dusk, 0.25),
    { shadow: 0, highlight: 0, line: 'fine' },
  );
  s += place(clockTower({ lit: true }), { x: x0 + (x1 - x0) * 0.62, y: far + 24, height: 150 });
  for (let x = x0 - 10; x < x1;) {
    const w = r.range(26, 40);
    s += house(x, far + 18, w, r.range(24, 40), r.int(1, 999), 0.5, town);
    x += w + r.range(2, 10);
  }
  // The frozen river and its bridge.
  s += form(
    `M${x0 - 40} ${far + 24}H${x1 + 40}V${far + 48}Q${(x0 + x1) / 2} ${far + 40} ${x0 - 40} ${far + 52}Z`,
    mix(PALETTE.tealLight, '#dfeef0', 0.5),
    {
      shadow: 0,
      highlight: 0,
      line: 'fine',
    },
  );
  s += stroke(
    `M${x0 + 30} ${far + 34}h90M${x0 + 200} ${far + 40}h120M${x1 - 180} ${far + 36}h110`,
    2,
    PALETTE.white,
    ' opacity="0.7"',
  );
  s += place(bridge({ seed: 5 }), { x: x0 + (x1 - x0) * 0.35, y: far + 52, width: 220 });
  s += place(clockTower({ lit: true, time: [5, 40] }), { x: x0 + (x1 - x0) * 0.16, y: near - 10, height: 200 });
  // The near row, larger and warmer.
  for (let x = x0 - 20; x < x1 + 10;) {
    const w = r.range(44, 66);
    s += house(x, near, w, r.range(44, 72), r.int(1, 999), 0.3, town);
    x += w + r.range(4, 14);
  }
  s += form(`M${x0 - 40} ${near - 4}H${x1 + 40}V${near + 30}H${x0 - 40}Z`, SNOW, {
    shadow: 0,
    highlight: 0,
    line: 'fine',
  });
  s += `<rect x="${x0 - 40}" y="${near - 4}" width="${x1 - x0 + 80}" height="8" fill="${shade(SNOW, 0.12)}" opacity="0.6"/>`;
  town.svg = s;
  return town;
}
