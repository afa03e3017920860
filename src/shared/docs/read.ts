// Small pieces of the document readers: each takes what JSON.parse gave and returns a value of its type,
// or the fallback. Records come out without a prototype, so an id such as "constructor" or "__proto__"
// finds only what the document holds.

/** A document that cannot be read; the message names what is wrong. */
export class DocumentError extends Error {
  override name = 'DocumentError';
}

export type Raw = Record<string, unknown>;

export function isRecord(v: unknown): v is Raw {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function num(v: unknown, def: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : def;
}

export function str(v: unknown, def: string): string {
  return typeof v === 'string' ? v : def;
}

/** A text, or nothing for an absent or empty value. */
export function optStr(v: unknown): string | undefined {
  return typeof v === 'string' && v ? v : undefined;
}

/** The elements that `read` accepts; anything but a list gives an empty list. */
export function list<T>(v: unknown, read: (x: unknown) => T | undefined): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const x of v) {
    const r = read(x);
    if (r !== undefined) out.push(r);
  }
  return out;
}

/** The values that `read` accepts, under their keys, in a record without a prototype. */
export function record<T>(v: unknown, read: (x: unknown) => T | undefined): Record<string, T> {
  const out = Object.create(null) as Record<string, T>;
  if (!isRecord(v)) return out;
  for (const [k, x] of Object.entries(v)) {
    const r = read(x);
    if (r !== undefined) out[k] = r;
  }
  return out;
}

export const asString = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);

/** A number in either form, as a number or as numeric text; anything else gives the fallback. */
export function numLike(v: unknown, def: number): number {
  const n = typeof v === 'string' && v.trim() ? Number(v) : v;
  return num(n, def);
}

/** The record's own member under an id from outside; inherited names such as "constructor" find nothing. */
export function own<T>(rec: Readonly<Record<string, T>> | null | undefined, id: string): T | undefined {
  return rec && Object.hasOwn(rec, id) ? rec[id] : undefined;
}
