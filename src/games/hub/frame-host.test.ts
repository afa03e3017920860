// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readGamesConfig, type GameEntry } from './config';
import { onGameMessage } from './frame-host';
import { closeGame, mountOverlay } from './overlay';
import { hub, type Opening } from './state';

/**
 * WORKSHOP_DONE is listed only here, to reach the general done branch that the two named workshop
 * messages never get to. The puzzle entry is a module game, for the case where framed messages
 * must be ignored.
 */
const transport = readGamesConfig({
  ui: {},
  games: [
    {
      id: 'transport',
      type: 'iframe',
      src: '../../spokewright_game/?embed=1',
      doneMessages: ['SPOKEWRIGHT_ASSEMBLED', 'SPOKEWRIGHT_FINISHED', 'WORKSHOP_DONE'],
      closeMessages: ['SPOKEWRIGHT_CLOSED'],
      cards: { '7': 3 },
      task: { EN: 'Build one' },
    },
    { id: 'puzzle', type: 'module', cards: { '5': 1 } },
  ],
})!;

/**
 * Stands for the frame's window. Messages are matched to the frame by identity, so the same object
 * has to serve as contentWindow and as the message source.
 */
const frameWin = { name: 'frame' };
let events: [string, unknown][] = [];
const log = (e: Event) => events.push([e.type, (e as CustomEvent).detail]);

/**
 * Kept outside the tests so that afterEach can close whatever overlay a test left open.
 */
let op: Opening | null = null;

/** An open overlay holding the framed game of `g`, opened at scene `idx`. */
function openFramed(g: GameEntry, idx: number): HTMLIFrameElement {
  hub.CFG = transport;
  op = mountOverlay({ g, idx, extra: 'iframe', afterClose: () => {} });
  const frame = document.createElement('iframe');
  // An own property shadows the built-in getter, so onGameMessage sees frameWin whatever the frame
  // has loaded.
  Object.defineProperty(frame, 'contentWindow', { value: frameWin });
  op.stage.append(frame);
  return frame;
}

/**
 * The default for `to` is evaluated at each call, so it is the opening current at that moment. An
 * explicit null is not replaced by it and stands for no open overlay.
 */
const send = (data: unknown, over: Partial<{ origin: string; source: unknown }> = {}, to = op) =>
  onGameMessage(to, { data, origin: location.origin, source: frameWin, ...over } as MessageEvent);
/**
 * Builds a new object per call; the results are compared by content, not by identity.
 */
const assembled = (vehicleId: string) => ({
  type: 'SPOKEWRIGHT_ASSEMBLED',
  vehicleId,
  progress: { assembled: [vehicleId], lastPlayed: vehicleId, stars: 1 },
  repeat: false,
});
/**
 * Null means nothing was ever written, which differs from a record with no vehicles.
 */
const garage = () => JSON.parse(localStorage.getItem('pipwick_garage_v1') ?? 'null');

beforeEach(() => {
  localStorage.clear();
  events = [];
  for (const n of ['pipwick:game-done', 'pipwick:game-close']) window.addEventListener(n, log);
});
afterEach(() => {
  // Listeners go before the close, so the clean-up's own event is not logged.
  for (const n of ['pipwick:game-done', 'pipwick:game-close']) window.removeEventListener(n, log);
  closeGame(op, 'x');
  op = null;
  // finish() adds to this shared set, and a key left over would count as played in the next test.
  hub.played.clear();
});

describe('messages from the framed workshop', () => {
  it('keeps every assembly and finishes with the last one when the finish button is pressed', () => {
    const frame = openFramed(transport.games[0], 7);
    send(assembled('scooter'));
    send(assembled('bike'));
    expect(frame.isConnected).toBe(true);
    // An assembly alone only stores the vehicle and keeps the message; the child may go on
    // building in the same frame.
    expect(events).toEqual([]);
    send({ type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'bike' });
    expect(frame.isConnected).toBe(false);
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(garage()).toEqual({ vehicles: { scooter: 7, bike: 7 } });
    // The result is the last assembly, not the FINISHED message: op.assembledVehicle wins when it
    // is set, and 'bike' replaced 'scooter' there.
    expect(events).toEqual([['pipwick:game-done', { id: 'transport', scene: 7, result: assembled('bike') }]]);
    // Scene 7 maps to card 3, and the label is Russian because no reader handle exists in this
    // file.
    expect(op!.ov.querySelector('.gm-card .card-btn')!.textContent).toBe('📄 Получить карточку № 3');
    expect(hub.played.has('transport:7')).toBe(true);
  });

  // FINISHED does not record its vehicleId: 'moped' ends the game but the garage stays empty. Only
  // ASSEMBLED and the other listed done types store a vehicle. CLOSED has two outcomes, a finish
  // when an assembly was kept and a plain close when none was.
  it.each([
    [
      [{ type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'moped' }],
      'done',
      { type: 'SPOKEWRIGHT_FINISHED', vehicleId: 'moped' },
      null,
      'finished without an assembly: that message is the result',
    ],
    [[{ type: 'SPOKEWRIGHT_CLOSED' }], 'close:game', null, null, 'closed without an assembly'],
    [
      [assembled('scooter'), { type: 'SPOKEWRIGHT_CLOSED' }],
      'done',
      assembled('scooter'),
      { scooter: 7 },
      'closed after an assembly: finished with it',
    ],
    [
      [{ type: 'WORKSHOP_DONE', vehicleId: 'bike' }],
      'done',
      { type: 'WORKSHOP_DONE', vehicleId: 'bike' },
      { bike: 7 },
      'another listed done type records and finishes',
    ],
    [
      [{ type: 'SOMETHING_ELSE' }, { type: 7 }, 'SPOKEWRIGHT_CLOSED', null],
      'none',
      null,
      null,
      'unknown types, no type, not a record',
    ],
    [
      [{ type: 'SPOKEWRIGHT_ASSEMBLED' }, { type: 'SPOKEWRIGHT_FINISHED' }],
      'done',
      { type: 'SPOKEWRIGHT_ASSEMBLED' },
      null,
      'no vehicleId: nothing stored, still the result',
    ],
  ])('%j → %s', (msgs, outcome, result, stored, _why) => {
    openFramed(transport.games[0], 7);
    for (const m of msgs) send(m);
    const want =
      outcome === 'done'
        ? [['pipwick:game-done', { id: 'transport', scene: 7, result }]]
        : outcome === 'close:game'
          ? [['pipwick:game-close', { id: 'transport', reason: 'game' }]]
          : [];
    expect(events).toEqual(want);
    // A garage never written also reads as null, so the cases that store nothing expect null here.
    expect(garage()?.vehicles ?? null).toEqual(stored);
  });

  // Scene -1 stands for free play: there is no page to file the vehicle under, yet the message is
  // kept so that a later finish or close can use it.
  it('free play keeps the assembly but stores nothing and shows no card until the host closes it', () => {
    openFramed(transport.games[0], -1);
    send(assembled('scooter'));
    expect(garage()).toBeNull();
    expect(op!.assembledVehicle).toEqual(assembled('scooter'));
    expect(events).toEqual([]);
  });

  // Each case changes one field and leaves the other valid, so origin and source are shown to be
  // checked separately.
  it.each([
    [{ source: { name: 'another window' } }, 'another window of our origin'],
    [{ source: null }, 'no window'],
    [{ origin: 'http://evil.example' }, 'another origin, from the frame'],
  ])('ignores a message from %j (%s)', (over, _why) => {
    openFramed(transport.games[0], 7);
    send(assembled('scooter'), over);
    send({ type: 'SPOKEWRIGHT_FINISHED' }, over);
    expect(garage()).toBeNull();
    expect(events).toEqual([]);
    // The frame is still there, so the FINISHED message was turned away before the step that drops
    // it.
    expect(op!.ov.querySelector('iframe')).not.toBeNull();
  });

  it('ignores the workshop while a module game, the menu or no overlay is open, or after the close', () => {
    // The overlay does hold an iframe here; it is the entry's type 'module' that makes the message
    // ignored.
    openFramed(transport.games[1], 5);
    send(assembled('scooter'));
    // A copy of the opening with another g, so the real one stays intact for the close below.
    send({ type: 'SPOKEWRIGHT_FINISHED' }, {}, { ...op!, g: { id: 'menu' } });
    send({ type: 'SPOKEWRIGHT_FINISHED' }, {}, null);
    closeGame(op, 'x');
    openFramed(transport.games[0], 7);
    const closed = op!;
    closeGame(closed, 'x');
    // Clears whatever the closes above logged, leaving only what the late messages might cause.
    events = [];
    send(assembled('scooter'), {}, closed);
    send({ type: 'SPOKEWRIGHT_FINISHED' }, {}, closed);
    expect(garage()).toBeNull();
    expect(events).toEqual([]);
  });

  it('a message after the frame has gone changes nothing', () => {
    openFramed(transport.games[0], 7);
    send({ type: 'SPOKEWRIGHT_FINISHED' });
    // The opening is done but not closed at this point; the missing iframe is what stops the
    // message, so 'moped' is not stored.
    send(assembled('moped'));
    expect(garage()).toBeNull();
    expect(events).toHaveLength(1);
  });
});
