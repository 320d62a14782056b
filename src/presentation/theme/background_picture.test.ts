// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be created through
 * vi.hoisted. The jobs sit inside an object so that tests can swap the array while the mock still
 * finds the current one.
 */
const idle = vi.hoisted(() => ({ jobs: [] as { job: () => unknown; first?: boolean }[] }));
// Jobs are recorded, not run, which lets a test choose the idle moment. `first` is kept to check
// the order asked for.
vi.mock('../../core/react/idle_prefetch', () => ({
  whenIdle: (job: () => unknown, options?: { first?: boolean }) =>
    idle.jobs.push({ job, first: options?.first }),
}));

import { setAssetManifest } from '../../core/asset';
import { fetchPictures } from '../../core/fetch_pictures';
import { backgroundPicture, cssUrl, pictureClass, pictureRulesAhead } from './background_picture';

/**
 * Reads the rules of all adopted sheets. The module's sheet lives on between the tests above the
 * last group, so each test uses addresses of its own.
 */
const rules = () =>
  document.adoptedStyleSheets.flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));

describe('background pictures through shared rules', () => {
  it('gives one class per picture, the same for every element that draws it', () => {
    const a = pictureClass('/assets/images/jobs/do_job.webp');
    const b = pictureClass('/assets/images/shop/buy.webp');
    // Without this check the comparison below would also hold for two undefined results.
    expect(a).toBeTruthy();
    expect(b).not.toBe(a);
    expect(pictureClass('/assets/images/jobs/do_job.webp')).toBe(a);
    const made = rules().filter((r) => r.includes('do_job.webp'));
    // Two requests for the picture, still one rule: the second found the class in the map.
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
    // The style is passed through as it came, since the class already draws the picture.
    expect(props.style).toEqual({ opacity: 0.4 });
    expect(props.style).not.toHaveProperty('backgroundImage');
  });

  // A special character becomes a backslash, its code in hex and a space: the quote is code 34, so
  // \22, the backslash 92, so \5c, the line break 10, so \a. The space ends the escape, so that a
  // following letter such as "a" is not read as another hex digit.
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

describe('rules of pictures fetched ahead, made at an idle moment', () => {
  // The list is emptied before the jobs run, so a job asked for meanwhile waits for the next call.
  const runIdle = async () => {
    const jobs = idle.jobs;
    idle.jobs = [];
    for (const { job } of jobs) await job();
  };
  const rulesFor = (name: string) => rules().filter((r) => r.includes(name));
  // The real method, taken before the spy is set, so that the spy can record a rule and still
  // insert it.
  const insert = CSSStyleSheet.prototype.insertRule;
  let inserted: string[];
  beforeEach(() => {
    // This clears the recorded jobs but not the module's own idleAsked flag. A test that leaves a
    // job unrun would keep that flag set, and later tests would get no job at all.
    idle.jobs = [];
    inserted = [];
    vi.spyOn(CSSStyleSheet.prototype, 'insertRule').mockImplementation(function (
      this: CSSStyleSheet,
      rule: string,
      index?: number,
    ) {
      inserted.push(rule);
      return insert.call(this, rule, index);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('waits for the idle moment, then makes every waiting rule in that one task', async () => {
    pictureRulesAhead(['/ahead/a.webp', '/ahead/b.webp']);
    pictureRulesAhead(['/ahead/c.webp']);
    expect(inserted).toEqual([]);
    // one idle job for all that wait, ahead of the other idle jobs
    expect(idle.jobs.map((j) => j.first)).toEqual([true]);
    await runIdle();
    // Three addresses from two calls, each inserted once.
    expect(inserted).toHaveLength(3);
    // drawn later, the pictures change no sheet
    inserted = [];
    for (const url of ['/ahead/a.webp', '/ahead/b.webp', '/ahead/c.webp'])
      expect(backgroundPicture(url, 'card').className).toMatch(/^card picture-\d+$/);
    expect(inserted).toEqual([]);
  });

  it('draws a picture shown before its idle moment at once, the others waiting with it', async () => {
    pictureRulesAhead(['/early/a.webp', '/early/b.webp']);
    // Drawing a picture first adds all waiting rules, this one among them, and then finds its
    // class already in the map.
    const early = pictureClass('/early/a.webp');
    expect(early).toBeTruthy();
    expect(rulesFor('/early/a.webp')[0]).toContain(`.${early}`);
    // the one change to the sheet took the other waiting rule along
    expect(rulesFor('/early/b.webp')).toHaveLength(1);
    // The job asked for earlier still runs, but finds nothing waiting and returns.
    await runIdle();
    expect(rulesFor('/early/a.webp')).toHaveLength(1);
    expect(rulesFor('/early/b.webp')).toHaveLength(1);
    expect(pictureClass('/early/a.webp')).toBe(early);
  });

  it('makes one rule for a picture asked for twice, or asked for when already drawn', async () => {
    // Drawn first, so it has its class and is never put among the waiting ones.
    const drawn = pictureClass('/twice/drawn.webp');
    pictureRulesAhead(['/twice/a.webp', '/twice/drawn.webp']);
    pictureRulesAhead(['/twice/a.webp']);
    await runIdle();
    // A second round would show a job asked for twice; the rules below still have to number one
    // each.
    await runIdle();
    expect(rulesFor('/twice/a.webp')).toHaveLength(1);
    expect(rulesFor('/twice/drawn.webp')).toHaveLength(1);
    expect(pictureClass('/twice/drawn.webp')).toBe(drawn);
  });

  // Relies on the earlier tests having run their idle jobs, since an address still waiting would
  // cause a new request here.
  it('asks nothing of an idle moment when every picture is known', () => {
    pictureClass('/known/a.webp');
    pictureRulesAhead(['/known/a.webp']);
    expect(idle.jobs).toEqual([]);
  });

  it("makes the rules of a popup's pictures fetched ahead, not of those fetched for one use", async () => {
    const path = 'assets/images/age/age_cake.png';
    const once = 'assets/images/age/age_older.png';
    setAssetManifest([path, once], '/');
    // The test environment loads no real pictures, so decoding is made to succeed at once.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
    // Fetched without `ahead`, the picture is not reported to pictureRulesAhead, so no job
    // appears.
    await fetchPictures([once]);
    expect(idle.jobs).toEqual([]);
    await fetchPictures([path, once], { ahead: true });
    await runIdle();
    // fetched before for one use, then asked for ahead: its rule is made too
    expect(rulesFor('/assets/images/age/age_older.png')).toHaveLength(1);
    expect(rulesFor('/assets/images/age/age_cake.png')).toHaveLength(1);
    inserted = [];
    // An empty class name gives the picture's class alone, with no space in front.
    expect(backgroundPicture('/assets/images/age/age_cake.png', '').className).toMatch(
      /^picture-\d+$/,
    );
    expect(inserted).toEqual([]);
  });

  it('leaves a picture whose rule the sheet refuses to its inline style, the others made', async () => {
    // Replaces the recording spy from beforeEach for this test; `inserted` stays empty.
    vi.mocked(CSSStyleSheet.prototype.insertRule).mockImplementation(function (
      this: CSSStyleSheet,
      rule: string,
      index?: number,
    ) {
      // addRule catches the error and returns undefined, and the loop goes on to the next waiting
      // address.
      if (rule.includes('refused')) throw new SyntaxError('refused');
      return insert.call(this, rule, index);
    });
    pictureRulesAhead(['/fails/refused.webp', '/fails/fine.webp']);
    await runIdle();
    expect(rulesFor('/fails/fine.webp')).toHaveLength(1);
    expect(rulesFor('/fails/refused.webp')).toEqual([]);
    // The refused address got no class, so drawing it tries the rule once more, fails again and
    // falls back to the inline style, merged with the caller's opacity.
    expect(backgroundPicture('/fails/refused.webp', 'card', { opacity: 1 })).toEqual({
      className: 'card',
      style: { opacity: 1, backgroundImage: 'url("/fails/refused.webp")' },
    });
  });
});

describe('background pictures where no sheet can be added', () => {
  // The stub and the copy of the module made under it must not reach a later test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('stay an inline style', async () => {
    // With the constructor gone, pictureSheet stores a null sheet and pictureClass returns
    // undefined. The modules must be reset as well: the copy already loaded keeps its sheet in
    // `current` and would not look for the constructor again.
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
