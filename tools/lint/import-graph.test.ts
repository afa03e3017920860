/*
 * Tests the import rules in two layers. The first feeds small hand-written texts, paths and edges
 * to each function of the import graph, so a failing row points at one function. The last block
 * then runs the same functions over the real files under src/: list the modules, parse their
 * imports, resolve them to edges, and expect no violation and no cycle.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { boundaryViolations, importCycles, parseImports, resolve, type Edge } from './import-graph';

const ROOT = join(import.meta.dirname, '../..');

describe('reading imports', () => {
  // Each row pairs a module's text with its expected [specifier, typeOnly] pairs. One value among
  // the names makes the whole import a value import, so { type A, b } gives false.
  it.each([
    ["import { a } from './a';", [['./a', false]]],
    ["import type { A } from './a';", [['./a', true]]],
    ["import { type A, type B } from './a';", [['./a', true]]],
    ["import { type A, b } from './a';", [['./a', false]]],
    ["import {\n  a,\n  b,\n} from './a';", [['./a', false]]],
    [
      "export { a } from './a';\nexport * from './b';",
      [
        ['./a', false],
        ['./b', false],
      ],
    ],
    ["export type { A } from './a';", [['./a', true]]],
    ["import './side';", [['./side', false]]],
    ["const m = await import('./lazy');", [['./lazy', false]]],
    ["// import { a } from './commented';\n/* import './block'; */", []],
    ["const s = 'import { x } from nowhere';", []],
  ])('%j', (text, want) => {
    expect(parseImports(text).map((r) => [r.spec, r.typeOnly])).toEqual(want);
  });
});

describe('resolving', () => {
  // A set stands in for the disk, so the rows depend on no real file. './a.js' shows the fallback:
  // src/reader/a.js is not in the set, so the ending is dropped and src/reader/a.ts is found.
  const files = new Set(['src/reader/a.ts', 'src/shared/globals.d.ts', 'src/games/hub/index.ts', 'e2e/b.mjs']);
  const exists = (p: string): boolean => files.has(p);
  it.each([
    ['src/reader/x.ts', './a', 'src/reader/a.ts'],
    ['src/reader/x.ts', './a.js', 'src/reader/a.ts'],
    ['src/reader/x.ts', '../shared/globals', 'src/shared/globals.d.ts'],
    ['src/reader/x.ts', '../games/hub', 'src/games/hub/index.ts'],
    ['src/reader/x.ts', '../../e2e/b.mjs', 'e2e/b.mjs'],
    ['src/reader/x.ts', 'vitest', null],
    ['src/reader/x.ts', './missing', null],
  ])('%s imports %s → %s', (from, spec, want) => expect(resolve(from, spec, exists)).toBe(want));
});

const edge = (from: string, to: string, typeOnly = false): Edge => ({ from, to, typeOnly });

describe('boundaries', () => {
  // The second value is a part of the expected message, or null for an allowed edge. The rules
  // bind only importers under src/, which is why e2e/ and tools/ may import the reader.
  it.each([
    [edge('src/reader/a.ts', 'src/reader/b.ts'), null],
    [edge('src/reader/a.ts', 'src/shared/dom.ts'), null],
    [edge('src/games/hub/main.ts', 'src/shared/dom.ts'), null],
    [edge('src/reader/a.ts', 'src/games/types.ts', true), 'reader imports games'],
    [edge('src/games/hub/main.ts', 'src/reader/state.ts'), 'games imports reader'],
    [edge('src/workshop/app.ts', 'src/games/lang.ts'), 'workshop imports games'],
    [edge('src/sw/main.ts', 'src/reader/util.ts'), 'sw imports reader'],
    [edge('src/shared/dom.ts', 'src/reader/state.ts', true), 'shared imports reader'],
    [edge('src/reader/a.ts', 'tools/x.ts'), 'outside src/'],
    [edge('e2e/a.ts', 'src/reader/handle.ts'), null],
    [edge('tools/bench/inpage.ts', 'src/reader/scene.ts'), null],
  ])('%j', (e, reason) => {
    const v = boundaryViolations([e]);
    if (reason) expect(v).toEqual([expect.stringContaining(reason)]);
    else expect(v).toEqual([]);
  });
});

describe('cycles', () => {
  // The order of the expected groups matters: a group is reported once everything it reaches is
  // finished. In 'two circles' b also imports c, so c and d come out before a and b.
  it.each([
    ['a chain', [edge('a', 'b'), edge('b', 'c')], []],
    ['a circle of three', [edge('a', 'b'), edge('b', 'c'), edge('c', 'a'), edge('c', 'd')], [['a', 'b', 'c']]],
    ['a self import', [edge('a', 'a')], [['a']]],
    ['a circle closed by a type import only', [edge('a', 'b'), edge('b', 'a', true)], [['a', 'b']]],
    [
      'two circles',
      [edge('a', 'b'), edge('b', 'a'), edge('c', 'd'), edge('d', 'c'), edge('b', 'c')],
      [
        ['c', 'd'],
        ['a', 'b'],
      ],
    ],
  ])('%s', (_name, edges, want) => {
    expect(importCycles(edges)).toEqual(want);
  });
  // A walk that called itself for each import would need a stack frame for each of the 50,000
  // modules here.
  it('walks a long chain without overflowing', () => {
    const edges = Array.from({ length: 50_000 }, (_, k) => edge('m' + k, 'm' + (k + 1)));
    expect(importCycles(edges)).toEqual([]);
  });
});

/** Every module under src/, whatever subsystems exist today. */
function sourceFiles(dir: string): string[] {
  // A missing folder gives an empty list instead of an exception from readdirSync.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    // Paths are made relative to the root with "/" separators, the form in which the boundary
    // rules recognise src/ and the subsystem after it.
    return /\.(ts|mts|tsx)$/.test(name) ? [relative(ROOT, p).split('\\').join('/')] : [];
  });
}

describe('the source tree', () => {
  const files = sourceFiles(join(ROOT, 'src'));
  // Built once while the tests are being collected, and shared by the three tests below.
  const edges: Edge[] = files.flatMap((from) =>
    parseImports(readFileSync(join(ROOT, from), 'utf8')).flatMap((ref) => {
      // The bare path is tried before its endings, so a folder import such as '../games/hub' would
      // stop at the folder itself; isFile rejects that and lets /index.ts be tried. existsSync
      // goes first because statSync throws on a missing path.
      const to = resolve(from, ref.spec, (p) => existsSync(join(ROOT, p)) && statSync(join(ROOT, p)).isFile());
      // Packages and paths that lead to no file resolve to null and leave no edge.
      return to ? [{ from, to, typeOnly: ref.typeOnly }] : [];
    }),
  );
  // Guards the next two tests, which would pass on an empty list of edges if the files were not
  // found or not parsed.
  it('finds the reader and its imports', () => {
    expect(files).toContain('src/reader/main.ts');
    expect(edges.some((e) => e.from === 'src/reader/main.ts')).toBe(true);
  });
  it('has no import across subsystems', () => expect(boundaryViolations(edges)).toEqual([]));
  it('has no import cycle', () => expect(importCycles(edges)).toEqual([]));
});
