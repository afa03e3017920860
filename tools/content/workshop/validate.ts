/**
 * Checks of the workshop's pictures and sounds and of the colouring pictures, on the files as
 * committed: sizes, the panorama's join, the colouring mask's registration, the loops' joins, levels.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { effectProblems, joinProblems, loopJoin, soundLoudness } from '../../../content/kit/sound/levels';
import { decodeMp3At } from '../sound/mp3';

export interface Raster {
  w: number;
  h: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

export async function readRaster(file: string): Promise<Raster> {
  const { data, info } = await sharp(file, { limitInputPixels: false })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { w: info.width, h: info.height, data: new Uint8Array(data.buffer, data.byteOffset, data.length) };
}

/**
 * How far the picture's last column is from continuing into its first, measured against how far
 * neighbouring columns inside the picture differ: a tiling join is no larger than the picture's own
 * column-to-column steps. Returns the join's mean difference and the inside's median one.
 */
export function seamStep(r: Raster): { join: number; inside: number } {
  const colDiff = (a: number, b: number): number => {
    let sum = 0;
    for (let y = 0; y < r.h; y++) {
      for (let c = 0; c < 3; c++) sum += Math.abs(r.data[(y * r.w + a) * 4 + c]! - r.data[(y * r.w + b) * 4 + c]!);
    }
    return sum / (r.h * 3);
  };
  const steps: number[] = [];
  for (let x = 1; x < r.w; x += Math.max(1, Math.floor(r.w / 400))) steps.push(colDiff(x - 1, x));
  steps.sort((a, b) => a - b);
  return { join: colDiff(r.w - 1, 0), inside: steps[Math.floor(steps.length * 0.5)]! };
}

/** Pixels with alpha above 128: the colouring game's "inside". */
export function insideMask(r: Raster): Uint8Array {
  const m = new Uint8Array(r.w * r.h);
  for (let i = 0; i < m.length; i++) m[i] = r.data[i * 4 + 3]! > 128 ? 1 : 0;
  return m;
}

/** Pixels inside one mask and not the other, as a share of the first mask's inside. */
export function maskMismatch(a: Uint8Array, b: Uint8Array): number {
  let diff = 0;
  let inside = 0;
  for (let i = 0; i < a.length; i++) {
    inside += a[i]!;
    if (a[i] !== b[i]) diff++;
  }
  return inside ? diff / inside : 1;
}

function hue(r: number, g: number, b: number): { h: number; s: number; v: number } {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: h * 60, s: max ? d / max : 0, v: max / 255 };
}

/**
 * The colouring game's measure on the coloured picture at its 120 × 151 grid: the share of inside
 * cells that show Pipwick's grey fur, his pink ears, tail and paws, and his mustard coat: the
 * instruction's ears, tail and coat (his fur coat in two of its languages, his jacket in the third).
 */
export async function colouredShares(
  file: string,
): Promise<{ inside: number; furEarsTail: number; coatEarsTail: number }> {
  const W = 120;
  const H = 151;
  const { data } = await sharp(file)
    .ensureAlpha()
    .resize(W, H, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // 0 outside, 1 line or other, 2 fur, 3 pink, 4 coat
  const kind = new Uint8Array(W * H);
  let inside = 0;
  for (let i = 0; i < W * H; i++) {
    if (data[i * 4 + 3]! <= 128) continue;
    inside++;
    const c = hue(data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!);
    if (c.s < 0.14 && c.v > 0.35 && c.v < 0.8) kind[i] = 2;
    else if ((c.h < 20 || c.h > 330) && c.s > 0.1 && c.v > 0.45) kind[i] = 3;
    else if (c.h > 25 && c.h < 55 && c.s > 0.4 && c.v > 0.45) kind[i] = 4;
    else kind[i] = 1;
  }
  // A brush painting a part covers its outlines too: a line cell next to a part counts with it.
  const share = (parts: number[]): number => {
    let n = 0;
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const k = kind[y * W + x]!;
        if (parts.includes(k)) n++;
        else if (k === 1) {
          let near = false;
          for (let dy = -2; dy <= 2 && !near; dy++)
            for (let dx = -2; dx <= 2 && !near; dx++) {
              const xx = x + dx;
              const yy = y + dy;
              if (xx >= 0 && yy >= 0 && xx < W && yy < H && parts.includes(kind[yy * W + xx]!)) near = true;
            }
          if (near) n++;
        }
      }
    }
    return n / inside;
  };
  return { inside: inside / (W * H), furEarsTail: share([2, 3]), coatEarsTail: share([3, 4]) };
}

/** An MP3 decoded with `lame --decode`, which honours the encoder's delay and padding. */
export function decodeMp3(file: string): Float32Array[] {
  return decodeMp3At(file).channels;
}

export interface Level {
  seconds: number;
  peakDb: number;
  rmsDb: number;
}

const db = (x: number): number => (x > 0 ? 20 * Math.log10(x) : -Infinity);

export function level(ch: Float32Array[], rate = 44100): Level {
  let peak = 0;
  let sq = 0;
  for (const x of ch) {
    for (let i = 0; i < x.length; i++) {
      peak = Math.max(peak, Math.abs(x[i]!));
      sq += x[i]! * x[i]!;
    }
  }
  const n = ch[0]!.length;
  return { seconds: n / rate, peakDb: db(peak), rmsDb: db(Math.sqrt(sq / (n * ch.length))) };
}

export interface PictureRule {
  path: string;
  w?: number;
  h?: number;
  /** Width : height when no exact size is fixed. */
  aspect?: number;
  square?: boolean;
  /** Transparent somewhere (cut-outs) or nowhere (flattened). */
  alpha?: 'cutout' | 'opaque';
}

export interface SoundRule {
  path: string;
  loop: boolean;
}

export interface WorkshopRules {
  pictures: PictureRule[];
  panorama: string;
  colouring: { gray: string; color: string };
  sounds: SoundRule[];
}

/** Problems found; empty when everything holds. `notes` are measurements for the report. */
export async function validateWorkshop(
  root: string,
  rules: WorkshopRules,
): Promise<{ errors: string[]; notes: string[] }> {
  const errors: string[] = [];
  const notes: string[] = [];
  for (const p of rules.pictures) {
    const file = join(root, p.path);
    if (!existsSync(file)) {
      errors.push(`${p.path}: missing`);
      continue;
    }
    const meta = await sharp(file, { limitInputPixels: false }).metadata();
    const w = meta.width ?? 0;
    const h = meta.height ?? 0;
    if ((p.w && w !== p.w) || (p.h && h !== p.h)) errors.push(`${p.path}: ${w} × ${h}, wanted ${p.w} × ${p.h}`);
    if (p.square && w !== h) errors.push(`${p.path}: ${w} × ${h} is not square`);
    if (p.aspect && Math.abs(w / h - p.aspect) > 0.002)
      errors.push(`${p.path}: aspect ${(w / h).toFixed(4)}, wanted ${p.aspect.toFixed(4)}`);
    if (p.alpha) {
      const r = await readRaster(file);
      let clear = 0;
      for (let i = 3; i < r.data.length; i += 4) if (r.data[i]! < 8) clear++;
      const share = clear / (w * h);
      if (p.alpha === 'cutout' && (share < 0.1 || r.data[3]! > 8))
        errors.push(`${p.path}: not a cut-out (transparent share ${share.toFixed(2)}, top-left alpha ${r.data[3]})`);
      if (p.alpha === 'opaque' && clear > 0) errors.push(`${p.path}: ${clear} transparent pixels`);
    }
  }

  const panoFile = join(root, rules.panorama);
  if (existsSync(panoFile)) {
    const seam = seamStep(await readRaster(panoFile));
    notes.push(
      `panorama join: ${seam.join.toFixed(2)} against ${seam.inside.toFixed(2)} between neighbouring columns inside (median)`,
    );
    if (seam.join > Math.max(2, 3 * seam.inside))
      errors.push(
        `${rules.panorama}: the right edge does not continue into the left (mean step ${seam.join.toFixed(2)}, inside ${seam.inside.toFixed(2)})`,
      );
  }

  const gray = join(root, rules.colouring.gray);
  const color = join(root, rules.colouring.color);
  if (existsSync(gray) && existsSync(color)) {
    const g = await readRaster(gray);
    const c = await readRaster(color);
    if (g.w !== c.w || g.h !== c.h)
      errors.push(`colouring pictures differ in size: ${g.w} × ${g.h} and ${c.w} × ${c.h}`);
    else {
      const gm = insideMask(g);
      const cm = insideMask(c);
      const off = maskMismatch(cm, gm);
      notes.push(`colouring mask: ${(off * 100).toFixed(3)} % of the silhouette differs between the two pictures`);
      if (off > 0.001)
        errors.push(
          `colouring: the coloured picture's silhouette and the line picture's differ in ${(off * 100).toFixed(2)} % of the inside`,
        );
      // every dark line of the line picture lies inside the mask
      let stray = 0;
      for (let i = 0; i < gm.length; i++) {
        const a = g.data[i * 4 + 3]!;
        const v = (g.data[i * 4]! + g.data[i * 4 + 1]! + g.data[i * 4 + 2]!) / 3;
        if (a > 200 && v < 110 && !cm[i]) stray++;
      }
      if (stray) errors.push(`colouring: ${stray} dark line pixels of the line picture lie outside the silhouette`);
    }
    const shares = await colouredShares(color);
    const pct = (x: number): string => (x * 100).toFixed(1) + ' %';
    notes.push(
      `colouring: silhouette ${pct(shares.inside)} of the picture; of it fur, ears and tail ${pct(shares.furEarsTail)}, jacket, ears and tail ${pct(shares.coatEarsTail)}`,
    );
    // the fur coat with the ears and tail must pass the mark with room to spare
    if (shares.furEarsTail < 0.5)
      errors.push(
        `colouring: fur, ears and tail cover ${pct(shares.furEarsTail)} of the silhouette, too close to the 45 % that completes the picture`,
      );
    if (shares.coatEarsTail < 0.3)
      errors.push(
        `colouring: the jacket with the ears and tail covers only ${pct(shares.coatEarsTail)} of the silhouette`,
      );
    if (shares.inside < 0.2 || shares.inside > 0.8)
      errors.push(`colouring: the silhouette covers ${(shares.inside * 100).toFixed(1)} % of the picture`);
  }

  for (const s of rules.sounds) {
    const file = join(root, s.path);
    if (!existsSync(file)) {
      errors.push(`${s.path}: missing`);
      continue;
    }
    const ch = decodeMp3(file);
    const l = level(ch);
    const j = loopJoin(ch);
    notes.push(
      `${s.path.split('/').pop()}: ${l.seconds.toFixed(2)} s, peak ${l.peakDb.toFixed(1)} dBFS, RMS ${l.rmsDb.toFixed(1)} dBFS${s.loop ? `, join ${j.lastDb.toFixed(1)} → ${j.firstDb.toFixed(1)} dBFS, step ${j.stepRatio.toFixed(2)}` : `, ${soundLoudness(ch).toFixed(1)} LUFS`}`,
    );
    if (l.peakDb > -0.5) errors.push(`${s.path}: peak ${l.peakDb.toFixed(2)} dBFS, too close to clipping`);
    if (l.rmsDb < -40) errors.push(`${s.path}: RMS ${l.rmsDb.toFixed(1)} dBFS, too quiet`);
    if (s.loop) {
      if (l.seconds < 15 || l.seconds > 45) errors.push(`${s.path}: a loop of ${l.seconds.toFixed(1)} s`);
      for (const p of joinProblems(j)) errors.push(`${s.path}: ${p}`);
    } else {
      if (l.seconds > 4) errors.push(`${s.path}: a one-shot of ${l.seconds.toFixed(1)} s`);
      for (const p of effectProblems(soundLoudness(ch), l.peakDb)) errors.push(`${s.path}: ${p}`);
    }
  }
  return { errors, notes };
}
