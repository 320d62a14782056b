// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundPicture, cssUrl, pictureClass } from './background_picture';

const rules = () =>
  document.adoptedStyleSheets.flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));

describe('background pictures through shared rules', () => {
  it('gives one class per picture, the same for every element that draws it', () => {
    const a = pictureClass('/assets/images/jobs/do_job.webp');
    const b = pictureClass('/assets/images/shop/buy.webp');
    expect(a).toBeTruthy();
    expect(b).not.toBe(a);
    expect(pictureClass('/assets/images/jobs/do_job.webp')).toBe(a);
    const made = rules().filter((r) => r.includes('do_job.webp'));
    expect(made).toHaveLength(1);
    expect(made[0]).toContain(`.${a}`);
    expect(made[0]).toContain('!important');
  });

  it('adds the class to the element own and keeps its other style', () => {
    const props = backgroundPicture('/assets/images/shop/locked.webp', 'shop-status-button', {
      opacity: 0.4,
    });
    expect(props.className).toBe(
      `shop-status-button ${pictureClass('/assets/images/shop/locked.webp')}`,
    );
    expect(props.style).toEqual({ opacity: 0.4 });
    expect(props.style).not.toHaveProperty('backgroundImage');
  });

  it.each([
    ['/assets/a b.webp', 'url("/assets/a b.webp")'],
    ['data:image/svg+xml,%3Csvg%3E', 'url("data:image/svg+xml,%3Csvg%3E")'],
    ['/x"y.webp', 'url("/x\\22 y.webp")'],
    ['/x\\y.webp', 'url("/x\\5c y.webp")'],
    ['/x\ny.webp', 'url("/x\\a y.webp")'],
  ])('quotes %j as a CSS string', (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });
});

describe('background pictures where no sheet can be added', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('stay an inline style', async () => {
    vi.stubGlobal('CSSStyleSheet', undefined);
    vi.resetModules();
    const fresh = await import('./background_picture');
    // a fresh copy of the module, which has made no sheet yet
    const props = fresh.backgroundPicture('/assets/images/jobs/do_job.webp', 'job-do-face', {
      opacity: 1,
    });
    expect(props.className).toBe('job-do-face');
    expect(props.style).toEqual({
      opacity: 1,
      backgroundImage: 'url("/assets/images/jobs/do_job.webp")',
    });
  });
});
