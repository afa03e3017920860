// Page 7: the Spokewright workshop and its four time vehicles with their clocks. Cat Martin sleeps
// on the warm tool chest (a zone that does nothing: he is asleep). The bicycle and the scooter play.
import type { Kit } from '../kit/kit';
import { chain, ease, hold, motion, path, seconds, set, spin, wiggle } from '../kit/kit';
import {
  grandfatherClock,
  mouse,
  snail,
  sphericalClock,
  stumpCuckooClock,
  timeBicycle,
  timeMonowheel,
  timeMoped,
  timeScooter,
} from '../art/index.js';
import { art, at, bookAt } from '../art/scenes/placing';
import {
  bicycleWithoutBell,
  bikeBell,
  catOneEyeOpen,
  FLOOR_Y,
  globeRing,
  hangingLamp,
  SPOTS,
  stoveFire,
  workshopBackground,
} from '../art/scenes/spokewright-workshop';

const VEHICLES_Y = 668;
/**
 * The bicycle's width against its 400-unit drawing gives a scale of 280 / 400 = 0.7, which
 * `onBike` and the bell's width both use, so a change here moves the bell and the saddle along
 * with the picture.
 */
const BIKE = { x: 585, w: 280 } as const;
/**
 * Read for its bell and seat coordinates; the picture placed on the page is `bicycleWithoutBell`,
 * so the two drawings have to share one layout.
 */
const BIKE_ART = timeBicycle();
/** Bicycle coordinates (its 400 × 280 drawing) to the page. */
const onBike = (x: number, y: number): [number, number] => [
  BIKE.x + (x - 200) * (BIKE.w / 400),
  VEHICLES_Y + (y - 272) * (BIKE.w / 400),
];
const MOUSE_H = 165;
const MOUSE_K = MOUSE_H / 270;
const PIP_FEET: [number, number] = [474, 690];
/**
 * The riding picture is placed by a different point than the standing one, hence the lift of 26 ×
 * 165 / 270 ≈ 15.9 from the feet, to about (474, 674.1). The ride starts and ends here, so the
 * swap between the two pictures does not jump.
 */
const PIP_SEAT_STANDING: [number, number] = [PIP_FEET[0], PIP_FEET[1] - (262 - 236) * MOUSE_K];

export default function (k: Kit): void {
  k.background(workshopBackground());

  const lamp = at(k, 'Lamp', art(k, 'Lamp', hangingLamp(), 100, 2), SPOTS.lamp[0], SPOTS.lamp[1]);
  k.start(lamp, wiggle(seconds(4), { deg: 1.5, period: seconds(4) }), { loop: true });

  const fire = at(
    k,
    'StoveGlow',
    art(k, 'StoveGlow', stoveFire(), 120),
    SPOTS.stove.x + SPOTS.stove.w / 2,
    SPOTS.stove.y + 147,
  );
  const flicker = seconds(3);
  k.start(
    fire,
    motion(flicker, (t) => {
      // One full turn per loop. The multiples 3, 7, 5 and 4 are whole numbers, so the flicker
      // meets itself where the loop restarts, and the opacity stays between 0.46 and 0.98.
      const a = (2 * Math.PI * t) / flicker;
      return {
        o: 0.72 + 0.16 * Math.sin(3 * a) + 0.1 * Math.sin(7 * a + 1),
        sx: 1 + 0.04 * Math.sin(5 * a),
        sy: 1 + 0.06 * Math.sin(4 * a),
      };
    }),
    { loop: true },
  );

  // The clocks behind their vehicles.
  const shut = art(k, 'StumpCuckooShut', stumpCuckooClock({ time: [3, 40] }), 180, 1.5);
  // Same time as the shut picture, so the hands stay put when the frames alternate.
  const out = art(k, 'StumpCuckooOut', stumpCuckooClock({ time: [3, 40], cuckooOut: true }), 180, 1.5);
  // Two ticks a frame: the door clacks open, "cu-ckoo" (0.1 s to 0.7 s), in and out again for the
  // second call (0.8 s to 1.5 s), as the cuckoo recipe times them, then the door stays shut.
  const call = (n: number) => Array.from({ length: n }, () => out);
  // The runs are 1 shut, 6 out, 1 shut, 7 out and 9 shut, 24 frames or 48 ticks at two ticks a
  // frame. Lengthening one run shifts the later ones against the cuckoo sound.
  const cuckooFrames = [shut, ...call(6), shut, ...call(7), ...Array.from({ length: 9 }, () => shut)];
  const cuckoo = bookAt(k, 'StumpCuckoo', cuckooFrames, cuckooFrames.length, 112, FLOOR_Y + 6);
  at(
    k,
    'GrandfatherClock',
    art(k, 'GrandfatherClock', grandfatherClock({ time: [8, 20] }), 280, 1.5),
    560,
    FLOOR_Y + 6,
  );
  const globeFeet: [number, number] = [858, SPOTS.shelf.y];
  // Page pixels per drawing unit, about 0.52. The clock's width is 360 of these units, 187.5, and
  // the ring's centre sits 274 units, about 142.7, above the shelf, so both must change together
  // if the clock is resized.
  const globeK = 250 / 480;
  at(
    k,
    'SphericalClock',
    art(k, 'SphericalClock', sphericalClock({ time: [10, 50] }), 250 * (360 / 480), 1.5),
    globeFeet[0],
    globeFeet[1],
  );
  const ring = at(
    k,
    'SphereRing',
    art(k, 'SphereRing', globeRing(), 150, 2),
    globeFeet[0],
    globeFeet[1] - (470 - 196) * globeK,
    {
      r: -24,
    },
  );
  k.start(ring, spin(seconds(8)), { loop: true });

  const cat = at(k, 'CatSleep', art(k, 'CatSleep', catOneEyeOpen(), 230, 1.5), 815, SPOTS.chest.y - 6);
  const breath = seconds(3.2);
  k.start(
    cat,
    motion(breath, (t) => {
      // Runs from 0 up to 1 and back to 0, so the cat swells from its resting size and does not
      // shrink below it.
      const p = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / breath);
      return { sx: 1 + 0.012 * p, sy: 1 + 0.035 * p };
    }),
    { loop: true },
  );

  // The vehicles, left to right.
  at(k, 'Scooter', art(k, 'Scooter', timeScooter(), 250, 1.5), 165, VEHICLES_Y, { copies: true });
  const mono = at(k, 'Monowheel', art(k, 'Monowheel', timeMonowheel(), 250, 1.5), 362, VEHICLES_Y);
  const wobble = seconds(2.2);
  k.start(
    mono,
    motion(wobble, (t, f) => {
      const a = (2 * Math.PI * t) / wobble;
      return { r: 2.6 * Math.sin(a), x: f.x + 3 * Math.sin(a + 0.6) };
    }),
    { loop: true },
  );
  at(k, 'Bicycle', art(k, 'Bicycle', bicycleWithoutBell(), BIKE.w, 1.5), BIKE.x, VEHICLES_Y, { copies: true });
  // The `!` relies on `timeBicycle` supplying a bell; without one, building the page throws here.
  const [bellX, bellY] = onBike(BIKE_ART.bell!.x, BIKE_ART.bell!.y);
  // the lifted bell at the size it has on the bicycle (its clock is 62 of the picture's 70)
  const bellW = BIKE_ART.bell!.w * (BIKE.w / 400) * (70 / 62);
  const rest = art(k, 'BellRest', bikeBell(0, false), bellW, 2);
  const left = art(k, 'BellLeft', bikeBell(-12, true), bellW, 2);
  const right = art(k, 'BellRight', bikeBell(12, true), bellW, 2);
  // Two rattles of six swings with a rest between them. The list has 16 frames and must stay in
  // step with the 16 entries of `bellTicks`.
  const bellFrames = [
    rest,
    left,
    right,
    left,
    right,
    left,
    right,
    rest,
    rest,
    left,
    right,
    left,
    right,
    left,
    right,
    rest,
  ];
  const bell = bookAt(k, 'BellRing', bellFrames, bellFrames.length, bellX, bellY);
  at(k, 'Moped', art(k, 'Moped', timeMoped(), 290, 1.5), 868, VEHICLES_Y + 2);

  // The friends.
  const matilda = at(k, 'Matilda', art(k, 'Matilda', snail({ pose: 'crawl' }), 110, 2), 64, 694);
  // on the deck between the wind-up key and the grab handle
  const scooterDeck = timeScooter().seat;
  // The same conversion as `onBike`, but with the scooter's own place and scale of 250 / 400 =
  // 0.625. The 34 units taken off x move Matilda about 21 pixels left of the drawing's seat.
  const deck: [number, number] = [
    165 + (scooterDeck.x - 34 - 200) * (250 / 400),
    VEHICLES_Y + (scooterDeck.y - 272) * (250 / 400) + 1,
  ];
  const matildaOn = at(
    k,
    'MatildaScooter',
    art(k, 'MatildaScooter', snail({ pose: 'smile' }), 110, 2),
    deck[0],
    deck[1],
    { o: 0 },
  );
  const pipStand = at(
    k,
    'PipStand',
    art(k, 'PipStand', mouse({ pose: 'stand' }), 200 * MOUSE_K, 2),
    PIP_FEET[0],
    PIP_FEET[1],
  );
  const seat = onBike(BIKE_ART.seat.x, BIKE_ART.seat.y);
  const pipBike = at(
    k,
    'PipBike',
    art(k, 'PipBike', mouse({ pose: 'ride' }), 200 * MOUSE_K, 2),
    PIP_SEAT_STANDING[0],
    PIP_SEAT_STANDING[1],
    { o: 0 },
  );

  const bicycle = k.zone('bicycle', { x: 430, y: 470, w: 300, h: 214 });
  const scooterZone = k.zone('scooter', { x: 24, y: 372, w: 256, h: 320 });
  k.zone('cat', { x: 700, y: 400, w: 240, h: 110 });

  // The bell rattles, Pipwick hops up onto the saddle, rings it again, bounces with joy and hops down.
  const bellTicks = [1, 2, 2, 2, 2, 2, 2, 6, 6, 2, 2, 2, 2, 2, 2, 1];
  const hopUp = 12;
  const onSaddle = 36;
  const hopDown = 10;
  // Leaves out the starting point, since the path sets off from where the target already is. The
  // middle point lies 50 above the higher end; y grows downwards, so `Math.min` finds that end.
  const arc = (from: [number, number], to: [number, number]): [number, number][] => [
    [(from[0] + to[0]) / 2, Math.min(from[1], to[1]) - 50],
    to,
  ];
  // On the saddle he makes six bounces of 6 ticks while rocking over 24 ticks, so 36 ticks end
  // partway through a rock. `set({ r: 0 })` straightens him before he hops down.
  const ride = chain(
    hold(12),
    set({ o: 1 }),
    path(arc(PIP_SEAT_STANDING, seat), hopUp, { e: ease.inOut }),
    motion(onSaddle, (t, f) => ({
      y: f.y - Math.abs(5 * Math.sin((Math.PI * t) / 6)),
      r: 3 * Math.sin((Math.PI * t) / 12),
    })),
    set({ r: 0 }),
    path(arc(seat, PIP_SEAT_STANDING), hopDown, { e: ease.inOut }),
    set({ o: 0 }),
  );
  // Hides the standing picture for exactly as long as the riding one shows: 1 + 12 + 36 + 1 + 10 =
  // 60 ticks, from tick 12 to tick 72. Any step added to `ride` must be added to this sum, or
  // Pipwick appears twice or vanishes for a moment.
  const standAside = chain(hold(12), set({ o: 0 }, 1 + hopUp + onSaddle + 1 + hopDown), set({ o: 1 }));
  k.story([
    {
      zone: bicycle,
      responses: [
        { target: bell, motion: bell.play({ ticksPerFrame: bellTicks }), sound: k.sound('alarm_bell', 'bikeBell') },
        { target: pipBike, motion: ride, sound: k.sound('squeak', 'hop') },
        { target: pipStand, motion: standAside },
      ],
    },
  ]);

  // The cuckoo calls twice from its stump, and Matilda climbs aboard the scooter and stays there.
  const climb = seconds(1.2);
  // Matilda is two pictures that change over when `climb` ends: the crawling one reaches `deck`
  // and hides as the smiling one, already waiting there, appears. Both chains must use the same
  // `climb`. Her squash counts from t + 1, so its tenth tick is back at normal size before the
  // wiggle.
  k.story([
    {
      zone: scooterZone,
      responses: [
        { target: cuckoo, motion: cuckoo.play({ ticksPerFrame: 2 }), sound: k.sound('cuckoo') },
        {
          target: matilda,
          motion: chain(path([[100, 690], [132, 662], deck], climb, { e: ease.inOut }), set({ o: 0 })),
          sound: k.sound('snail_slide', 'climb'),
        },
        {
          target: matildaOn,
          motion: chain(
            hold(climb),
            set({ o: 1 }),
            motion(10, (t) => ({
              sy: 1 - 0.12 * Math.sin((Math.PI * (t + 1)) / 10),
              sx: 1 + 0.06 * Math.sin((Math.PI * (t + 1)) / 10),
            })),
            wiggle(16, { deg: 4, period: 8 }),
            set({ r: 0, sx: 1, sy: 1 }),
          ),
        },
      ],
    },
  ]);
}
