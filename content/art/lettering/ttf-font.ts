/*
 * Reads a whole TrueType file into memory and returns functions that look glyph data up in its
 * bytes. Loading finds the tables, builds the character map and collects the kerning subtables;
 * advances, kerning values and outlines are decoded afresh on each call. A caller first turns a
 * code point into a glyph index, then passes that index to the other lookups. Results are in font
 * units, so scaling and flipping the y axis are left to the caller.
 */
import { readFileSync } from 'node:fs';

/** Just enough of a TrueType reader to turn text into outlines: cmap, glyf, hmtx and GPOS pair kerning. */
export interface Font {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  glyphIndex(codePoint: number): number;
  advance(glyph: number): number;
  kerning(left: number, right: number): number;
  /** Glyph outline as SVG path data in font units, y up. */
  outline(glyph: number): string;
}

type Pt = { x: number; y: number; on: boolean };

export function loadFont(file: string): Font {
  const buf = readFileSync(file);
  // A Node Buffer can be a window into a larger ArrayBuffer, so the view needs its byteOffset.
  // DataView reads big-endian by default, which is the byte order of font files.
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const u16 = (o: number) => v.getUint16(o);
  const i16 = (o: number) => v.getInt16(o);
  const u32 = (o: number) => v.getUint32(o);
  const tables = new Map<string, number>();
  for (let i = 0; i < u16(4); i++) {
    // Table records are 16 bytes each after a 12-byte header: the tag comes first and the table's
    // file offset sits at byte 8.
    const rec = 12 + i * 16;
    tables.set(String.fromCharCode(buf[rec]!, buf[rec + 1]!, buf[rec + 2]!, buf[rec + 3]!), u32(rec + 8));
  }
  // For tables the reader cannot work without: a missing one stops the load. GPOS is optional and
  // is tested with `tables.has` before it gets here.
  const table = (tag: string) => {
    const o = tables.get(tag);
    if (o === undefined) throw new Error(`font ${file} has no ${tag} table`);
    return o;
  };
  const head = table('head');
  const unitsPerEm = u16(head + 18);
  const longLoca = i16(head + 50) === 1;
  const numGlyphs = u16(table('maxp') + 4);
  const hhea = table('hhea');
  const numHMetrics = u16(hhea + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');

  const cmap = new Map<number, number>();
  const cm = table('cmap');
  let best = -1;
  for (let i = 0; i < u16(cm + 2); i++) {
    const pid = u16(cm + 4 + i * 8);
    const eid = u16(cm + 6 + i * 8);
    const off = cm + u32(cm + 8 + i * 8);
    const fmt = u16(off);
    // Format 12 beats format 4, since it also reaches code points above 0xFFFF. Other formats rank
    // -1 and never win, and between equal ranks the first one found stays.
    const rank = fmt === 12 ? 2 : fmt === 4 && (pid === 3 || pid === 0) && eid !== 0 ? 1 : -1;
    if (rank > best) best = rank;
    else continue;
    // Drops the entries of a lower-ranked subtable so two mappings are never mingled.
    cmap.clear();
    if (fmt === 4) {
      const seg = u16(off + 6) / 2;
      const ends = off + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + seg * 2 + 2;
      const deltas = starts + seg * 2;
      const ranges = deltas + seg * 2;
      for (let s = 0; s < seg; s++) {
        const end = u16(ends + s * 2);
        const start = u16(starts + s * 2);
        const delta = i16(deltas + s * 2);
        const ro = u16(ranges + s * 2);
        // 0xFFFF is left out because it only marks the closing segment.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g: number;
          // The mask makes the sum wrap at 16 bits: start 65 with delta -29 maps code 65 to glyph
          // 36.
          if (ro === 0) g = (c + delta) & 0xffff;
          else {
            // The range offset counts from the position of its own entry in the file, hence the
            // address of that entry in the sum.
            const gi = u16(ranges + s * 2 + ro + (c - start) * 2);
            g = gi === 0 ? 0 : (gi + delta) & 0xffff;
          }
          if (g) cmap.set(c, g);
        }
      }
    } else if (fmt === 12) {
      for (let gi = 0; gi < u32(off + 12); gi++) {
        const g = off + 16 + gi * 12;
        for (let c = u32(g); c <= u32(g + 4); c++) cmap.set(c, u32(g + 8) + c - u32(g));
      }
    }
  }

  const glyphOffset = (g: number): [number, number] => {
    // Short loca entries hold half the real offset, so they are doubled. The next entry marks the
    // end of the glyph, and the difference is its length.
    const a = longLoca ? u32(loca + g * 4) : u16(loca + g * 2) * 2;
    const b = longLoca ? u32(loca + g * 4 + 4) : u16(loca + g * 2 + 2) * 2;
    return [glyf + a, b - a];
  };

  // Returns the contours of a glyph as point lists, calling itself for the parts of a composite
  // glyph. The depth limit ends the recursion if components refer to each other in a loop; an
  // out-of-range glyph or one without data, such as a space, gives an empty list.
  const contoursOf = (g: number, depth = 0): Pt[][] => {
    if (g >= numGlyphs || depth > 8) return [];
    const [o, len] = glyphOffset(g);
    if (len === 0) return [];
    const nc = i16(o);
    if (nc >= 0) {
      const endPts: number[] = [];
      for (let i = 0; i < nc; i++) endPts.push(u16(o + 10 + i * 2));
      const count = nc ? endPts[nc - 1]! + 1 : 0;
      let p = o + 10 + nc * 2;
      // Skips the hinting instructions: a 16-bit length and then that many bytes.
      p += 2 + u16(p);
      const flags: number[] = [];
      while (flags.length < count) {
        const f = buf[p++]!;
        flags.push(f);
        // Bit 8 means the next byte says how many more times this flag repeats, so a flag byte
        // followed by 3 stands for four points.
        if (f & 8) for (let r = buf[p++]!; r > 0; r--) flags.push(f);
      }
      const xs: number[] = [];
      let x = 0;
      for (const f of flags) {
        // Coordinates are steps from the previous point. With bit 2 the step is one byte and bit
        // 16 gives its sign; without it, bit 16 means no change, and otherwise a signed 16-bit
        // step follows.
        if (f & 2) x += buf[p++]! * (f & 16 ? 1 : -1);
        else if (!(f & 16)) {
          x += i16(p);
          p += 2;
        }
        xs.push(x);
      }
      const ys: number[] = [];
      let y = 0;
      // The y steps start where the x steps end, so the x loop must have run over all flags first.
      // Bits 4 and 32 play the parts of 2 and 16.
      for (const f of flags) {
        if (f & 4) y += buf[p++]! * (f & 32 ? 1 : -1);
        else if (!(f & 32)) {
          y += i16(p);
          p += 2;
        }
        ys.push(y);
      }
      const out: Pt[][] = [];
      let start = 0;
      for (const end of endPts) {
        const c: Pt[] = [];
        for (let i = start; i <= end; i++) c.push({ x: xs[i]!, y: ys[i]!, on: (flags[i]! & 1) === 1 });
        out.push(c);
        start = end + 1;
      }
      return out;
    }
    const out: Pt[][] = [];
    let p = o + 10;
    for (;;) {
      const flags = u16(p);
      const sub = u16(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = i16(p);
        dy = i16(p + 2);
        p += 4;
      } else {
        dx = v.getInt8(p);
        dy = v.getInt8(p + 1);
        p += 2;
      }
      let a = 1,
        b = 0,
        c = 0,
        d = 1;
      // Scale factors are signed fixed-point numbers with 14 fraction bits: 8192 reads as 0.5.
      const f2 = (q: number) => i16(q) / 16384;
      if (flags & 8) {
        a = d = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        d = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        d = f2(p + 6);
        p += 8;
      }
      if (!(flags & 2)) dx = dy = 0;
      for (const contour of contoursOf(sub, depth + 1))
        out.push(contour.map((q) => ({ x: q.x * a + q.y * c + dx, y: q.x * b + q.y * d + dy, on: q.on })));
      // Bit 0x20 says that another component record follows.
      if (!(flags & 0x20)) break;
    }
    return out;
  };

  const outline = (g: number): string => {
    let d = '';
    const f = (q: { x: number; y: number }) => `${Math.round(q.x)} ${Math.round(q.y)}`;
    for (const c of contoursOf(g)) {
      if (c.length === 0) continue;
      const n = c.length;
      let startIdx = c.findIndex((q) => q.on);
      let start: { x: number; y: number };
      // A contour may have no on-curve point at all. It then starts halfway between its first two
      // control points, and the walk ends on the first one, which the closing curve after the loop
      // uses up.
      if (startIdx < 0) {
        start = { x: (c[0]!.x + c[1 % n]!.x) / 2, y: (c[0]!.y + c[1 % n]!.y) / 2 };
        startIdx = 0;
      } else start = c[startIdx]!;
      d += `M${f(start)}`;
      let ctrl: Pt | null = null;
      for (let k = 1; k <= n; k++) {
        const q = c[(startIdx + k) % n]!;
        if (q.on) {
          d += ctrl ? `Q${f(ctrl)} ${f(q)}` : `L${f(q)}`;
          ctrl = null;
        } else {
          // Two control points in a row imply an on-curve point midway: (10, 0) and (20, 10) meet
          // at (15, 5).
          if (ctrl) d += `Q${f(ctrl)} ${f({ x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 })}`;
          ctrl = q;
        }
      }
      if (ctrl) d += `Q${f(ctrl)} ${f(start)}`;
      d += 'Z';
    }
    return d;
  };

  const kernSubtables: number[] = [];
  if (tables.has('GPOS')) {
    const gpos = table('GPOS');
    const fl = gpos + u16(gpos + 6);
    const ll = gpos + u16(gpos + 8);
    // A set, because several kern features can name the same lookup, and reading it twice would
    // only repeat the search.
    const lookups = new Set<number>();
    for (let i = 0; i < u16(fl); i++) {
      const rec = fl + 2 + i * 6;
      if (String.fromCharCode(buf[rec]!, buf[rec + 1]!, buf[rec + 2]!, buf[rec + 3]!) !== 'kern') continue;
      const feat = fl + u16(rec + 4);
      for (let k = 0; k < u16(feat + 2); k++) lookups.add(u16(feat + 4 + k * 2));
    }
    for (const li of [...lookups].sort((x, y) => x - y)) {
      const lk = ll + u16(ll + 2 + li * 2);
      const type = u16(lk);
      for (let s = 0; s < u16(lk + 4); s++) {
        let st = lk + u16(lk + 6 + s * 2);
        // Type 9 is a wrapper with a 32-bit offset to the real subtable; it is followed only when
        // it wraps pair positioning, type 2.
        if (type === 9) {
          if (u16(st + 2) !== 2) continue;
          st += u32(st + 4);
        } else if (type !== 2) continue;
        kernSubtables.push(st);
      }
    }
  }
  const coverage = (o: number, g: number): number => {
    if (u16(o) === 1) {
      for (let i = 0; i < u16(o + 2); i++) if (u16(o + 4 + i * 2) === g) return i;
      return -1;
    }
    for (let i = 0; i < u16(o + 2); i++) {
      const r = o + 4 + i * 6;
      // Ranges number their glyphs consecutively: a range 40 to 45 that starts at index 10 gives
      // glyph 42 index 12.
      if (g >= u16(r) && g <= u16(r + 2)) return u16(r + 4) + g - u16(r);
    }
    return -1;
  };
  const classOf = (o: number, g: number): number => {
    if (u16(o) === 1) {
      const first = u16(o + 2);
      return g >= first && g < first + u16(o + 4) ? u16(o + 6 + (g - first) * 2) : 0;
    }
    for (let i = 0; i < u16(o + 2); i++) {
      const r = o + 4 + i * 6;
      if (g >= u16(r) && g <= u16(r + 2)) return u16(r + 4);
    }
    // Glyphs not listed belong to class 0, which is a valid class with its own kerning values.
    return 0;
  };
  // Each set bit of the format stands for one 16-bit field, so format 5 takes 4 bytes.
  const valueSize = (fmt: number) => {
    let k = 0;
    for (let b = fmt; b; b >>= 1) k += b & 1;
    return k * 2;
  };
  const xAdvance = (o: number, fmt: number) => {
    if (!(fmt & 4)) return 0;
    let p = o;
    if (fmt & 1) p += 2;
    if (fmt & 2) p += 2;
    return i16(p);
  };
  // The first subtable that settles the pair wins. A pair list that lacks `right` lets the search
  // go on, but a class table that covers `left` ends it, even with a value of 0.
  const kerning = (left: number, right: number): number => {
    for (const st of kernSubtables) {
      const ci = coverage(st + u16(st + 2), left);
      if (ci < 0) continue;
      const vf1 = u16(st + 4);
      const vf2 = u16(st + 6);
      const rec = 2 + valueSize(vf1) + valueSize(vf2);
      if (u16(st) === 1) {
        const ps = st + u16(st + 10 + ci * 2);
        for (let i = 0; i < u16(ps); i++) {
          const r = ps + 2 + i * rec;
          if (u16(r) === right) return xAdvance(r + 2, vf1);
        }
      } else if (u16(st) === 2) {
        const c1 = classOf(st + u16(st + 8), left);
        const c2 = classOf(st + u16(st + 10), right);
        const c2count = u16(st + 14);
        // Class records carry no glyph id, so the 2 bytes counted in `rec` come off again. With
        // c2count 10, classes 2 and 3 pick record 23.
        const r = st + 16 + (c1 * c2count + c2) * (rec - 2);
        return xAdvance(r, vf1);
      }
    }
    return 0;
  };

  return {
    unitsPerEm,
    ascender: i16(hhea + 4),
    descender: i16(hhea + 6),
    glyphIndex: (cp) => cmap.get(cp) ?? 0,
    // Glyphs past the last full metric share its advance width, so the index is clamped.
    advance: (g) => u16(hmtx + Math.min(g, numHMetrics - 1) * 4),
    kerning,
    outline,
  };
}
