import { statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../..');

// A link preview is fetched by every chat app that unfurls the address: it keeps its name and size and
// stays a fraction of what a full-colour PNG of the same picture weighs.
describe.each([
  ['public/app/ui/preview.png', 200_000],
  ['public/spokewright_game/assets/og_preview.png', 160_000],
])('the link preview %s', (path, budget) => {
  it('is a 1200 × 630 palette PNG within its byte budget', async () => {
    const meta = await sharp(join(ROOT, path)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 1200, 630]);
    expect(meta.isPalette).toBe(true);
    expect(statSync(join(ROOT, path)).size).toBeLessThan(budget);
  });
});
