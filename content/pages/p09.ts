// Page 9: the dark tower stairs. One tap on the old lantern lights it: the dark draws back into the
// corners, and high on the wall the owl clock wakes, blinks twice and hoots.
import type { Kit } from '../kit/kit';
import { chain, fadeTo, hold, motion, seconds, set } from '../kit/kit';
import { cat } from '../art/index.js';
import { art, at, bookAt, type Art } from '../art/scenes/placing';
import { OWL_BOX, OWL_EYES_BOX, owlClock, owlEyes } from '../art/scenes/owl-clock';
import {
  BEAM,
  darkness,
  lanternHalo,
  moonbeam,
  moonMote,
  pipWithMatilda,
  stairsBackground,
  stepLantern,
  stepTop,
} from '../art/scenes/tower-stairs';

const PIP_X = 520;
const LANTERN_X = 410;
const CAT_X = 770;
const OWL_AT: [number, number] = [800, 262];

export default function (k: Kit): void {
  k.background(stairsBackground());

  // Cat Martin padding up behind, quiet as a shadow.
  const catShadow = at(
    k,
    'CatShadow',
    art(k, 'CatShadow', cat({ pose: 'walk', frame: 1, mirror: true }), 200, 2),
    CAT_X,
    stepTop(CAT_X) + 4,
  );
  // In one pass x swings once to either side, while the absolute value in y lifts the cat twice,
  // by up to 2 px. Both offsets are back at 0 when t reaches pad, so the loop has no jump.
  const pad = seconds(2.4);
  k.start(
    catShadow,
    motion(pad, (t, f) => ({
      y: f.y - 2 * Math.abs(Math.sin((2 * Math.PI * t) / pad)),
      x: f.x - 2 * Math.sin((2 * Math.PI * t) / pad),
    })),
    { loop: true },
  );
  const pip = at(k, 'PipStairs', art(k, 'PipStairs', pipWithMatilda(), 140, 2), PIP_X, stepTop(PIP_X) + 6);
  const breathe = seconds(3);
  k.start(
    pip,
    motion(breathe, (t) => ({ sy: 1 + 0.012 * Math.sin((2 * Math.PI * t) / breathe) })),
    { loop: true },
  );
  const dark = at(
    k,
    'LanternDark',
    art(k, 'LanternDark', stepLantern(false), 70, 2),
    LANTERN_X,
    stepTop(LANTERN_X) + 8,
  );

  // Page pixels per unit of the owl drawing. The 140 has to match the width given to the OwlClock
  // picture on the next line, or the separate eyes slide off the face.
  const owlK = 140 / OWL_BOX.w;
  const owl = at(k, 'OwlClock', art(k, 'OwlClock', owlClock('shut', [11, 55]), 140, 2), OWL_AT[0], OWL_AT[1]);
  // The centre of the eye box is measured from the point (70, 172) of the owl drawing, scaled by
  // owlK and added to OWL_AT, so moving OWL_AT carries the eyes along.
  const eyesAt: [number, number] = [
    OWL_AT[0] + (OWL_EYES_BOX.x + OWL_EYES_BOX.w / 2 - 70) * owlK,
    OWL_AT[1] + (OWL_EYES_BOX.y + OWL_EYES_BOX.h / 2 - 172) * owlK,
  ];
  const eye = (name: string, state: 'shut' | 'half' | 'open'): Art => art(k, name, owlEyes(state), 90 * owlK, 2);
  const shut = eye('OwlEyesShut', 'shut');
  const open = eye('OwlEyesOpen', 'open');
  const half = eye('OwlEyesHalf', 'half');
  // Shut; open and hooting; a blink; open and hooting again; a blink; open for good.
  const eyeFrames = [shut, open, half, open, half, open];
  // The 6 is the length of eyeFrames, and the ticksPerFrame list in the tap response has one entry
  // per frame as well, ending with the open frame that holdLast keeps. Change the three together.
  const eyes = bookAt(k, 'OwlEyes', eyeFrames, 6, eyesAt[0], eyesAt[1]);

  const darkVeil = at(k, 'Darkness', art(k, 'Darkness', darkness(), 1024), 512, 384, { o: 0.85 });
  const beam = at(k, 'Moonbeam', art(k, 'Moonbeam', moonbeam(), 1024), 512, 384);
  const shimmer = seconds(4);
  k.start(
    beam,
    motion(shimmer, (t) => ({ o: 0.8 + 0.2 * Math.sin((2 * Math.PI * t) / shimmer) })),
    { loop: true },
  );
  const moteArt = art(k, 'Mote', moonMote(), 14, 2);
  const [a, , c] = BEAM;
  for (let i = 0; i < 5; i++) {
    // Gives 0.2, 0.35, 0.5, 0.65 and 0.8 of the way from the first to the third point of BEAM, so
    // the motes spread along the light and stay clear of both ends.
    const v = 0.2 + i * 0.15;
    const x = a[0] + (c[0] - a[0]) * v - 20 + i * 6;
    const y = a[1] + (c[1] - a[1]) * v;
    const mote = at(k, `Mote${i + 1}`, moteArt, x, y, { width: 8 + (i % 3) * 3 });
    const period = seconds(5 + i);
    k.start(
      mote,
      motion(period, (t, f) => {
        const q = (2 * Math.PI * t) / period;
        return { x: f.x + 14 * Math.sin(q + i), y: f.y + 10 * Math.sin(2 * q), o: 0.4 + 0.6 * Math.sin(q + i) ** 2 };
      }),
      { loop: true },
    );
  }

  const glow = at(k, 'LanternGlow', art(k, 'LanternGlow', lanternHalo(), 370), LANTERN_X, stepTop(LANTERN_X) - 40, {
    o: 0,
  });
  // Lies exactly over the dark lantern, at opacity 0 until the tap. Its flicker runs 0.5 and 0.2
  // for 2 ticks apiece and reaches 1 on the tick when the dark one is hidden, after hold(4), so a
  // lantern shows throughout.
  const lit = at(k, 'LanternLit', art(k, 'LanternLit', stepLantern(true), 70, 2), LANTERN_X, stepTop(LANTERN_X) + 8, {
    o: 0,
  });

  const zone = k.zone('lantern', { x: LANTERN_X - 80, y: stepTop(LANTERN_X) - 120, w: 170, h: 140 });
  const light = seconds(0.6);
  k.story([
    {
      zone,
      responses: [
        {
          target: lit,
          motion: chain(set({ o: 0.5 }, 2), set({ o: 0.2 }, 2), set({ o: 1 }, 2), set({ o: 0.7 }), set({ o: 1 })),
          sound: k.sound('whoosh', 'lanternLight'),
        },
        {
          target: glow,
          motion: chain(
            hold(3),
            motion(light, (t) => {
              // Counting from t + 1 makes the last tick give p = 1, so the glow ends at full size.
              // The pulse that follows starts at cos 0 = 1, which is opacity 1 again, and no step
              // shows.
              const p = (t + 1) / light;
              return { o: p, sx: 0.3 + 0.7 * p, sy: 0.3 + 0.7 * p };
            }),
            motion(seconds(1.6), (t) => ({ o: 0.9 + 0.1 * Math.cos((2 * Math.PI * t) / 16) })),
          ),
        },
        { target: darkVeil, motion: chain(hold(3), fadeTo(0.3, seconds(1.2))) },
        { target: dark, motion: chain(hold(4), set({ o: 0 })) },
        {
          target: eyes,
          motion: eyes.play({ ticksPerFrame: [2, 12, 3, 12, 3, 1], holdLast: true }),
          sound: k.sound('cuckoo', 'owlHoot'),
        },
        {
          target: owl,
          motion: chain(
            hold(4),
            motion(seconds(1.6), (t, f) => ({ y: f.y - 4 * Math.abs(Math.sin((Math.PI * t) / 7)) })),
          ),
        },
      ],
    },
  ]);
}
