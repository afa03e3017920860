// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spawnGoldenSparks } from './sparks';

interface Flight {
  el: HTMLElement;
  frames: Keyframe[];
  opts: KeyframeAnimationOptions;
}

/** Records every animation started, so the burst's flights can be read back. */
function recordFlights(): Flight[] {
  const flights: Flight[] = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, frames, opts) {
    flights.push({ el: this, frames: frames as Keyframe[], opts: opts as KeyframeAnimationOptions });
    return { onfinish: null, oncancel: null } as unknown as Animation;
  });
  return flights;
}

const translate = (t: string): [number, number] => {
  const m = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(t);
  return m ? [Number(m[1]), Number(m[2])] : [NaN, NaN];
};

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('a spark burst', () => {
  it('flies 14 particles from the point by transform and opacity only, each glow a gradient, no shadow', () => {
    const flights = recordFlights();
    // r = 0.5 everywhere: an 8 px core, the light gold (0.5 is not below one half), half a turn, 55 px
    spawnGoldenSparks(100, 200, () => 0.5);
    const particles = [...document.querySelectorAll<HTMLElement>('body > .particle')];
    expect(particles).toHaveLength(14);
    expect(flights).toHaveLength(14);
    for (const { el, frames, opts } of flights) {
      expect(el.style.boxShadow).toBe('');
      expect(el.style.filter).toBe('');
      expect(el.style.background).toMatch(/radial-gradient/);
      expect(el.style.background).toContain('#fef08a');
      for (const f of frames) expect(Object.keys(f).sort()).toEqual(['opacity', 'transform']);
      expect(frames.map((f) => f.opacity)).toEqual([1, 0]);
      expect(opts).toMatchObject({ duration: 600, easing: 'cubic-bezier(0, .9, .57, 1)' });
      // an 8 px core with 8 px of glow around it, its core's top left corner on the point
      expect([el.style.width, el.style.height]).toEqual(['24px', '24px']);
      const [x0, y0] = translate(String(frames[0].transform));
      expect([x0 + 8, y0 + 8]).toEqual([100, 200]);
      expect(String(frames[0].transform)).toContain('scale(1)');
      // half a turn: 55 px to the left, and gone
      const [x1, y1] = translate(String(frames[1].transform));
      expect(x1 - x0).toBeCloseTo(-55, 6);
      expect(y1 - y0).toBeCloseTo(0, 6);
      expect(String(frames[1].transform)).toContain('scale(0)');
    }
  });

  it.each([
    [0, 4, '#f59e0b', 20],
    [0.999, 11.992, '#fef08a', 89.93],
  ])('with r = %s the core is %s px, %s, and flies %s px', (r, size, colour, d) => {
    const flights = recordFlights();
    spawnGoldenSparks(0, 0, () => r);
    const { el, frames } = flights[0];
    expect(parseFloat(el.style.width)).toBeCloseTo(size + 16, 6);
    expect(el.style.background).toContain(colour);
    const [x0, y0] = translate(String(frames[0].transform));
    const [x1, y1] = translate(String(frames[1].transform));
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(d, 6);
  });
});
