// Spark bursts: 14 gold particles flying out from a client point and vanishing in 600 ms. All live
// particles are drawn by one frame loop into one canvas over the page, each from a glow picture drawn once
// per colour and size, so 35 bursts in a row cost a few draws per frame and no element, style or layer per
// particle. The canvas is there only while particles fly.
import { GLOW, makeBurst, SPARK_COLOURS, sparkAt, type Spark } from './sparks-core';

/** Every flying particle with its glow picture, looked up once when its burst is made. */
const live: { p: Spark; img: HTMLCanvasElement }[] = [];
let layer: HTMLCanvasElement | null = null;
let frame = 0;
/** The rectangle drawn in the last frame, to clear (device px of the layer). */
let dirty: [number, number, number, number] | null = null;
/** The window area the layer covers, client px: every point a live particle can reach. */
let area: { left: number; top: number; right: number; bottom: number } | null = null;
/** How far a particle's glowing box can reach from its burst's point: 90 px of flight, 12 px core, glow. */
const REACH = 90 + 12 + GLOW + 2;
const sprites = new Map<string, HTMLCanvasElement>();

/** The core in its colour and the 8 px gold glow around it, drawn once per colour and whole size. */
function sprite(colour: 0 | 1, s: number, dpr: number): HTMLCanvasElement {
  const size = Math.round(s);
  const key = colour + ':' + size + ':' + dpr;
  let c = sprites.get(key);
  if (c) return c;
  c = document.createElement('canvas');
  const side = Math.ceil((size + 2 * GLOW) * dpr);
  c.width = c.height = side;
  const g = c.getContext('2d');
  if (g) {
    const r = side / 2;
    const core = (size / 2) * dpr;
    const grad = g.createRadialGradient(r, r, 0, r, r, r);
    const edge = core / r;
    grad.addColorStop(0, SPARK_COLOURS[colour]);
    grad.addColorStop(Math.max(0, edge - 0.04), SPARK_COLOURS[colour]);
    grad.addColorStop(Math.min(1, edge + 0.02), 'rgba(245, 158, 11, 0.55)');
    grad.addColorStop(1, 'rgba(245, 158, 11, 0)');
    g.fillStyle = grad;
    g.fillRect(0, 0, side, side);
  }
  sprites.set(key, c);
  return c;
}

/** The layer, grown to cover the reach of a burst at (x, y) as well; the smaller it is, the less to composite. */
function ensureLayer(x: number, y: number): HTMLCanvasElement | null {
  const body = document.body;
  if (!body) return null;
  if (!layer) {
    layer = document.createElement('canvas');
    layer.className = 'spark-layer';
    layer.setAttribute('aria-hidden', 'true');
  }
  if (!layer.isConnected) body.appendChild(layer);
  const reach = {
    left: Math.max(0, Math.floor(x - REACH)),
    top: Math.max(0, Math.floor(y - REACH)),
    right: Math.min(window.innerWidth, Math.ceil(x + REACH)),
    bottom: Math.min(window.innerHeight, Math.ceil(y + REACH)),
  };
  const a = area;
  const next = a
    ? {
        left: Math.min(a.left, reach.left),
        top: Math.min(a.top, reach.top),
        right: Math.max(a.right, reach.right),
        bottom: Math.max(a.bottom, reach.bottom),
      }
    : reach;
  if (!a || next.left !== a.left || next.top !== a.top || next.right !== a.right || next.bottom !== a.bottom) {
    const dpr = window.devicePixelRatio || 1;
    area = next;
    layer.width = Math.max(1, Math.round((next.right - next.left) * dpr));
    layer.height = Math.max(1, Math.round((next.bottom - next.top) * dpr));
    const st = layer.style;
    st.left = next.left + 'px';
    st.top = next.top + 'px';
    st.width = next.right - next.left + 'px';
    st.height = next.bottom - next.top + 'px';
    dirty = null;
  }
  return layer;
}

function draw(now: number): void {
  frame = 0;
  const c = layer;
  const g = c?.getContext('2d');
  if (!c || !g) {
    live.length = 0;
    return;
  }
  const dpr = window.devicePixelRatio || 1;
  const ox = area ? area.left : 0;
  const oy = area ? area.top : 0;
  if (dirty) g.clearRect(...dirty);
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let n = 0;
  for (const one of live) {
    const at = sparkAt(one.p, now);
    if (!at) continue;
    live[n++] = one;
    if (at.side <= 0) continue;
    const half = (at.side / 2) * dpr;
    const cx = (at.cx - ox) * dpr;
    const cy = (at.cy - oy) * dpr;
    g.globalAlpha = at.alpha;
    g.drawImage(one.img, cx - half, cy - half, 2 * half, 2 * half);
    x0 = Math.min(x0, cx - half);
    y0 = Math.min(y0, cy - half);
    x1 = Math.max(x1, cx + half);
    y1 = Math.max(y1, cy + half);
  }
  live.length = n;
  g.globalAlpha = 1;
  dirty = n ? [Math.floor(x0) - 1, Math.floor(y0) - 1, Math.ceil(x1 - x0) + 3, Math.ceil(y1 - y0) + 3] : null;
  if (n) frame = requestAnimationFrame(draw);
  else {
    g.clearRect(0, 0, c.width, c.height);
    c.remove();
    area = null;
  }
}

export function spawnGoldenSparks(x: number, y: number, random: () => number = Math.random): void {
  if (!ensureLayer(x, y)) return;
  const dpr = window.devicePixelRatio || 1;
  for (const p of makeBurst(x, y, performance.now(), random)) live.push({ p, img: sprite(p.colour, p.s, dpr) });
  if (!frame) frame = requestAnimationFrame(draw);
}
