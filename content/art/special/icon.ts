import { PALETTE } from '../core/palette.js';
import { glow, radial } from '../core/ink.js';
import { n, place, svgDoc } from '../core/piece.js';
import { mouseFace } from '../characters/mouse-face.js';

export const ICON_NIGHT = '#0e1018';

/**
 * The app icon in a 512 box: the face inside a brass ring on night blue. `maskable` keeps ring and
 * face inside the central 80 % circle and fills the square; otherwise the square has rounded corners.
 */
export function iconSvg(size: number, o: { maskable?: boolean; square?: boolean } = {}): string {
  const ringR = o.maskable ? 196 : 232;
  const bg = radial(
    [
      { at: 0, color: '#24304c' },
      { at: 1, color: ICON_NIGHT },
    ],
    256,
    230,
    300,
  );
  let s = bg.def;
  s +=
    o.maskable || o.square
      ? `<rect width="512" height="512" fill="${bg.url}"/>`
      : `<rect width="512" height="512" rx="112" fill="${bg.url}"/>`;
  s += glow(256, 256, ringR * 1.05, PALETTE.glow, 0.35);
  s += `<circle cx="256" cy="256" r="${n(ringR)}" fill="none" stroke="${PALETTE.brassDark}" stroke-width="${n(ringR * 0.12)}"/>`;
  s += `<circle cx="256" cy="256" r="${n(ringR)}" fill="none" stroke="${PALETTE.brass}" stroke-width="${n(ringR * 0.08)}"/>`;
  s += `<circle cx="256" cy="256" r="${n(ringR * 1.0)}" fill="none" stroke="${PALETTE.brassLight}" stroke-width="${n(ringR * 0.02)}" stroke-dasharray="${n(ringR * 0.5)} ${n(ringR * 5)}" stroke-dashoffset="${n(ringR * 4.4)}" stroke-linecap="round"/>`;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s += `<circle cx="${n(256 + Math.sin(a) * ringR * 0.86)}" cy="${n(256 - Math.cos(a) * ringR * 0.86)}" r="${n(ringR * 0.022)}" fill="${PALETTE.brassLight}" opacity="0.8"/>`;
  }
  const face = mouseFace('grey');
  s += place(face, { x: 256, y: 262, height: ringR * 1.62 });
  return svgDoc(512, 512, s, size, size);
}
