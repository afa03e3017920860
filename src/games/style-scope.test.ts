// The reader's and the games layer's style sheets share one page; each rule must start at one of its
// own subsystem's roots, so that a class name both use (hint, on, show...) never changes two things.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (p: string): string => readFileSync(new URL('../../' + p, import.meta.url), 'utf8');

interface Rule {
  selector: string;
  media: string;
}

/** The style rules of a sheet with their media condition; keyframes, font faces and pages skipped. */
function rules(css: string, media = ''): Rule[] {
  const out: Rule[] = [];
  const src = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let i = 0;
  while (i < src.length) {
    const open = src.indexOf('{', i);
    if (open < 0) break;
    let depth = 1;
    let k = open + 1;
    for (; depth > 0 && k < src.length; k++) depth += src[k] === '{' ? 1 : src[k] === '}' ? -1 : 0;
    const head = src.slice(i, open).trim();
    const body = src.slice(open + 1, k - 1);
    if (head.startsWith('@media')) out.push(...rules(body, head));
    else if (!head.startsWith('@')) for (const s of splitTop(head)) out.push({ selector: s, media });
    i = k;
  }
  return out;
}

function splitTop(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of list) {
    if (ch === '(' || ch === '[') depth++;
    if (ch === ')' || ch === ']') depth--;
    if (ch === ',' && depth === 0) {
      out.push(cur.trim());
      cur = '';
    } else cur += ch;
  }
  out.push(cur.trim());
  return out.filter(Boolean);
}

/** A leading :where(a, b) or :is(a, b) stands for each of its members. */
function expand(sel: string): string[] {
  const m = /^:(?:where|is)\(/.exec(sel);
  if (!m) return [sel];
  let depth = 1;
  let k = m[0].length;
  for (; depth; k++) depth += sel[k] === '(' ? 1 : sel[k] === ')' ? -1 : 0;
  const rest = sel.slice(k);
  return splitTop(sel.slice(m[0].length, k - 1)).flatMap((a) => expand(a + rest));
}

/** The leftmost compound selector, and what follows it. */
function head(sel: string): [string, string] {
  const m = /^([^\s>+~]+)\s*(.*)$/.exec(sel.trim());
  return m ? [m[1], m[2]] : [sel, ''];
}

const readerCss = read('public/app/style.css');
const gamesCss = read('public/app/games/games.css');
const readerIds = [...read('public/app/index.html').matchAll(/\sid="([^"]+)"/g)]
  .map((m) => m[1])
  .filter((id) => id !== 'app');
const GAME_ROOTS = ['.gm-ov', '.gm-offer', '.gm-garage', '.gm-print', '#btnGames'];

/** Starts at one of the given roots, after an optional html/body/:root (with a class such as in-game). */
function anchored(sel: string, isRoot: (compound: string) => boolean): boolean {
  const [first, rest] = head(sel);
  return isRoot(/^(html|body|:root)([.:[]|$)/.test(first) && rest ? head(rest)[0] : first);
}

const startsWith = (compound: string, root: string): boolean =>
  compound === root || (compound.startsWith(root) && /^[.:[#]/.test(compound.slice(root.length)));

describe('style rules stay inside their subsystem', () => {
  it('every games rule starts at a root of the games layer', () => {
    const stray = rules(gamesCss)
      .filter((r) => r.media !== '@media print')
      .flatMap((r) => expand(r.selector))
      .filter((s) => !anchored(s, (c) => GAME_ROOTS.some((root) => startsWith(c, root))));
    expect(stray).toEqual([]);
  });

  it('every reader rule starts at one of the reader page skeleton ids and names no games class', () => {
    // the page-wide basics: the hidden attribute wins everywhere, and the document's own font and colours
    const pageWide = new Set(['[hidden]', 'html', 'body', ':root', '#app']);
    const list = rules(readerCss).flatMap((r) => expand(r.selector));
    const stray = list.filter(
      (s) => !pageWide.has(s) && !anchored(s, (c) => readerIds.some((id) => startsWith(c, '#' + id))),
    );
    expect(stray).toEqual([]);
    expect(list.filter((s) => /\.gm-|#gm|#btnGames/.test(s))).toEqual([]);
    expect(readerIds).toEqual(expect.arrayContaining(['viewport', 'textPanel', 'topbar', 'pageNo']));
  });

  it('keyframe names cannot meet: the games layer alone uses the gm- prefix', () => {
    const names = (css: string): string[] => [...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]);
    expect(names(gamesCss).filter((n) => !n.startsWith('gm-'))).toEqual([]);
    expect(names(readerCss).filter((n) => n.startsWith('gm-'))).toEqual([]);
  });

  it('the games keep their look in the one style sheet: no game script makes a style element', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f);
        return statSync(p).isDirectory() ? files(p) : /\.ts$/.test(f) && !/\.test\.ts$/.test(f) ? [p] : [];
      });
    const root = new URL('.', import.meta.url).pathname;
    const makers = files(root).filter((f) => /el\(\s*'style'|createElement\(\s*'style'/.test(readFileSync(f, 'utf8')));
    expect(makers).toEqual([]);
  });
});

describe('the rule reader of this test', () => {
  it('finds rules inside media blocks and expands a leading :where', () => {
    const r = rules('a{x:1}\n@media (max-width:9px){.b .c, :where(#d, #e) f{y:2}}\n@keyframes k{from{x:0}}');
    expect(r.map((x) => x.selector)).toEqual(['a', '.b .c', ':where(#d, #e) f']);
    expect(r[1].media).toBe('@media (max-width:9px)');
    expect(expand(':where(#d, #e) f')).toEqual(['#d f', '#e f']);
    expect(anchored('body.in-game #viewport .hint', (c) => c === '#viewport')).toBe(true);
    expect(anchored('.hint', (c) => c === '#viewport')).toBe(false);
  });
});
