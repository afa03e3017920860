// A burst of 14 gold particles flying out from a client point and vanishing in 600 ms.
import { el } from '../shared/dom';

const COUNT = 14;
const MS = 600;

export function spawnGoldenSparks(x: number, y: number, random: () => number = Math.random): void {
  const body = document.body;
  if (!body) return;
  for (let i = 0; i < COUNT; i++) {
    const s = 4 + 8 * random();
    const colour = random() < 0.5 ? '#f59e0b' : '#fef08a';
    const angle = random() * Math.PI * 2;
    const d = 20 + 70 * random();
    // the page never scrolls, so client and page coordinates agree
    const p = el('div', {
      class: 'particle',
      style: `left: ${x}px; top: ${y}px; width: ${s}px; height: ${s}px; background: ${colour}; box-shadow: 0 0 8px #f59e0b;`,
    });
    body.appendChild(p);
    const to = `translate(${Math.cos(angle) * d}px, ${Math.sin(angle) * d}px) scale(0)`;
    if (typeof p.animate === 'function') {
      const a = p.animate(
        [
          { transform: 'translate(0, 0) scale(1)', opacity: 1 },
          { transform: to, opacity: 0 },
        ],
        {
          duration: MS,
          easing: 'cubic-bezier(0, .9, .57, 1)',
          fill: 'forwards',
        },
      );
      a.onfinish = () => p.remove();
      a.oncancel = () => p.remove();
    } else {
      setTimeout(() => p.remove(), MS);
    }
  }
}
