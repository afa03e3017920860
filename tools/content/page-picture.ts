/** A page at rest as one picture: its background and its visible objects in their rest poses. */
import type { SceneDoc } from '../../src/shared/docs/scene';
import { CANVAS_H, CANVAS_W, inLang } from '../../src/shared/docs/scene';
import sharp from 'sharp';
import { WEBP_OPTIONS } from './picture-render';

export const THUMB_W = 320;
export const THUMB_H = 240;

export type PictureSource = (path: string) => Buffer;

/** The 4:3 part of the visible band that a tile shows when the band covers it: its middle. */
export function thumbCrop(region: readonly number[]): [number, number, number, number] {
  const [x, y, w, h] = region;
  const cw = Math.min(w, (h * 4) / 3);
  const ch = (cw * 3) / 4;
  return [x + (w - cw) / 2, y + (h - ch) / 2, cw, ch];
}

async function embedded(
  png: Map<string, Promise<string>>,
  source: PictureSource,
  path: string,
  maxW: number,
  maxH: number,
): Promise<string> {
  const key = `${path}@${maxW}x${maxH}`;
  let p = png.get(key);
  if (!p) {
    // Embedded as PNG: the SVG rasteriser reads PNG data but not WebP.
    p = sharp(source(path))
      .resize(Math.max(1, Math.ceil(maxW)), Math.max(1, Math.ceil(maxH)), { fit: 'fill' })
      .png({ compressionLevel: 3 })
      .toBuffer()
      .then((b) => 'data:image/png;base64,' + b.toString('base64'));
    png.set(key, p);
  }
  return p;
}

/** The page in `lang` as SVG over the view [x, y, w, h] of the canvas, `outW` × `outH` pixels. */
export async function pageSvg(
  doc: SceneDoc,
  lang: string,
  view: readonly number[],
  outW: number,
  outH: number,
  source: PictureSource,
): Promise<string> {
  const k = outW / view[2];
  const cache = new Map<string, Promise<string>>();
  const parts: string[] = [];
  if (doc.bg)
    parts.push(
      `<image href="${await embedded(cache, source, doc.bg, CANVAS_W * k, CANVAS_H * k)}" x="0" y="0" width="${CANVAS_W}" height="${CANVAS_H}" preserveAspectRatio="none"/>`,
    );
  for (const o of doc.objs) {
    if (!o.s || !inLang(o.l, lang) || !(o.o > 0)) continue;
    const px = o.x + o.a[0] * o.w;
    const py = o.y + o.a[1] * o.h;
    const scale = Math.max(Math.abs(o.sx), Math.abs(o.sy), 0.05) * k;
    const href = await embedded(cache, source, o.s, Math.min(o.w * scale, 2048), Math.min(o.h * scale, 2048));
    parts.push(
      `<image href="${href}" x="0" y="0" width="${o.w}" height="${o.h}" preserveAspectRatio="none" opacity="${o.o}" ` +
        `transform="translate(${px} ${py}) rotate(${o.r}) scale(${o.sx} ${o.sy}) translate(${-o.a[0] * o.w} ${-o.a[1] * o.h})"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="${view.join(' ')}" preserveAspectRatio="xMidYMid slice">` +
    parts.join('') +
    '</svg>'
  );
}

export async function pageWebp(
  doc: SceneDoc,
  lang: string,
  view: readonly number[],
  outW: number,
  outH: number,
  source: PictureSource,
): Promise<Buffer> {
  const svg = await pageSvg(doc, lang, view, outW, outH, source);
  return sharp(Buffer.from(svg), { density: 72, limitInputPixels: false })
    .resize(outW, outH, { fit: 'fill' })
    .webp(WEBP_OPTIONS)
    .toBuffer();
}

/** What a language's page at rest is made of; equal keys give equal pictures. */
export function restKey(doc: SceneDoc, lang: string): string {
  const seen = doc.objs.filter((o) => o.s && inLang(o.l, lang) && o.o > 0).map(({ i: _i, l: _l, ...rest }) => rest);
  return JSON.stringify([doc.bg, seen]);
}
