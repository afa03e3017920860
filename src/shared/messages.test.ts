/*
 * Checks the guard that stands between the framed workshop page and its host. Each case goes
 * through `from`, which wraps the data in an event that already has the right origin and window,
 * so a refusal in the data tables can only come from the data itself. The sender cases do the
 * reverse: they keep a valid message and change one property of the event.
 */
import { describe, expect, it } from 'vitest';
import { acceptMessage } from './messages';

const FRAME = { name: 'frame' };
const ORIGIN = 'http://127.0.0.1:8080';
/**
 * `over` changes only the event; the expected origin and source stay fixed, which is what makes a
 * mismatch possible.
 */
const from = (data: unknown, over: Partial<{ origin: string; source: unknown }> = {}) =>
  acceptMessage({ data, origin: ORIGIN, source: FRAME, ...over } as MessageEvent, { origin: ORIGIN, source: FRAME });

const progress = { assembled: ['bike'], lastPlayed: 'bike', stars: 1 };

describe('the workshop message guard', () => {
  it.each([
    [
      { type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', progress, repeat: false },
      'an assembly as the workshop sends it',
    ],
    [{ type: 'SPOKEWRIGHT_ASSEMBLED' }, 'an assembly without its fields: nothing to store, still a result'],
    [{ type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'bike' }, 'the finish button'],
    [{ type: 'SPOKEWRIGHT_FINISHED' }, 'a finish without a vehicle'],
    [{ type: 'SPOKEWRIGHT_CLOSED' }, 'the answer to a close'],
    [{ type: 'START_VEHICLE', vehicleId: 'moped' }, 'a vehicle to open'],
    [{ type: 'CLOSE_GAME' }, 'a close'],
    [{ type: 'WORKSHOP_DONE', vehicleId: 'bike' }, 'a type a host may list as done'],
    [{ type: 'SOMETHING_ELSE' }, 'any other type, for the receiver to ignore'],
  ])('takes %j, the record as sent (%s)', (data, _why) => {
    // `toBe` compares identity, so a guard that returned an equal copy would fail here; the
    // receiver must get the very record that was sent.
    expect(from(data)).toBe(data);
  });

  it.each([
    [null, 'no data'],
    ['SPOKEWRIGHT_CLOSED', 'a plain text'],
    [[{ type: 'CLOSE_GAME' }], 'a list'],
    [{}, 'no type'],
    [{ type: 7 }, 'a type that is no text'],
    [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 5 }, 'a vehicle id that is no text'],
    [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', progress: 'all' }, 'a progress record that is none'],
    [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', progress: { assembled: [1], stars: 1 } }, 'a broken one'],
    [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', repeat: 'yes' }, 'a repeat flag that is no boolean'],
    [{ type: 'START_VEHICLE' }, 'a vehicle to open without its id'],
    [{ type: 'START_VEHICLE', vehicleId: '' }, 'with an empty id'],
    [{ type: 'WORKSHOP_DONE', vehicleId: {} }, 'a listed type with a vehicle id that is no text'],
  ])('refuses %j (%s)', (data, _why) => {
    // The result must be exactly null, the value callers test for; undefined would fail.
    expect(from(data)).toBeNull();
  });

  it.each([
    [{ source: { name: 'another window' } }, 'another window of our origin'],
    [{ source: null }, 'no window'],
    [{ origin: 'http://evil.example' }, 'another origin, from the right window'],
  ])('refuses a message from %j (%s)', (over, _why) => {
    expect(from({ type: 'CLOSE_GAME' }, over)).toBeNull();
  });

  it('refuses everything when there is no window to talk to', () => {
    // Both sources are null here, so comparing them for equality alone would let the message pass.
    // The guard has to reject an absent expected window first.
    const ev = { data: { type: 'CLOSE_GAME' }, origin: ORIGIN, source: null } as MessageEvent;
    expect(acceptMessage(ev, { origin: ORIGIN, source: null })).toBeNull();
  });
});
