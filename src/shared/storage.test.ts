/*
 * Runs the JSON store against a `Map` that stands in for web storage, so no browser is needed. The
 * tests cover the stored text, the fallback on reading and silence when writing fails.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from './storage';

function memory(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    // Web storage gives null for an absent key where a `Map` gives undefined.
    getItem: (k) => m.get(k) ?? null,
    key: (i) => [...m.keys()][i] ?? null,
    removeItem: (k) => void m.delete(k),
    setItem: (k, v) => void m.set(k, String(v)),
  };
}

describe('store', () => {
  it('keeps values as JSON under its prefix', () => {
    const mem = memory();
    const s = makeStore('qk.', () => mem);
    s.set('lang', 'EN');
    expect(mem.getItem('qk.lang')).toBe('"EN"');
    expect(s.get('lang', 'RU')).toBe('EN');
  });
  it('falls back when absent, unreadable or unavailable', () => {
    const mem = memory();
    mem.setItem('qk.page', '{oops');
    const s = makeStore('qk.', () => mem);
    expect(s.get('page', 0)).toBe(0);
    expect(s.get('missing', true)).toBe(true);
    // The supplier throws when called, not when passed: `makeStore` calls it inside each `get` and
    // `set`, where the error is caught.
    const broken = makeStore('qk.', () => {
      throw new Error('denied');
    });
    expect(broken.get('narr', true)).toBe(true);
    expect(() => broken.set('narr', false)).not.toThrow();
  });
  it('ignores a full store', () => {
    const full = memory();
    full.setItem = () => {
      throw new Error('QuotaExceeded');
    };
    expect(() => makeStore('qk.', () => full).set('sfx', false)).not.toThrow();
  });
});
