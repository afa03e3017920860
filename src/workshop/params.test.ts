/*
 * Pins both readings of the page's query: the screen that opens first with its hero, and the mode
 * flags. The first half goes through a helper that stands a set of four ids in for the vehicle
 * document; the second calls the mode reader with the framed flag beside the query. Cases share no
 * state, since both functions get everything as arguments.
 */
import { describe, expect, it } from 'vitest';
import { chooseStart, readModes } from './params';

const DOC = new Set(['scooter', 'monowheel', 'bike', 'moped']);
/**
 * Ids match by exact case, so "Bike" finds nothing and falls through to the menu. Pass another
 * lookup to change what the document knows.
 */
const start = (q: string, has: (id: string) => boolean = (id) => DOC.has(id)) =>
  chooseStart(new URLSearchParams(q), has);

describe('first screen', () => {
  // Any non-empty garage value counts, hence "yes" beside "1".
  it.each([
    ['', { kind: 'menu' }],
    ['vehicle=bike', { kind: 'workshop', vehicleId: 'bike' }],
    ['test_celebrate=moped', { kind: 'celebrate', vehicleId: 'moped' }],
    ['test_ride=scooter', { kind: 'ride', vehicleId: 'scooter' }],
    ['test_garage=1', { kind: 'garage' }],
    ['test_garage=yes', { kind: 'garage' }],
    // precedence: celebrate, ride, garage, vehicle
    ['vehicle=bike&test_ride=moped&test_celebrate=scooter&test_garage=1', { kind: 'celebrate', vehicleId: 'scooter' }],
    ['vehicle=bike&test_ride=moped&test_garage=1', { kind: 'ride', vehicleId: 'moped' }],
    ['vehicle=bike&test_garage=1', { kind: 'garage' }],
    // an id the document lacks is passed over, and so is an empty garage value
    ['test_celebrate=rocket&vehicle=bike', { kind: 'workshop', vehicleId: 'bike' }],
    ['test_ride=&test_celebrate=&vehicle=moped', { kind: 'workshop', vehicleId: 'moped' }],
    ['test_garage=&vehicle=monowheel', { kind: 'workshop', vehicleId: 'monowheel' }],
    ['test_garage=', { kind: 'menu' }],
    ['vehicle=Bike', { kind: 'menu' }],
  ])('%j → %j', (q, first) => {
    expect(start(q).first).toEqual(first);
  });

  it('without the document no vehicle parameter applies', () => {
    expect(start('test_celebrate=bike&test_ride=bike&vehicle=bike', () => false).first).toEqual({ kind: 'menu' });
    // The garage asks the document nothing, so it still opens when every id is refused.
    expect(start('vehicle=bike&test_garage=1', () => false).first).toEqual({ kind: 'garage' });
  });

  it.each([
    ['hero=snail&vehicle=bike', 'snail'],
    ['hero=archivist', 'archivist'],
    ['hero=cat&test_ride=moped', 'cat'],
    ['hero=dragon', null],
    ['hero=Snail', null],
    ['hero=', null],
    ['', null],
  ])('hero in %j → %s', (q, hero) => {
    expect(start(q).hero).toBe(hero);
  });
});

describe('modes', () => {
  // Both parameters must be exactly "1": "true" and "yes" count as unset. Framing is ORed in, so
  // embed=0 inside a frame is still embedded.
  it.each([
    // query, framed → free play, embedded, the book's own offer
    ['', false, false, false, false],
    ['embed=1', false, false, true, true],
    ['', true, false, true, true],
    ['embed=1&free=1', false, true, true, false],
    ['embed=1&free=1', true, true, true, false],
    ['free=1', false, true, false, false],
    ['embed=true', false, false, false, false],
    ['embed=0', true, false, true, true],
    ['free=yes&embed=1', false, false, true, true],
  ])('%j framed=%s', (q, framed, isFreeMode, isEmbed, embeddedBook) => {
    expect(readModes(new URLSearchParams(q), framed)).toEqual({ isFreeMode, isEmbed, embeddedBook });
  });
});
