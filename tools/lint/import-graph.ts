// The import rules of src/: each subsystem (the folder under src/) imports only itself and shared/,
// shared/ imports no subsystem, nothing in src/ reaches outside it, and no import cycle exists. Type-only
// imports count too: they load nothing, but a circle of types still ties the files into one unit to change.

export interface ImportRef {
  spec: string;
  typeOnly: boolean;
}

const FROM = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?([\w*{}\s,$]*?)\s*from\s*['"]([^'"]+)['"]/g;
const BARE = /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g;
const DYNAMIC = /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Imports and re-exports of one module's text; comments are dropped first. */
export function parseImports(text: string): ImportRef[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');
  const out: ImportRef[] = [];
  for (const m of code.matchAll(FROM)) {
    const names = m[3]
      .replace(/[{}]/g, '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const inlineTypes = names.length > 0 && names.every((n) => n.startsWith('type '));
    out.push({ spec: m[4], typeOnly: !!m[2] || inlineTypes });
  }
  for (const m of code.matchAll(BARE)) out.push({ spec: m[1], typeOnly: false });
  for (const m of code.matchAll(DYNAMIC)) out.push({ spec: m[1], typeOnly: false });
  return out;
}

/** A module path relative to the repository root, with "/" separators. */
export type ModulePath = string;

export interface Edge {
  from: ModulePath;
  to: ModulePath;
  typeOnly: boolean;
}

const CANDIDATES = ['', '.ts', '.d.ts', '.mts', '/index.ts'];

/** Resolves a relative specifier against the importing file; null for packages and missing files. */
export function resolve(from: ModulePath, spec: string, exists: (p: ModulePath) => boolean): ModulePath | null {
  if (!spec.startsWith('.')) return null;
  const parts = from.split('/').slice(0, -1);
  for (const seg of spec.split('/')) {
    if (seg === '..') parts.pop();
    else if (seg !== '.') parts.push(seg);
  }
  const base = parts.join('/');
  const stem = base.replace(/\.(m?js)$/, '');
  for (const c of CANDIDATES) if (exists(base + c)) return base + c;
  for (const c of CANDIDATES) if (stem !== base && exists(stem + c)) return stem + c;
  return null;
}

/** "reader", "games", "shared", ... for a path under src/, else null. */
export function subsystem(p: ModulePath): string | null {
  const m = /^src\/([^/]+)\//.exec(p);
  return m ? m[1] : null;
}

/** Edges that break a boundary, each with the reason. */
export function boundaryViolations(edges: Edge[]): string[] {
  const out: string[] = [];
  for (const e of edges) {
    const a = subsystem(e.from);
    if (!a) continue;
    const b = subsystem(e.to);
    if (!b) out.push(`${e.from} → ${e.to}: src/ imports from outside src/`);
    else if (a !== b && b !== 'shared') out.push(`${e.from} → ${e.to}: ${a} imports ${b}`);
    else if (a === 'shared' && b !== 'shared') out.push(`${e.from} → ${e.to}: shared imports ${b}`);
  }
  return out;
}

/** Every import cycle, type-only imports included, as the modules of one strongly connected group (sorted). */
export function importCycles(edges: Edge[]): ModulePath[][] {
  const next = new Map<ModulePath, ModulePath[]>();
  for (const e of edges) {
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)!.push(e.to);
  }
  // Tarjan's algorithm, iterative so a long chain cannot overflow the stack.
  const index = new Map<ModulePath, number>();
  const low = new Map<ModulePath, number>();
  const onStack = new Set<ModulePath>();
  const stack: ModulePath[] = [];
  const groups: ModulePath[][] = [];
  let counter = 0;
  for (const root of next.keys()) {
    if (index.has(root)) continue;
    const work: [ModulePath, number][] = [[root, 0]];
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      if (i === 0) {
        index.set(v, counter);
        low.set(v, counter++);
        stack.push(v);
        onStack.add(v);
      }
      const outs = next.get(v) ?? [];
      if (i < outs.length) {
        top[1]++;
        const w = outs[i];
        if (!index.has(w)) work.push([w, 0]);
        else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(v)!));
      }
      if (low.get(v) === index.get(v)) {
        const group: ModulePath[] = [];
        let w: ModulePath;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          group.push(w);
        } while (w !== v);
        if (group.length > 1 || outs.includes(v)) groups.push(group.sort());
      }
    }
  }
  return groups;
}
