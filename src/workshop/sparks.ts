// A burst of 14 gold particles flying out from a client point and vanishing in 600 ms.
// Cheap enough for 35 bursts in a row on a slow phone: the glow is one gradient image drawn once per colour
// (no blurred shadow to paint per particle), each particle is placed and animated by transform and opacity
// only, so the compositor runs the flight, and a burst goes into the page in one insertion.
import { el } from '../shared/dom';

const COUNT = 14;
const MS = 600;
const GLOW = 8;
const COLOURS = ['#f59e0b', '#fef08a'] as const;

/** The particle's core in its colour, then the 8 px gold glow fading out around it. */
const glow = (colour: string): string =>
  `radial-gradient(circle closest-side, ${colour} 0 48%, rgba(245, 158, 11, 0.55) 52%, rgba(245, 158, 11, 0) 100%)`;
const GLOWS = COLOURS.map(glow);

export function spawnGoldenSparks(x: number, y: number, random: () => number = Math.random): void {
  const body = document.body;
  if (!body) return;
  const burst = document.createDocumentFragment();
  const flights: [HTMLElement, string, string][] = [];
  for (let i = 0; i < COUNT; i++) {
    const s = 4 + 8 * random();
    const colour = random() < 0.5 ? 0 : 1;
    const angle = random() * Math.PI * 2;
    const d = 20 + 70 * random();
    // the core's top left corner at (x, y); the glow reaches 8 px around it
    // (the page never scrolls, so client and page coordinates agree)
    const box = s + 2 * GLOW;
    const p = el('div', {
      class: 'particle',
      style: `width: ${box}px; height: ${box}px; background: ${GLOWS[colour]};`,
    });
    const at = `translate(${x - GLOW}px, ${y - GLOW}px)`;
    const to = `translate(${x - GLOW + Math.cos(angle) * d}px, ${y - GLOW + Math.sin(angle) * d}px) scale(0)`;
    p.style.transform = at + ' scale(1)';
    burst.appendChild(p);
    flights.push([p, at, to]);
  }
  body.appendChild(burst);
  for (const [p, at, to] of flights) {
    if (typeof p.animate !== 'function') {
      setTimeout(() => p.remove(), MS);
      continue;
    }
    const a = p.animate(
      [
        { transform: at + ' scale(1)', opacity: 1 },
        { transform: to, opacity: 0 },
      ],
      { duration: MS, easing: 'cubic-bezier(0, .9, .57, 1)', fill: 'forwards' },
    );
    a.onfinish = () => p.remove();
    a.oncancel = () => p.remove();
  }
}
