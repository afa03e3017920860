/** SVG text to WebP files at an exact pixel size, cached by a hash of the SVG and the size. */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

export const WEBP_OPTIONS = { quality: 84, alphaQuality: 90, effort: 4 } as const;

export interface RenderStats {
  rendered: number;
  cached: number;
}

export function pictureKey(svg: string, w: number, h: number): string {
  return createHash('sha256').update(`${w}x${h}\n`).update(svg).digest('hex').slice(0, 32);
}

/** The root element sized to the file's pixels, so the drawing is rasterised at that size and not scaled after. */
export function sizedSvg(svg: string, w: number, h: number): string {
  const m = /<svg\b[^>]*>/.exec(svg);
  if (!m) throw new Error('not an SVG: no <svg> element');
  let tag = m[0];
  const attr = (name: string): string | null =>
    new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(tag)?.[1] ?? null;
  if (!attr('viewBox')) {
    const ow = parseFloat(attr('width') ?? '');
    const oh = parseFloat(attr('height') ?? '');
    if (!(ow > 0 && oh > 0)) throw new Error('SVG has neither viewBox nor width and height');
    tag = tag.replace(/^<svg\b/, `<svg viewBox="0 0 ${ow} ${oh}"`);
  }
  tag = tag.replace(/\s(width|height)\s*=\s*["'][^"']*["']/g, '');
  tag = tag.replace(/^<svg\b/, `<svg width="${w}" height="${h}"`);
  return svg.slice(0, m.index) + tag + svg.slice(m.index + m[0].length);
}

export async function svgToWebp(svg: string, w: number, h: number): Promise<Buffer> {
  return sharp(Buffer.from(sizedSvg(svg, w, h)), { density: 72 })
    .resize(w, h, { fit: 'fill' })
    .webp(WEBP_OPTIONS)
    .toBuffer();
}

/** A file-backed cache of rendered pictures under `cacheDir`. */
export function pictureRenderer(cacheDir: string) {
  mkdirSync(cacheDir, { recursive: true });
  const stats: RenderStats = { rendered: 0, cached: 0 };
  return {
    stats,
    /** Writes the picture to `out` (absolute path); returns its cache file. */
    async render(svg: string, w: number, h: number, out: string): Promise<string> {
      const file = join(cacheDir, pictureKey(svg, w, h) + '.webp');
      if (existsSync(file)) stats.cached++;
      else {
        const buf = await svgToWebp(svg, w, h);
        // Written aside and renamed, so a run stopped midway leaves no half file in the cache.
        writeFileSync(file + '.part', buf);
        renameSync(file + '.part', file);
        stats.rendered++;
      }
      mkdirSync(dirname(out), { recursive: true });
      copyFileSync(file, out);
      return file;
    },
  };
}

/** Runs the tasks at most `limit` at a time. */
export async function pool<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}
