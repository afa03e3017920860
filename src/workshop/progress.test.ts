/*
 * Checks that stored text of any shape yields a usable progress record, and that assembling a
 * vehicle counts once. Each result is handed to the next call, so the order of assemblies matters.
 */
import { describe, expect, it } from 'vitest';
import { readProgress, withAssembly } from './progress';

const EMPTY = { assembled: [], lastPlayed: null, stars: 0 };

describe('reading the Transport progress record', () => {
  // Without a list under assembled the whole record is dropped, its stars included. Missing or
  // non-numeric stars fall back to the length of the filtered list: ["moped",3,null] gives 1, not
  // 3.
  it.each([
    ['missing', null, EMPTY],
    ['empty', '', EMPTY],
    ['"null"', 'null', EMPTY],
    ['not JSON', '{assembled:', EMPTY],
    ['a list', '["bike"]', EMPTY],
    ['a number', '3', EMPTY],
    ['a record without assembled', '{"stars":2,"lastPlayed":"bike"}', EMPTY],
    ['assembled not a list', '{"assembled":"bike"}', EMPTY],
    [
      'a full record',
      '{"assembled":["scooter","bike"],"lastPlayed":"bike","stars":2}',
      { assembled: ['scooter', 'bike'], lastPlayed: 'bike', stars: 2 },
    ],
    [
      'a record without stars or lastPlayed',
      '{"assembled":["moped"]}',
      { assembled: ['moped'], lastPlayed: null, stars: 1 },
    ],
    [
      'odd entries in assembled',
      '{"assembled":["moped",3,null],"stars":"x"}',
      { assembled: ['moped'], lastPlayed: null, stars: 1 },
    ],
  ])('%s', (_, raw, want) => {
    expect(readProgress(raw)).toEqual(want);
  });
});

describe('one assembly', () => {
  it('adds a vehicle once, in order, and keeps lastPlayed at the latest first assembly', () => {
    const a = withAssembly(readProgress(null), 'scooter');
    expect(a).toEqual({ first: true, progress: { assembled: ['scooter'], lastPlayed: 'scooter', stars: 1 } });
    const b = withAssembly(a.progress, 'bike');
    const c = withAssembly(b.progress, 'scooter');
    expect(c).toEqual({ first: false, progress: { assembled: ['scooter', 'bike'], lastPlayed: 'bike', stars: 2 } });
    // Identity, not equality: a repeated assembly must hand back the very record it was given.
    expect(c.progress).toBe(b.progress);
  });
});
