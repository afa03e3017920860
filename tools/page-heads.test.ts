// What the shipped pages ask for before their scripts run: every early fetch names a file that exists and
// is the one the script will use, so a preload is never a second download; the workshop's static
// pictures have their drawn size.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CARD_HEIGHT, sizedVehiclePicture } from '../src/workshop/card-pictures';
import { readVehicles, shownVehicleIds } from '../src/workshop/vehicles';
import { BACKDROP } from './content/workshop/sized';

const ROOT = join(__dirname, '..');
const read = (p: string) => readFileSync(join(ROOT, p), 'utf8');

/** The attributes of every tag of a kind, as records. */
function tags(html: string, name: string): Record<string, string>[] {
  // An attribute without a value is recorded as an empty string, so a bare crossorigin and
  // crossorigin="" compare equal. Only double-quoted values are read.
  return [...html.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1]!.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map((a) => [a[1]!, a[2] ?? ''])),
  );
}

describe('the reader page', () => {
  const html = read('public/app/index.html');
  const links = tags(html, 'link');
  const book = JSON.parse(read('public/app/data/book.json')) as { cover?: string };

  it('asks for the book document at once, in the form its script fetches it', () => {
    // The whole record must match: a browser reuses a preload only if its kind and its
    // cross-origin mode fit the later fetch.
    expect(links).toContainEqual({ rel: 'preload', href: 'data/book.json', as: 'fetch', crossorigin: '' });
  });

  it('preloads the cover the book document names, and nothing that is not there', () => {
    // Comparing the full list also refuses a second image preload beside the cover.
    expect(links.filter((l) => l.as === 'image').map((l) => l.href)).toEqual([book.cover]);
    // An href with a colon carries a scheme and is not a file of the app, so it is not looked up
    // on disk.
    for (const l of links)
      if (l.href && !l.href.includes(':')) expect(existsSync(join(ROOT, 'public/app', l.href)), l.href).toBe(true);
  });

  // The heading has to be empty in the HTML, while the title already has its text.
  it('keeps its static title until the book document arrives', () => {
    expect(html).toMatch(/<title>Brassmere<\/title>/);
    expect(html).toMatch(/<h1 id="startTitle"><\/h1>/);
  });
});

describe('the workshop page', () => {
  const html = read('public/spokewright_game/index.html');
  const links = tags(html, 'link');
  const doc = readVehicles(JSON.parse(read('public/spokewright_game/assets/transport_data.json')));

  it('preloads the first card’s picture exactly as the menu will ask for it', () => {
    // The first id in shown order, not in the document's own order, since that is the card the
    // menu opens with.
    const first = doc[shownVehicleIds(doc)[0]!]!;
    const p = sizedVehiclePicture(first, CARD_HEIGHT);
    const images = links.filter((l) => l.rel === 'preload' && l.as === 'image');
    // Expected values come from the function in the workshop's own source, so a change of widths
    // or sizes there fails here until the page's tag follows. The record has no href, so a tag
    // with one fails too.
    expect(images).toEqual([{ rel: 'preload', as: 'image', imagesrcset: p.srcset, imagesizes: p.sizes }]);
    // Each candidate is a file and a descriptor parted by a space: 'a.webp 1x, b.webp 2x' would
    // check a.webp and b.webp.
    for (const c of p.srcset.split(', ')) {
      const file = c.split(' ')[0]!;
      expect(existsSync(join(ROOT, 'public/spokewright_game', file)), file).toBe(true);
    }
  });

  it('preloads the vehicle document and only modules the build makes', () => {
    expect(links).toContainEqual({
      rel: 'preload',
      href: 'assets/transport_data.json',
      as: 'fetch',
      crossorigin: '',
    });
    const modules = links.filter((l) => l.rel === 'modulepreload').map((l) => l.href);
    expect(modules).toContain('app.js');
    // Checked against the TypeScript sources, so the test needs no build: app.js stands for
    // src/workshop/app.ts.
    for (const m of modules) expect(existsSync(join(ROOT, 'src/workshop', m.replace(/\.js$/, '.ts'))), m).toBe(true);
  });

  it('gives the header’s and the menu’s pictures their drawn size', () => {
    // Only the markup before the workshop screen is examined, so pictures further down are not
    // held to this rule.
    const menu = html.slice(0, html.indexOf('<section id="workshop-screen"'));
    const imgs = tags(menu, 'img');
    // Without this the loop would pass on a page where no picture was found.
    expect(imgs.length).toBeGreaterThan(0);
    // The class is on both sides only to name the picture in a failure. A missing width becomes
    // NaN, which is not above 0, so it fails like a zero.
    for (const img of imgs)
      expect([img.class, Number(img.width) > 0, Number(img.height) > 0]).toEqual([img.class, true, true]);
  });

  it('draws the menu’s backdrop from the backdrop-sized cut', () => {
    const css = read('public/spokewright_game/style.css');
    // Takes the first block of this selector; if there is none, the empty string fails the next
    // check with a readable message instead of a thrown error.
    const rule = /\.ambient-bg\s*\{[^}]*\}/.exec(css)?.[0] ?? '';
    expect(rule).toContain(`url("assets/${BACKDROP}")`);
    expect(existsSync(join(ROOT, 'public/spokewright_game/assets', BACKDROP))).toBe(true);
  });
});
