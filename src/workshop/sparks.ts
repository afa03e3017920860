// Spark bursts: 14 gold particles flying out from a client point and vanishing in 600 ms. All live
// particles are drawn by one frame loop into one canvas over the page, each from a glow picture drawn once
// per colour and size, so 35 bursts in a row cost a few draws per frame and no element, style or layer per
// particle. The canvas is there only while particles fly.
import { GLOW, makeBurst, SPARK_COLOURS, sparkAt, type Spark } from './sparks-core';

const live: Spark[] = [];
let layer: HTMLCanvasElement | null = null;
let frame = 0;
/** The rectangle drawn in the last frame, to clear (device px). */
let dirty: [number, number, number, number] | null = null;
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

function ensureLayer(): HTMLCanvasElement | null {
  const body = document.body;
  if (!body) return null;
  if (!layer) {
    layer = document.createElement('canvas');
    layer.className = 'spark-layer';
    layer.setAttribute('aria-hidden', 'true');
  }
  if (!layer.isConnected) body.appendChild(layer);
  const dpr = window.devicePixelRatio || 1;
  const w = Math.round(window.innerWidth * dpr);
  const h = Math.round(window.innerHeight * dpr);
  if (layer.width !== w || layer.height !== h) {
    layer.width = w;
    layer.height = h;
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
  if (dirty) g.clearRect(...dirty);
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let n = 0;
  for (const p of live) {
    const at = sparkAt(p, now);
    if (!at) continue;
    live[n++] = p;
    if (at.side <= 0) continue;
    const half = (at.side / 2) * dpr;
    const cx = at.cx * dpr;
    const cy = at.cy * dpr;
    g.globalAlpha = at.alpha;
    g.drawImage(sprite(p.colour, p.s, dpr), cx - half, cy - half, 2 * half, 2 * half);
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
  }
}

export function spawnGoldenSparks(x: number, y: number, random: () => number = Math.random): void {
  if (!ensureLayer()) return;
  live.push(...makeBurst(x, y, performance.now(), random));
  if (!frame) frame = requestAnimationFrame(draw);
}
