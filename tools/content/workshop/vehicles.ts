/**
 * The workshop's vehicle pictures: each part is a layer of the vehicle's own drawing, rendered
 * only within its box; the whole picture is those layers composed in drawing order, and the
 * silhouette is the whole picture's coverage in one colour. Reruns only vehicles that changed.
 */
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { WORKSHOP_CLOCKS, WORKSHOP_VEHICLES, type WorkshopVehicle } from '../../../content/art/vehicles/workshop/index';
import { sizedSvg } from '../picture-render';
import { renderSpecial } from '../special-pictures';

export const WORKSHOP_ASSETS = 'public/spokewright_game/assets';
export const VEHICLE_DOC = WORKSHOP_ASSETS + '/transport_data.json';
/** A mid brass: it shows at a low opacity on the light blueprint of a phone and on the dark one of a wide window. */
export const GHOST_COLOUR: [number, number, number] = [0xb0, 0x8a, 0x3e];

/** Bumped when the rendering or encoding below changes, so cached vehicles are remade. */
const VERSION = 'workshop-7';
const ENCODE = {
  partWebp: { quality: 78, alphaQuality: 100, effort: 4, smartSubsample: true },
  fullWebp: { quality: 56, alphaQuality: 60, effort: 4, smartSubsample: true },
  ghostWebp: { lossless: true, effort: 4 },
  // Fallbacks for browsers without WebP: kept as small as a palette allows: flat colours need no dithering.
  png: { palette: true, quality: 80, colours: 256, dither: 0, compressionLevel: 9, effort: 10 },
  ghostPng: { palette: true, colours: 24, compressionLevel: 9, effort: 10 },
} as const;

export interface PartRecord {
  id: string;
  file: string;
  fileWebp: string;
  targetX: number;
  targetY: number;
  width: number;
  height: number;
}

export interface VehicleRecord {
  id: string;
  full_image: string;
  full_image_webp: string;
  ghost_image: string;
  ghost_image_webp: string;
  width: number;
  height: number;
  parts: PartRecord[];
}

export function readVehicleDoc(root: string): Record<string, VehicleRecord> {
  return JSON.parse(readFileSync(join(root, VEHICLE_DOC), 'utf8')) as Record<string, VehicleRecord>;
}

interface Raster {
  w: number;
  h: number;
  /** RGBA, not premultiplied. */
  data: Buffer;
}

/** The layer drawn in the window x, y, w, h of the picture (pixels), at the vehicle's scale. */
function layerSvg(
  art: WorkshopVehicle,
  body: string,
  x: number,
  y: number,
  w: number,
  h: number,
  outW = w,
  outH = h,
): string {
  const k = art.k;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="${x / k} ${y / k} ${w / k} ${h / k}">${body}</svg>`;
}

async function rasterise(svg: string, w: number, h: number): Promise<Raster> {
  const { data, info } = await sharp(Buffer.from(sizedSvg(svg, w, h)), { density: 72 })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== w || info.height !== h || info.channels !== 4)
    throw new Error(`rendered ${info.width}x${info.height}x${info.channels}, wanted ${w}x${h}x4`);
  return { w, h, data };
}

/** Source-over of `src` onto `dst` at (x, y). */
export function composeOver(dst: Raster, src: Raster, x: number, y: number): void {
  const d = dst.data;
  const s = src.data;
  for (let j = 0; j < src.h; j++) {
    const ty = y + j;
    if (ty < 0 || ty >= dst.h) continue;
    for (let i = 0; i < src.w; i++) {
      const tx = x + i;
      if (tx < 0 || tx >= dst.w) continue;
      const si = (j * src.w + i) * 4;
      const sa = s[si + 3]!;
      if (sa === 0) continue;
      const di = (ty * dst.w + tx) * 4;
      if (sa === 255) {
        d[di] = s[si]!;
        d[di + 1] = s[si + 1]!;
        d[di + 2] = s[si + 2]!;
        d[di + 3] = 255;
        continue;
      }
      const da = d[di + 3]!;
      const a = sa / 255;
      const b = (da / 255) * (1 - a);
      const out = a + b;
      for (let c = 0; c < 3; c++) d[di + c] = Math.round((s[si + c]! * a + d[di + c]! * b) / out);
      d[di + 3] = Math.round(out * 255);
    }
  }
}

function raw(r: Raster) {
  return sharp(r.data, { raw: { width: r.w, height: r.h, channels: 4 } });
}

/** Ink of the layer that falls outside its box: the drawing would be cut there. */
async function cutOff(art: WorkshopVehicle, body: string, v: VehicleRecord, p: PartRecord): Promise<number> {
  const s = 8;
  const w = Math.ceil(v.width / s);
  const h = Math.ceil(v.height / s);
  const r = await rasterise(layerSvg(art, body, 0, 0, w * s, h * s, w, h), w, h);
  let count = 0;
  const x0 = p.targetX / s - 1;
  const y0 = p.targetY / s - 1;
  const x1 = (p.targetX + p.width) / s + 1;
  const y1 = (p.targetY + p.height) / s + 1;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (r.data[(y * w + x) * 4 + 3]! > 24 && (x + 1 < x0 || x > x1 || y + 1 < y0 || y > y1)) count++;
  return count;
}

interface Output {
  /** Path under the asset folder. */
  name: string;
  data: Buffer;
}

/**
 * Each part keeps only what shows of it in the whole picture: where a part drawn above covers
 * it, its coverage is taken away. No two parts then paint the same pixel, so they compose the
 * same picture in whatever order they are laid down.
 */
export function knockOut(v: VehicleRecord, order: string[], rasters: Map<string, Raster>): void {
  const clear = new Float32Array(v.width * v.height).fill(1);
  for (const id of [...order].reverse()) {
    const p = v.parts.find((q) => q.id === id)!;
    const r = rasters.get(id)!;
    for (let j = 0; j < r.h; j++) {
      const row = (p.targetY + j) * v.width + p.targetX;
      for (let i = 0; i < r.w; i++) {
        const k = (j * r.w + i) * 4 + 3;
        const a = r.data[k]! / 255;
        if (a === 0) continue;
        const t = clear[row + i]!;
        r.data[k] = Math.round(a * t * 255);
        clear[row + i] = t * (1 - a);
      }
    }
  }
}

/** The silhouette's coverage: faint glows drop out, everything else is solid. */
export function ghostAlpha(a: number): number {
  return a <= 48 ? 0 : a >= 144 ? 255 : Math.round(((a - 48) / 96) * 255);
}

async function renderVehicle(v: VehicleRecord, art: WorkshopVehicle, warn: (s: string) => void): Promise<Output[]> {
  const layers = new Map(art.layers);
  const order = art.layers.map(([id]) => id);
  const full: Raster = { w: v.width, h: v.height, data: Buffer.alloc(v.width * v.height * 4) };
  const outputs: Output[] = [];
  const rasters = new Map<string, Raster>();
  await Promise.all(
    v.parts.map(async (p) => {
      const body = layers.get(p.id)!;
      rasters.set(
        p.id,
        await rasterise(layerSvg(art, body, p.targetX, p.targetY, p.width, p.height), p.width, p.height),
      );
      const cut = await cutOff(art, body, v, p);
      if (cut > 0) warn(`${v.id}/${p.id}: the drawing runs ${cut} px (at 1/8) outside its box and is cut there`);
    }),
  );
  knockOut(v, order, rasters);
  for (const id of order) {
    const p = v.parts.find((q) => q.id === id)!;
    composeOver(full, rasters.get(id)!, p.targetX, p.targetY);
  }
  for (const p of v.parts) {
    const r = rasters.get(p.id)!;
    outputs.push({ name: p.file, data: await raw(r).png(ENCODE.png).toBuffer() });
    outputs.push({ name: p.fileWebp, data: await raw(r).webp(ENCODE.partWebp).toBuffer() });
  }
  outputs.push({ name: v.full_image, data: await raw(full).png(ENCODE.png).toBuffer() });
  outputs.push({ name: v.full_image_webp, data: await raw(full).webp(ENCODE.fullWebp).toBuffer() });
  const ghost: Raster = { w: full.w, h: full.h, data: Buffer.alloc(full.data.length) };
  for (let i = 0; i < full.data.length; i += 4) {
    const a = ghostAlpha(full.data[i + 3]!);
    if (!a) continue;
    ghost.data[i] = GHOST_COLOUR[0];
    ghost.data[i + 1] = GHOST_COLOUR[1];
    ghost.data[i + 2] = GHOST_COLOUR[2];
    ghost.data[i + 3] = a;
  }
  outputs.push({ name: v.ghost_image, data: await raw(ghost).png(ENCODE.ghostPng).toBuffer() });
  outputs.push({ name: v.ghost_image_webp, data: await raw(ghost).webp(ENCODE.ghostWebp).toBuffer() });
  return outputs;
}

function checkLayers(v: VehicleRecord, art: WorkshopVehicle): void {
  const drawn = art.layers.map(([id]) => id).sort();
  const named = v.parts.map((p) => p.id).sort();
  if (drawn.join() !== named.join())
    throw new Error(
      `${v.id}: the drawing has layers ${drawn.join(', ')} but the document names parts ${named.join(', ')}`,
    );
}

export interface VehiclePictureStats {
  rendered: number;
  cached: number;
  warnings: string[];
}

/** Writes every picture the vehicle document names, and the clocks, under `root`. */
export async function makeVehiclePictures(root: string, cacheDir: string): Promise<VehiclePictureStats> {
  const doc = readVehicleDoc(root);
  const stats: VehiclePictureStats = { rendered: 0, cached: 0, warnings: [] };
  mkdirSync(cacheDir, { recursive: true });
  const used = new Set<string>();
  for (const v of Object.values(doc)) {
    const make = WORKSHOP_VEHICLES[v.id];
    if (!make) throw new Error(`no drawing for the vehicle ${v.id} in content/art/vehicles/workshop`);
    const art = make();
    checkLayers(v, art);
    const key = createHash('sha256')
      .update(VERSION)
      .update(JSON.stringify(ENCODE))
      .update(JSON.stringify(v))
      .update(JSON.stringify(art))
      .digest('hex')
      .slice(0, 24);
    const dir = join(cacheDir, `${v.id}-${key}`);
    used.add(`${v.id}-${key}`);
    if (existsSync(join(dir, 'done'))) stats.cached++;
    else {
      const outs = await renderVehicle(v, art, (s) => stats.warnings.push(s));
      rmSync(dir + '.part', { recursive: true, force: true });
      for (const o of outs) {
        mkdirSync(dirname(join(dir + '.part', o.name)), { recursive: true });
        writeFileSync(join(dir + '.part', o.name), o.data);
      }
      writeFileSync(join(dir + '.part', 'done'), JSON.stringify(outs.map((o) => o.name)));
      rmSync(dir, { recursive: true, force: true });
      renameSync(dir + '.part', dir);
      stats.rendered++;
    }
    const names = JSON.parse(readFileSync(join(dir, 'done'), 'utf8')) as string[];
    for (const name of names) {
      const out = join(root, WORKSHOP_ASSETS, name);
      mkdirSync(dirname(out), { recursive: true });
      copyFileSync(join(dir, name), out);
    }
  }
  pruneWorkshopCache(cacheDir, used);
  const clocks = await renderSpecial(WORKSHOP_CLOCKS, root, join(cacheDir, 'clocks'));
  stats.rendered += clocks.rendered;
  stats.cached += clocks.cached;
  return stats;
}

/** Old cache entries (other keys) are dropped so the cache does not grow without end. */
function pruneWorkshopCache(cacheDir: string, keep: Set<string>): void {
  if (!existsSync(cacheDir)) return;
  for (const f of readdirSync(cacheDir))
    if (/^[a-z_]+-[0-9a-f]{24}$/.test(f) && !keep.has(f)) rmSync(join(cacheDir, f), { recursive: true, force: true });
}
