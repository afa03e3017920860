/**
 * Checks the workshop's pictures against the vehicle document: every named file exists at its
 * pixel size, the parts laid on their boxes cover exactly what the whole picture covers, and the
 * silhouette is the whole picture's shape in one colour.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { imageSize } from '../image-size';
import { composeOver, ghostAlpha, readVehicleDoc, WORKSHOP_ASSETS, type VehicleRecord } from './vehicles';

export const WORKSHOP_CLOCK_FILES = ['clocks/clock_scooter.webp', 'clocks/clock_bike.webp', 'clocks/clock_moped.webp'];

/**
 * Entries in `errors` are what the test fails on; `notes` are information and never make the check
 * fail.
 */
export interface VehiclePictureReport {
  errors: string[];
  /** Figures for the authors: bytes per vehicle, how closely the parts compose. */
  notes: string[];
}

interface Raster {
  w: number;
  h: number;
  data: Buffer;
}

/**
 * Forcing an alpha channel gives four bytes per pixel even for an opaque file, which the index
 * arithmetic below relies on.
 */
async function decode(file: string): Promise<Raster> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { w: info.width, h: info.height, data };
}

export interface Comparison {
  /** Share of the picture's pixels whose coverage differs by more than a quarter. */
  coverageMismatch: number;
  /** Per part: the box's coverage in the composed parts over that in the whole picture. */
  boxRatio: Map<string, number>;
  /** Mean colour difference (0..255) over pixels both cover fully. */
  colourDiff: number;
  /** Share of those pixels whose colour differs by more than compression can explain. */
  colourMismatch: number;
}

/** Lays the part pictures on their boxes in the given order and compares them with the whole picture. */
export function compareComposition(
  v: VehicleRecord,
  full: Raster,
  parts: Map<string, Raster>,
  order: string[] = v.parts.map((p) => p.id),
): Comparison {
  // Starts fully transparent, so pixels no part reaches count as uncovered.
  const comp: Raster = { w: full.w, h: full.h, data: Buffer.alloc(full.data.length) };
  for (const id of order) {
    const p = v.parts.find((q) => q.id === id);
    const r = parts.get(id);
    // An id without a record or raster is skipped without an error; the gap then shows up in the
    // coverage figures.
    if (p && r) composeOver(comp, r, p.targetX, p.targetY);
  }
  let mismatch = 0;
  let diff = 0;
  let both = 0;
  let far = 0;
  for (let i = 0; i < full.data.length; i += 4) {
    const a = comp.data[i + 3]!;
    const b = full.data[i + 3]!;
    if (Math.abs(a - b) > 64) mismatch++;
    // Colours are compared just where both pictures are almost opaque. Soft edges carry little
    // visible colour and would blur the figures.
    if (a > 240 && b > 240) {
      both++;
      const dr = Math.abs(comp.data[i]! - full.data[i]!);
      const dg = Math.abs(comp.data[i + 1]! - full.data[i + 1]!);
      const db = Math.abs(comp.data[i + 2]! - full.data[i + 2]!);
      diff += (dr + dg + db) / 3;
      // Takes the largest channel difference, not the mean: a shift of 90 in red alone averages 30
      // but still counts as far off.
      if (Math.max(dr, dg, db) > 64) far++;
    }
  }
  const boxRatio = new Map<string, number>();
  for (const p of v.parts) {
    let sa = 0;
    let sb = 0;
    for (let y = p.targetY; y < p.targetY + p.height; y++)
      for (let x = p.targetX; x < p.targetX + p.width; x++) {
        // Points at the alpha byte. The box must lie inside the picture, because an x past the
        // right edge would read from the next row.
        const i = (y * full.w + x) * 4 + 3;
        sa += comp.data[i]!;
        sb += full.data[i]!;
      }
    // Avoids dividing by zero: a box empty in both pictures counts as a perfect 1, while one
    // covered just by the parts gives Infinity, which exceeds any tolerance.
    boxRatio.set(p.id, sb ? sa / sb : sa ? Infinity : 1);
  }
  return {
    coverageMismatch: mismatch / (full.w * full.h),
    boxRatio,
    colourDiff: both ? diff / both : 0,
    colourMismatch: both ? far / both : 0,
  };
}

/** Share of the box the part's picture covers (alpha over half). */
function coverage(r: Raster): number {
  let c = 0;
  for (let i = 3; i < r.data.length; i += 4) if (r.data[i]! > 127) c++;
  return c / (r.w * r.h);
}

/**
 * Gathers problems as messages so that one run reports as many as possible; an unreadable vehicle
 * document ends it early. For each vehicle the files are checked first, then the pixels of the
 * composed parts, then the silhouettes. The clocks come last.
 */
export async function checkVehiclePictures(root: string): Promise<VehiclePictureReport> {
  const dir = join(root, WORKSHOP_ASSETS);
  const errors: string[] = [];
  const notes: string[] = [];
  // True when the file exists in the format its extension names and at the wanted size. Otherwise
  // it records one error and returns false.
  const sized = (name: string, w: number, h: number): boolean => {
    const file = join(dir, name);
    if (!existsSync(file)) {
      errors.push(`${name}: missing`);
      return false;
    }
    const size = imageSize(readFileSync(file));
    const ext = name.endsWith('.png') ? 'png' : 'webp';
    if (!size || size.format !== ext) errors.push(`${name}: not a ${ext} picture`);
    else if (size.w !== w || size.h !== h) errors.push(`${name}: ${size.w}×${size.h}, wanted ${w}×${h}`);
    else return true;
    return false;
  };
  // A missing file counts as 0 bytes, so the size note can still be written; `sized` has already
  // reported it.
  const bytes = (name: string): number => (existsSync(join(dir, name)) ? readFileSync(join(dir, name)).length : 0);
  let doc: Record<string, VehicleRecord>;
  try {
    doc = readVehicleDoc(root);
  } catch (e) {
    return { errors: [`${WORKSHOP_ASSETS}/transport_data.json: ${e instanceof Error ? e.message : String(e)}`], notes };
  }
  for (const v of Object.values(doc)) {
    // `map` runs before `every` so that all four files are checked; calling `sized` inside `every`
    // would stop at the first failure.
    const ok = [v.full_image, v.full_image_webp, v.ghost_image, v.ghost_image_webp]
      .map((f) => sized(f, v.width, v.height))
      .every(Boolean);
    let partsOk = true;
    for (const p of v.parts) {
      if (p.targetX < 0 || p.targetY < 0 || p.targetX + p.width > v.width || p.targetY + p.height > v.height)
        errors.push(`${v.id}/${p.id}: its box leaves the ${v.width}×${v.height} picture`);
      // `sized` stands left of `&&` so it still runs, and reports, after an earlier part has
      // failed.
      partsOk = sized(p.file, p.width, p.height) && partsOk;
      partsOk = sized(p.fileWebp, p.width, p.height) && partsOk;
    }
    const blueprint = bytes(v.ghost_image) + v.parts.reduce((s, p) => s + bytes(p.fileWebp), 0);
    notes.push(
      `${v.id}: blueprint and parts ${(blueprint / 1024).toFixed(0)} KiB, whole picture (webp) ${(bytes(v.full_image_webp) / 1024).toFixed(0)} KiB`,
    );
    // The pixel loops below index two buffers with the same offsets, so they make sense only when
    // the sizes match.
    if (!ok || !partsOk) continue;

    const full = await decode(join(dir, v.full_image_webp));
    const parts = new Map<string, Raster>();
    for (const p of v.parts) {
      const r = await decode(join(dir, p.fileWebp));
      parts.set(p.id, r);
      if (coverage(r) < 0.02)
        errors.push(`${p.fileWebp}: nearly empty (${(coverage(r) * 100).toFixed(1)} % of its box)`);
    }
    const ids = v.parts.map((p) => p.id);
    const diffs: string[] = [];
    // Parts that do not overlap give the same picture in both orders. If one still lies over
    // another, at least one of the two orders shows the wrong colours there.
    for (const [label, order] of [
      ['list order', ids],
      ['reverse order', [...ids].reverse()],
    ] as const) {
      const cmp = compareComposition(v, full, parts, order);
      if (cmp.coverageMismatch > 0.002)
        errors.push(
          `${v.id}: the parts on their boxes (${label}) differ in coverage from ${v.full_image_webp} on ${(cmp.coverageMismatch * 100).toFixed(2)} % of the picture`,
        );
      // The per-box ratio catches small parts that the overall share misses. In a 1000×500 picture
      // the 0.2 % limit is 1000 pixels, so a lost 30×30 part would pass it, yet the coverage in
      // its own box drops sharply.
      for (const [id, ratio] of cmp.boxRatio)
        if (Math.abs(ratio - 1) > 0.01)
          errors.push(
            `${v.id}/${id}: the composed parts (${label}) cover ${(ratio * 100).toFixed(1)} % of what the whole picture covers in this box`,
          );
      if (cmp.colourMismatch > 0.005)
        errors.push(
          `${v.id}: laid in ${label} the parts show other colours than the whole picture on ${(cmp.colourMismatch * 100).toFixed(2)} % of it`,
        );
      diffs.push(
        `${cmp.colourDiff.toFixed(2)} on average, ${(cmp.colourMismatch * 100).toFixed(3)} % far off (${label})`,
      );
    }
    notes.push(`${v.id}: colours of the laid parts against the whole picture: ${diffs.join('; ')}`);

    const fullPng = await decode(join(dir, v.full_image));
    for (const g of [v.ghost_image, v.ghost_image_webp]) {
      const ghost = await decode(join(dir, g));
      let off = 0;
      const colours = new Set<number>();
      for (let i = 0; i < ghost.data.length; i += 4) {
        // Repeats the mapping used to draw the silhouette: alpha 96 in the whole picture should
        // appear as about 128 here, 40 as 0 and 200 as 255.
        if (Math.abs(ghost.data[i + 3]! - ghostAlpha(fullPng.data[i + 3]!)) > 64) off++;
        // Packs red, green and blue into one number so the set counts distinct colours. Faint edge
        // pixels are left out, and the limit below tolerates up to four colours.
        if (ghost.data[i + 3]! > 200)
          colours.add((ghost.data[i]! << 16) | (ghost.data[i + 1]! << 8) | ghost.data[i + 2]!);
      }
      if (off / (ghost.w * ghost.h) > 0.002)
        errors.push(
          `${g}: its shape differs from the whole picture on ${((off / (ghost.w * ghost.h)) * 100).toFixed(2)} % of the picture`,
        );
      if (colours.size > 4) errors.push(`${g}: not one solid colour (${colours.size} colours)`);
    }
  }
  for (const c of WORKSHOP_CLOCK_FILES) {
    const file = join(dir, c);
    const size = existsSync(file) ? imageSize(readFileSync(file)) : null;
    // Width over height may run from 0.70 to 0.80: 300×420 gives 0.71 and passes, 300×440 gives
    // 0.68 and is reported.
    if (!size || size.format !== 'webp') errors.push(`${c}: missing or not webp`);
    else if (Math.abs(size.w / size.h - 0.75) > 0.05) errors.push(`${c}: ${size.w}×${size.h} is not a 3 : 4 portrait`);
  }
  return { errors, notes };
}
