// The book's sources draw with the kit beside them; the pipeline under tools/ runs them. Imports go
// from tools/ to content/ only, so a page or a recipe never depends on how the book is made.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseImports, resolve, type Edge } from './import-graph';

const ROOT = join(import.meta.dirname, '../..');

/** Edges from content/ into tools/, each with the reason. */
function outwardImports(edges: Edge[]): string[] {
  return edges
    .filter((e) => e.from.startsWith('content/') && e.to.startsWith('tools/'))
    .map((e) => `${e.from} → ${e.to}: content imports the pipeline`);
}

function modules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return modules(p);
    return /\.(ts|mts|mjs|js)$/.test(name) ? [relative(ROOT, p).split('\\').join('/')] : [];
  });
}

const edge = (from: string, to: string, typeOnly = false): Edge => ({ from, to, typeOnly });

describe('the direction between content/ and tools/', () => {
  it.each([
    [edge('content/pages/p01.ts', 'content/kit/kit.ts'), false],
    [edge('content/kit/kit.ts', 'src/shared/docs/scene.ts', true), false],
    [edge('tools/content/main.ts', 'content/kit/kit.ts'), false],
    [edge('content/pages/p01.ts', 'tools/content/kit.ts', true), true],
    [edge('content/sound/index.ts', 'tools/content/sound/recipe.ts'), true],
    [edge('content/story/story.test.ts', 'tools/content/tokens.ts'), true],
    [edge('content/pages/composition.test.ts', 'src/reader/panel-place.ts'), false],
  ])('%j refused: %s', (e, refused) => expect(outwardImports([e]).length > 0).toBe(refused));

  it('holds for every module and test under content/', () => {
    const files = modules(join(ROOT, 'content'));
    const edges = files.flatMap((from) =>
      parseImports(readFileSync(join(ROOT, from), 'utf8')).flatMap((ref) => {
        const to = resolve(from, ref.spec, (p) => existsSync(join(ROOT, p)) && statSync(join(ROOT, p)).isFile());
        return to ? [{ from, to, typeOnly: ref.typeOnly }] : [];
      }),
    );
    expect(edges.some((e) => e.from === 'content/pages/p01.ts' && e.to === 'content/kit/kit.ts')).toBe(true);
    expect(outwardImports(edges)).toEqual([]);
  });
});
