/*
 * Runs the host bridge against an in-memory store and a window-like record, so stored text, local
 * events and posted messages can be checked without a real page. An assembly travels from
 * markAssembled through the store to the handlers and then to the parent's spy. In the other
 * direction, deliver hands a message to the listener that the bridge registers in its constructor,
 * so a test must build the bridge before it delivers anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpokewrightAPI, type BridgeWindow } from './bridge';

/**
 * Spelled out rather than imported, so a change of the key the bridge stores under fails the tests
 * that read the map directly.
 */
const KEY = 'pipwick_transport_progress_v1';
/**
 * Serves as the page's own origin, the default sender's origin and the target origin expected on
 * posts.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/** A key-value store in memory; `refuse` makes every write throw as a full or private store does. */
function memoryStore(initial: Record<string, string> = {}, refuse = false) {
  const data = new Map(Object.entries(initial));
  const store = {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: vi.fn((k: string, v: string) => {
      // Thrown before the map is touched, so a refused write leaves the old content in place.
      if (refuse) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    }),
  } as unknown as Storage;
  // The map is the live one behind the store, which lets a test read the written text without
  // going through getItem.
  return { store, data };
}

/** A window-like record: framed under `parent` unless `top`, with its message listener captured. */
function fakeWindow(opts: { top?: boolean; app?: unknown } = {}) {
  const parent = { postMessage: vi.fn() };
  // Stays null until a bridge is built on this window; until then deliver does nothing and raises
  // no error.
  let listener: ((ev: MessageEvent) => void) | null = null;
  const win: BridgeWindow & { SpokewrightGameApp?: unknown } = {
    self: {},
    parent: null,
    location: { origin: ORIGIN },
    // Keeps just the latest listener, so use one bridge per fake window.
    addEventListener: (_t, fn) => (listener = fn),
    SpokewrightGameApp: opts.app,
  };
  // as in a browser, a window is its own self, and a top window its own parent
  (win as { self: unknown }).self = win;
  (win as { parent: unknown }).parent = opts.top ? win : parent;
  // Tests for the presence of source instead of using ??, because an explicit null must reach the
  // bridge as null and not turn into the parent.
  const deliver = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
    listener?.({
      data,
      source: 'source' in from ? from.source : parent,
      origin: from.origin ?? ORIGIN,
    } as MessageEvent);
  return { win, parent, deliver };
}

/**
 * The store is wrapped in a function even when it is null. The constructor falls back to web
 * storage only if the function itself is absent, so null here really means no store.
 */
function bridge(store: Storage | null, win = fakeWindow().win) {
  return new SpokewrightAPI({ storage: () => store, win });
}

describe('the progress record through the bridge', () => {
  it.each([
    ['nothing stored', {}],
    ['the text "null"', { [KEY]: 'null' }],
    ['a record without assembled', { [KEY]: '{"lastPlayed":"bike","stars":3}' }],
  ])('%s reads as the default record', (_, initial) => {
    // The whole record is compared: in the last row neither the stored bike nor the 3 stars
    // survive once assembled is absent.
    expect(bridge(memoryStore(initial).store).getProgress()).toEqual({ assembled: [], lastPlayed: null, stars: 0 });
  });

  it('gives a fresh record at every call', () => {
    const b = bridge(memoryStore().store);
    const a = b.getProgress();
    // Changes the returned list on purpose; a default record shared between calls would carry the
    // bike into the next read.
    a.assembled.push('bike');
    expect(b.getProgress().assembled).toEqual([]);
  });

  it('first, repeated and later assemblies: stores, events and messages in order', () => {
    const { store, data } = memoryStore();
    const w = fakeWindow();
    const b = bridge(store, w.win);
    const events: [string, unknown][] = [];
    // Both events go into one list, so their relative order is checked too: saveProgress emits
    // progress_updated before markAssembled goes on to transport_assembled.
    for (const e of ['progress_updated', 'transport_assembled']) b.on(e, (d) => events.push([e, d]));

    b.markAssembled('scooter');
    const one = { assembled: ['scooter'], lastPlayed: 'scooter', stars: 1 };
    expect(JSON.parse(data.get(KEY)!)).toEqual(one);
    expect(events).toEqual([
      ['progress_updated', one],
      ['transport_assembled', { vehicleId: 'scooter', progress: one }],
    ]);

    b.markAssembled('bike');
    events.length = 0;
    // Counted after the bike is stored, so the later comparison sees only what the repeated
    // scooter does.
    const writes = vi.mocked(store.setItem).mock.calls.length;
    b.markAssembled('scooter');
    const two = { assembled: ['scooter', 'bike'], lastPlayed: 'bike', stars: 2 };
    // a repeat stores nothing and emits nothing, and keeps lastPlayed at the latest first assembly
    expect(vi.mocked(store.setItem).mock.calls.length).toBe(writes);
    expect(events).toEqual([]);
    expect(JSON.parse(data.get(KEY)!)).toEqual(two);

    // A repeat is still posted, marked repeat: true and carrying the record as it stands with both
    // vehicles, so the host hears of each completion.
    expect(w.parent.postMessage.mock.calls).toEqual([
      [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter', progress: one, repeat: false }, ORIGIN],
      [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'bike', progress: two, repeat: false }, ORIGIN],
      [{ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId: 'scooter', progress: two, repeat: true }, ORIGIN],
    ]);
  });

  // saveProgress returns early on a null store and from its catch on a throwing one; both paths
  // skip its emit, while markAssembled carries on with the record it holds in memory.
  it.each([
    ['a store that refuses writes', memoryStore({}, true).store],
    ['no store at all', null],
  ])('with %s the first assembly still emits transport_assembled and reports, without progress_updated', (_, s) => {
    const w = fakeWindow();
    const b = bridge(s, w.win);
    const seen: string[] = [];
    b.on('progress_updated', () => seen.push('progress_updated'));
    b.on('transport_assembled', () => seen.push('transport_assembled'));
    expect(() => b.markAssembled('moped')).not.toThrow();
    expect(seen).toEqual(['transport_assembled']);
    expect(w.parent.postMessage).toHaveBeenCalledWith(
      {
        type: 'SPOKEWRIGHT_ASSEMBLED',
        vehicleId: 'moped',
        progress: { assembled: ['moped'], lastPlayed: 'moped', stars: 1 },
        repeat: false,
      },
      ORIGIN,
    );
    // The bridge keeps no copy of its own: progress is read from the store each time, so an
    // assembly that could not be written is gone at the next read.
    expect(b.getProgress().assembled).toEqual([]);
  });

  it('a store that throws on reading gives the default record', () => {
    const store = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    expect(bridge(store).getProgress()).toEqual({ assembled: [], lastPlayed: null, stars: 0 });
  });
});

describe('local events', () => {
  it('runs handlers in order, isolates a throwing one, and off removes every registration', () => {
    const b = bridge(null);
    const calls: string[] = [];
    // Silences the expected error output and counts it; emit logs a handler's exception and goes
    // on to the next handler.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const twice = () => calls.push('twice');
    b.on('close', twice);
    // Placed second, so the two handlers after it show that the loop continues past the exception.
    b.on('close', () => {
      throw new Error('boom');
    });
    b.on('close', (d) => calls.push('last ' + JSON.stringify(d)));
    b.on('close', twice);
    b.close();
    expect(calls).toEqual(['twice', 'last {}', 'twice']);
    expect(err).toHaveBeenCalledTimes(1);
    // One call drops both registrations of the function, since off filters out each equal entry.
    // The throwing handler stays and throws again in the emit below.
    b.off('close', twice);
    calls.length = 0;
    b.emit('close', 1);
    expect(calls).toEqual(['last 1']);
    err.mockRestore();
  });
});

describe('messages to and from the parent window', () => {
  it('outside a frame nothing is posted, and the record is written all the same', () => {
    const { store, data } = memoryStore();
    const w = fakeWindow({ top: true });
    bridge(store, w.win).markAssembled('bike');
    expect(data.get(KEY)).toBeTruthy();
    expect(w.parent.postMessage).not.toHaveBeenCalled();
  });

  const app = { selectVehicle: vi.fn() };
  const other = { postMessage: vi.fn() };
  // Columns: case name, message data, overrides of the sender, and the ids that should reach the
  // app. The JSON text and the list both contain a valid request, yet only a plain object is
  // accepted.
  it.each<[string, unknown, { source?: unknown; origin?: string }, string[]]>([
    ['START_VEHICLE from the parent', { type: 'START_VEHICLE', vehicleId: 'bike' }, {}, ['bike']],
    ['from another window', { type: 'START_VEHICLE', vehicleId: 'bike' }, { source: other }, []],
    ['without a source', { type: 'START_VEHICLE', vehicleId: 'bike' }, { source: null }, []],
    ['from another origin', { type: 'START_VEHICLE', vehicleId: 'bike' }, { origin: 'http://evil.test' }, []],
    ['with an empty vehicleId', { type: 'START_VEHICLE', vehicleId: '' }, {}, []],
    ['with a vehicleId that is not text', { type: 'START_VEHICLE', vehicleId: 3 }, {}, []],
    ['as JSON text', '{"type":"START_VEHICLE","vehicleId":"bike"}', {}, []],
    ['as a list', [{ type: 'START_VEHICLE', vehicleId: 'bike' }], {}, []],
    ['of an unknown type', { type: 'OPEN_VEHICLE', vehicleId: 'bike' }, {}, []],
  ])('%s', (_, data, from, want) => {
    // The app's spy is shared by the rows, so calls from the previous row must be cleared first.
    app.selectVehicle.mockClear();
    const w = fakeWindow({ app });
    bridge(null, w.win);
    w.deliver(data, from);
    expect(app.selectVehicle.mock.calls.map((c) => c[0])).toEqual(want);
    expect(w.parent.postMessage).not.toHaveBeenCalled();
  });

  // The bridge looks the app up on the window at each message, not once at construction. The moped
  // request is not queued, so only the bike arrives.
  it('drops START_VEHICLE before the app is published, and takes the next one after', () => {
    const w = fakeWindow();
    bridge(null, w.win);
    w.deliver({ type: 'START_VEHICLE', vehicleId: 'moped' });
    const later = { selectVehicle: vi.fn() };
    (w.win as { SpokewrightGameApp?: unknown }).SpokewrightGameApp = later;
    w.deliver({ type: 'START_VEHICLE', vehicleId: 'bike' });
    expect(later.selectVehicle.mock.calls).toEqual([['bike']]);
  });

  // A top window is its own parent, so this source does equal the expected one; the framed check
  // is what stops the message.
  it('in a top window even a message that names itself as coming from the parent is ignored', () => {
    const w = fakeWindow({ top: true, app });
    app.selectVehicle.mockClear();
    bridge(null, w.win);
    w.deliver({ type: 'START_VEHICLE', vehicleId: 'bike' }, { source: w.win });
    expect(app.selectVehicle).not.toHaveBeenCalled();
  });

  it('CLOSE_GAME is answered by exactly one SPOKEWRIGHT_CLOSED, after the close event', () => {
    const w = fakeWindow();
    const b = bridge(null, w.win);
    const order: string[] = [];
    b.on('close', () => order.push('close'));
    // Posts are logged in the same list as the close handler, which makes the order of the two
    // visible.
    w.parent.postMessage.mockImplementation((m: { type: string }) => order.push(m.type));
    w.deliver({ type: 'CLOSE_GAME' });
    // Comes from a foreign origin and must add nothing, neither a second event nor a second
    // answer.
    w.deliver({ type: 'CLOSE_GAME' }, { origin: 'http://evil.test' });
    expect(order).toEqual(['close', 'SPOKEWRIGHT_CLOSED']);
    expect(w.parent.postMessage).toHaveBeenCalledWith({ type: 'SPOKEWRIGHT_CLOSED' }, ORIGIN);
  });
});
