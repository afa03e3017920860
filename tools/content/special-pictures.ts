/** The pictures that are not page objects (cover, hint, icons, clocks, panorama, link preview), cached like the rest. */
import { copyFileSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import type { SpecialPicture } from '../../content/art/special';
import type { RenderStats } from './picture-render';
import { pictureKey, sizedSvg, WEBP_OPTIONS } from './picture-render';

/** Flat-vector pictures fit a 256-colour palette without dithering: a fraction of the bytes, no visible banding. */
export const PNG_OPTIONS = {
  palette: true,
  colours: 256,
  quality: 100,
  dither: 0,
  compressionLevel: 9,
  effort: 10,
} as const;

async function encode(sp: SpecialPicture, svg: string): Promise<Buffer> {
  let img = sharp(Buffer.from(sizedSvg(svg, sp.w, sp.h)), { density: 72 }).resize(sp.w, sp.h, { fit: 'fill' });
  if (sp.flatten) img = img.flatten({ background: sp.flatten });
  return sp.format === 'png' ? img.png(PNG_OPTIONS).toBuffer() : img.webp(WEBP_OPTIONS).toBuffer();
}

/** Writes every picture under `root` (their paths start at the repository); reruns only what changed. */
export async function renderSpecial(
  list: readonly SpecialPicture[],
  root: string,
  cacheDir: string,
): Promise<RenderStats> {
  mkdirSync(cacheDir, { recursive: true });
  const stats: RenderStats = { rendered: 0, cached: 0 };
  for (const sp of list) {
    const svg = sp.svg();
    const file = join(
      cacheDir,
      pictureKey(
        `${sp.format} ${sp.flatten ?? ''} ${sp.format === 'png' ? JSON.stringify(PNG_OPTIONS) : ''}\n${svg}`,
        sp.w,
        sp.h,
      ) +
        '.' +
        sp.format,
    );
    if (existsSync(file)) stats.cached++;
    else {
      writeFileSync(file + '.part', await encode(sp, svg));
      renameSync(file + '.part', file);
      stats.rendered++;
    }
    const out = join(root, sp.path);
    mkdirSync(dirname(out), { recursive: true });
    copyFileSync(file, out);
  }
  return stats;
}
