// The celebration's pure steps: which dialogue set speaks, when and where the sparks burst, how far to
// scroll so the button stays in sight.
import { own } from '../shared/docs/read';
import { DIALOGUES, type DialogueSet } from './dialogues';

export const BURSTS = 35;
export const BURST_EVERY_MS = 40;

/** The dialogue set of a vehicle; a vehicle without one takes the scooter's. */
export function dialogueSet(vehicleId: string): DialogueSet {
  const sets = DIALOGUES as unknown as Record<string, DialogueSet | undefined>;
  const set = own(sets, vehicleId);
  return set && typeof set === 'object' && 'assembled' in set ? set : DIALOGUES.scooter!;
}

/**
 * Schedules the bursts over the window: burst i at i · 40 ms, each at a point drawn when it fires, in the
 * middle of the window (x from 20 % to 80 % of its width, y from 20 % to 70 % of its height).
 */
export function scheduleSparkBursts(
  spawn: (x: number, y: number) => void,
  view: () => { w: number; h: number },
  random: () => number = Math.random,
  later: (fn: () => void, ms: number) => unknown = setTimeout,
): void {
  for (let i = 0; i < BURSTS; i++) {
    later(() => {
      const { w, h } = view();
      spawn(w * (0.2 + 0.6 * random()), h * (0.2 + 0.5 * random()));
    }, i * BURST_EVERY_MS);
  }
}

/**
 * How far to scroll so that the button that must stay in sight ends 24 px above the window's bottom;
 * 0 while its bottom is within 8 px of that edge or above.
 */
export function scrollCorrection(buttonBottom: number, innerHeight: number): number {
  return buttonBottom > innerHeight - 8 ? buttonBottom - innerHeight + 24 : 0;
}
