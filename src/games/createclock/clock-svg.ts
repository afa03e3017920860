// The child's own clock as SVG text: body, ringed dial, hour marks, turning hands and a swinging
// pendulum. The animations live in the picture's own style rules, so they run wherever it is shown,
// also as a self-contained image.

import { FRIEND_EMOJI, LOVES, type Answers } from './questions';

const INK = '#2a2320';
const CREAM = '#fffaf0';
const CX = 150;
const CY = 146;
const TURN = 6.2832;
export const EMO = 'Apple Color Emoji,Segoe UI Emoji,Noto Color Emoji,sans-serif';
const SANS = 'system-ui,-apple-system,Segoe UI,Roboto,Arial,sans-serif';

const f1 = (n: number): string => n.toFixed(1);

/** The point at angle `a` (radians, clockwise from straight up) and radius `r` about the dial's centre. */
export function polar(a: number, r: number): [string, string] {
  return [f1(CX + r * Math.sin(a)), f1(CY - r * Math.cos(a))];
}

const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Only our own colours and emoji reach the markup; anything else falls back to a plain value. */
const safeColour = (c: string): string => (/^#[0-9a-fA-F]{3,8}$/.test(c) ? c : '#fff');
const safeLove = (v: string): string => (LOVES.some((o) => o.value === v) ? v : '');

function polygon(n: number, radius: (i: number, a: number) => number): string {
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * TURN;
    pts.push(polar(a, radius(i, a)).join(','));
  }
  return pts.join(' ');
}

function body(shape: string, fill: string): string {
  const style = `fill="${fill}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"`;
  switch (shape) {
    case 'square':
      return `<rect x="38" y="34" width="224" height="224" rx="52" ry="52" ${style}/>`;
    case 'scallop':
      return `<polygon points="${polygon(120, (_, a) => 118 + 7 * Math.cos(12 * a))}" ${style}/>`;
    case 'star':
      return `<polygon points="${polygon(16, (i) => (i % 2 ? 114 : 130))}" ${style}/>`;
    default:
      return `<circle cx="${CX}" cy="${CY}" r="122" ${style}/>`;
  }
}

function centred(x: string, y: string, size: number, text: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" dominant-baseline="central"${extra}>${text}</text>`;
}

function hourMarks(tod: string): string {
  const out: string[] = [];
  for (let i = 0; i < 12; i++) {
    const [x, y] = polar((i / 12) * TURN, 64);
    const quarter = i % 3 === 0;
    const num = String(i === 0 ? 12 : i);
    if (tod === 'all') out.push(centred(x, y, 15, num, ` font-weight="700" font-family="${SANS}" fill="${INK}"`));
    else if (tod === 'quarters') {
      if (quarter) out.push(centred(x, y, 22, num, ` font-weight="800" font-family="${SANS}" fill="${INK}"`));
    } else if (tod === 'dots') out.push(`<circle cx="${x}" cy="${y}" r="${quarter ? 5 : 3}" fill="${INK}"/>`);
    else if (tod === 'stars') out.push(centred(x, y, quarter ? 17 : 12, '★', ` fill="${INK}"`));
  }
  return out.join('');
}

const STYLE =
  `<style>` +
  `@keyframes ckH{from{transform:rotate(100deg)}to{transform:rotate(460deg)}}` +
  `@keyframes ckM{from{transform:rotate(20deg)}to{transform:rotate(380deg)}}` +
  `@keyframes ckP{from{transform:rotate(-9deg)}to{transform:rotate(9deg)}}` +
  `.ck-h,.ck-m{transform-origin:${CX}px ${CY}px}` +
  `.ck-h{transform:rotate(100deg);animation:ckH 720s linear infinite}` +
  `.ck-m{transform:rotate(20deg);animation:ckM 60s linear infinite}` +
  `.ck-p{transform-origin:150px 268px;animation:ckP 2.4s ease-in-out infinite alternate}` +
  `</style>`;

/**
 * The clock picture for the answers. With `portrait` (an image address) the friend looks out of the
 * bob; without it the friend's emoji stands there. `blank` gives the colour-in template: white body,
 * emoji on the bob.
 */
export function clockSVG(p: Answers, portrait: string | null, blank = false): string {
  const fill = blank ? '#fff' : safeColour(p.color);
  const love = safeLove(p.love);
  const ring: string[] = [];
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar((i / 8) * TURN, 101);
    ring.push(centred(x, y, 15, love, ` font-family="${EMO}"`));
  }
  const bobFace =
    portrait && !blank
      ? `<image href="${esc(portrait)}" x="120" y="308" width="60" height="60" preserveAspectRatio="xMidYMid meet"/>`
      : centred('150', '340', 40, FRIEND_EMOJI[p.friend] ?? '', ` font-family="${EMO}"`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="380" viewBox="0 0 300 380">` +
    STYLE +
    `<g class="ck-p">` +
    `<line x1="150" y1="262" x2="150" y2="306" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="150" cy="338" r="36" fill="${CREAM}" stroke="${INK}" stroke-width="4"/>` +
    bobFace +
    `</g>` +
    body(p.shape, fill) +
    `<circle cx="${CX}" cy="${CY}" r="86" fill="${CREAM}" stroke="${INK}" stroke-width="3"/>` +
    ring.join('') +
    hourMarks(p.tod) +
    `<line class="ck-h" x1="${CX}" y1="${CY}" x2="150" y2="106" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
    `<line class="ck-m" x1="${CX}" y1="${CY}" x2="150" y2="86" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="${CX}" cy="${CY}" r="7" fill="${INK}"/>` +
    `</svg>`
  );
}
