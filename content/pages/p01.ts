// Page 1, an example of the kit until its composer draws the real page: a morning hill with a clock
// tower, a cloud that bobs, a bird that flaps (a flip-book) and a mouse that jumps when tapped.
import type { Kit } from '../../tools/content/kit';
import { bob, chain, ease, moveBy, seconds, set, wiggle } from '../../tools/content/kit';

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const BACKGROUND = svg(
  1024,
  768,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#9fd0e8"/><stop offset="0.7" stop-color="#f7e3c0"/></linearGradient></defs>
   <rect width="1024" height="768" fill="url(#sky)"/>
   <circle cx="820" cy="170" r="62" fill="#ffd36b"/>
   <path d="M0 560 Q 260 430 520 540 T 1024 500 V 768 H 0 Z" fill="#8cbf6a"/>
   <path d="M0 640 Q 300 560 640 630 T 1024 610 V 768 H 0 Z" fill="#6aa356"/>
   <rect x="600" y="300" width="90" height="260" fill="#c98e5a" stroke="#7a4b2a" stroke-width="6"/>
   <path d="M590 300 L645 230 L700 300 Z" fill="#a2523a" stroke="#7a4b2a" stroke-width="6"/>
   <circle cx="645" cy="360" r="32" fill="#fff8e8" stroke="#7a4b2a" stroke-width="6"/>
   <path d="M645 360 V336 M645 360 L662 370" stroke="#7a4b2a" stroke-width="5" stroke-linecap="round"/>`,
);

const CLOUD = svg(200, 100, `<g fill="#ffffff" opacity="0.95"><circle cx="60" cy="60" r="34"/><circle cx="105" cy="45" r="40"/><circle cx="148" cy="62" r="30"/><rect x="40" y="60" width="130" height="32" rx="16"/></g>`);

/** The bird with its wings at `lift` (-1 down … 1 up). */
const bird = (lift: number): string =>
  svg(
    120,
    80,
    `<g stroke="#3b3140" stroke-width="5" stroke-linecap="round" fill="none">
       <path d="M20 ${40 - 26 * lift} Q 42 ${40 - 14 * lift} 60 44 Q 78 ${40 - 14 * lift} 100 ${40 - 26 * lift}"/></g>
     <ellipse cx="60" cy="46" rx="12" ry="8" fill="#3b3140"/>`,
  );

const MOUSE = svg(
  120,
  100,
  `<ellipse cx="60" cy="66" rx="38" ry="26" fill="#b7a79a" stroke="#5a4a40" stroke-width="4"/>
   <circle cx="34" cy="36" r="16" fill="#e9c9c0" stroke="#5a4a40" stroke-width="4"/>
   <circle cx="80" cy="36" r="16" fill="#e9c9c0" stroke="#5a4a40" stroke-width="4"/>
   <circle cx="48" cy="60" r="4" fill="#2b2420"/><circle cx="72" cy="60" r="4" fill="#2b2420"/>
   <circle cx="60" cy="72" r="5" fill="#d9777a"/>
   <path d="M96 74 Q 118 70 112 90" stroke="#5a4a40" stroke-width="4" fill="none" stroke-linecap="round"/>`,
);

export default function (k: Kit): void {
  k.background(BACKGROUND);
  k.ambient('amb_morning');

  const cloud = k.obj('cloud', k.picture('cloud', CLOUD, 200, 100), { x: 140, y: 140 });
  k.start(cloud, bob(seconds(4), { amp: 8, period: seconds(4) }), { loop: true });

  const wings = [k.picture('bird-up', bird(1), 120, 80), k.picture('bird-mid', bird(0), 120, 80), k.picture('bird-down', bird(-1), 120, 80)];
  const flock = k.flipbook('bird', wings, 3, { x: 380, y: 200, w: 90, h: 60 });
  k.start(flock, flock.play({ ticksPerFrame: 3 }), { loop: true });

  // The mouse is moved by the zone, so the kit makes it a Language copy by itself.
  const mouse = k.obj('mouse', k.picture('mouse', MOUSE, 120, 100), { x: 300, y: 520 });
  // A wiggle stops a tick short of its cycle (so that loops join up): end the jump on the rest pose.
  const jump = chain(moveBy(0, -90, 6, ease.out), moveBy(0, 90, 6, ease.in), wiggle(8, { deg: 8, period: 8 }), set(mouse.rest));
  const zone = k.zone('mouse', { x: 280, y: 490, w: 160, h: 140 });
  k.touch(zone, [{ target: mouse, motion: jump, sound: k.sound('squeak') }]);
}
