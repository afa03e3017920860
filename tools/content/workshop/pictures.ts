/** Renders the workshop's pictures and the colouring pictures; cached by a hash of the SVG and the encoding. */
import { copyFileSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp, { type WebpOptions } from 'sharp';
import type { WorkshopPicture } from '../../../content/art/workshop/pictures';
import type { RenderStats } from '../picture-render';
import { pictureKey, sizedSvg } from '../picture-render';
import { PNG_OPTIONS } from '../special-pictures';

/**
 * The result is also part of the cache key, so changing a number here makes the affected WebP
 * pictures render again.
 */
function webpOptions(p: WorkshopPicture): WebpOptions {
  if (p.quality === 'lossless') return { lossless: true, effort: 6 };
  return { quality: p.quality ?? 84, alphaQuality: p.exactAlpha ? 100 : 90, effort: 6, smartSubsample: true };
}

export async function encodeWorkshopPicture(p: WorkshopPicture, svg: string): Promise<Buffer> {
  // librsvg's default pixel limit is below the panorama's size
  let img = sharp(Buffer.from(sizedSvg(svg, p.w, p.h)), {
    density: 72,
    limitInputPixels: false,
    unlimited: true,
  }).resize(p.w, p.h, { fit: 'fill' });
  // Puts the picture on a solid background, so its transparent parts end up opaque. Without
  // `flatten` the alpha is kept.
  if (p.flatten) img = img.flatten({ background: p.flatten });
  return p.format === 'png' ? img.png(PNG_OPTIONS).toBuffer() : img.webp(webpOptions(p)).toBuffer();
}

/** Writes every picture under `root`; reruns only what changed. */
export async function renderWorkshopPictures(
  list: readonly WorkshopPicture[],
  root: string,
  cacheDir: string,
): Promise<RenderStats> {
  mkdirSync(cacheDir, { recursive: true });
  const stats: RenderStats = { rendered: 0, cached: 0 };
  await Promise.all(
    list.map(async (p) => {
      // Drawn on every run, cache hit or not, because the key needs the SVG text itself.
      const svg = p.svg();
      // The key holds whatever shapes the bytes: format, background, encoder options, SVG and
      // size. `p.path` is left out, so moving a picture to another path reuses its cached file.
      const file = join(
        cacheDir,
        pictureKey(
          `${p.format} ${p.flatten ?? ''} ${JSON.stringify(p.format === 'png' ? PNG_OPTIONS : webpOptions(p))}\n${svg}`,
          p.w,
          p.h,
        ) +
          '.' +
          p.format,
      );
      if (existsSync(file)) stats.cached++;
      else {
        // Encoded under a temporary name and then renamed: a run that stops halfway leaves no
        // partial file under the name that the `existsSync` test takes as finished.
        writeFileSync(file + '.part', await encodeWorkshopPicture(p, svg));
        renameSync(file + '.part', file);
        stats.rendered++;
      }
      // The copy is made after a cache hit too, so an output that was deleted or edited by hand
      // comes back.
      const out = join(root, p.path);
      mkdirSync(dirname(out), { recursive: true });
      copyFileSync(file, out);
    }),
  );
  return stats;
}
