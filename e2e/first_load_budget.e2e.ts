/*
 * Holds the gzipped JavaScript and CSS of the built first screen to fixed size limits, reading
 * `dist`, which must be built beforehand.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_JS_BUDGET, firstLoadSize } from '../scripts/first_load_size';

const DIST = join(import.meta.dirname, '..', 'dist');

describe('the first screen of the production build', () => {
  const size = firstLoadSize(DIST);

  it('loads at most 150,000 bytes of JavaScript, gzipped', () => {
    // a new screen belongs behind a lazy route (see src/presentation/all_routes.ts)
    const list = size.js.map((f) => `${f.file}: ${f.gzip} B`).join(', ');
    expect(size.jsGzip, list).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET);
    // An empty list would weigh 0 bytes and pass the limit above, so at least one script must be
    // found.
    expect(size.js.length).toBeGreaterThan(0);
  });

  it('blocks its first paint on the Latin font rules only', () => {
    expect(size.css.length).toBeGreaterThan(0);
    expect(size.cssGzip).toBeLessThanOrEqual(12 * 1024);
  });
});
