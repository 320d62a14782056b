/**
 * What the game's style sheets cost each element: a page of the seeded game copied without its
 * script (its elements, inline styles and every sheet's rules), and in fresh pages of that copy
 * the style of all the canvas's elements recalculated (a variable of the canvas changed, as a
 * resize does) and of one button (a colour class toggled), each with the sheets changed one
 * way at a time: as built; the canvas's factors written as lengths in place of `var(--dw)` and
 * its kin (what the variables cost); each sheet left out in turn (which sheet's rules cost
 * most; without the app bar's sheet the button's colour class has no rule, so its figure is
 * only the floor's). The floor is the same copy with no sheet at all, measured in the same run.
 * Usage: npx tsx bench/style_cost_bench.ts (after `npx vite build`; BENCH_ROOT, BENCH_PORT,
 * BENCH_TABS=0,2 the pages copied, BENCH_ROUNDS).
 */
import type { Browser } from 'playwright-core';
import { openGame, seedRandom } from './turn_play';
import { launchBenchBrowser, PHONE_CONTEXT, runBench } from './bench_phone';
import { median, servePreview } from './bench_server';

const PORT = Number(process.env.BENCH_PORT ?? 4193);
const TABS = (process.env.BENCH_TABS ?? '0,2').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** Recalculations timed per figure: one is under the clock's 0.1 ms step. */
const PASSES = 40;

interface PageCopy {
  readonly html: string;
  readonly sheets: readonly { readonly name: string; readonly css: string }[];
  /** The canvas's factors as its variables hold them. */
  readonly units: Readonly<Record<string, string>>;
}

async function copyPages(browser: Browser): Promise<Map<number, PageCopy>> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(seedRandom, Number(process.env.BENCH_SEED ?? 7));
  await openGame(page, PORT);
  const copies = new Map<number, PageCopy>();
  for (const tab of TABS) {
    await page.getByTestId(`nav-tab-${tab}`).click();
    await page.locator(`[data-page="${tab}"]`).waitFor();
    await page.waitForTimeout(2000);
    copies.set(
      tab,
      await page.evaluate(() => {
        const sheets = [...document.styleSheets, ...document.adoptedStyleSheets].map((s) => ({
          name: s.href?.split('/').pop() ?? 'inline',
          css: Array.from(s.cssRules, (r) => r.cssText).join('\n'),
        }));
        const root = document.documentElement.cloneNode(true) as HTMLElement;
        for (const e of root.querySelectorAll('script, style, link')) e.remove();
        const canvas = document.querySelector<HTMLElement>('.design-canvas');
        const units: Record<string, string> = {};
        for (const v of ['--dw', '--dh', '--dr'])
          units[v] = canvas?.style.getPropertyValue(v) ?? '1px';
        return { html: root.outerHTML, sheets, units };
      }),
    );
  }
  await context.close();
  return copies;
}

interface Variant {
  readonly name: string;
  readonly sheets: (copy: PageCopy) => string[];
}

function variants(copy: PageCopy): Variant[] {
  const all = (c: PageCopy) => c.sheets.map((s) => s.css);
  const literal = (c: PageCopy) =>
    all(c).map((css) => css.replace(/var\((--d[whr])\)/g, (m, v: string) => c.units[v] ?? m));
  return [
    { name: 'as built', sheets: all },
    { name: 'no sheet (floor)', sheets: () => [] },
    { name: 'factors as lengths', sheets: literal },
    ...copy.sheets.map((s, i) => ({
      name: `without ${s.name} (${i})`,
      sheets: (c: PageCopy) => all(c).filter((_, j) => j !== i),
    })),
  ];
}

/** Median ms of one recalculation of every element, and µs of one button's. */
async function measure(
  browser: Browser,
  copy: PageCopy,
  sheets: string[],
): Promise<[number, number]> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, bypassCSP: true });
  const page = await context.newPage();
  await page.setContent(copy.html);
  await page.evaluate((list) => {
    for (const css of list) {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    }
  }, sheets);
  await page.waitForTimeout(200);
  const result = await page.evaluate((passes) => {
    const canvas = document.querySelector<HTMLElement>('.design-canvas');
    const last = canvas?.lastElementChild;
    const button = document.querySelector<HTMLElement>('[data-testid="appbar-settings"]');
    if (!canvas || !last || !button) return [0, 0];
    const all: number[] = [];
    for (let round = 0; round < 9; round += 1) {
      const start = performance.now();
      for (let i = 0; i < passes; i += 1) {
        canvas.style.setProperty('--restyle', String(round * passes + i));
        void getComputedStyle(last).color;
      }
      all.push((performance.now() - start) / passes);
    }
    all.sort((a, b) => a - b);
    const start = performance.now();
    for (let i = 0; i < passes * 10; i += 1) {
      button.classList.toggle('ab-green');
      void getComputedStyle(button).color;
    }
    const one = ((performance.now() - start) / (passes * 10)) * 1000;
    return [all[4] ?? 0, one];
  }, PASSES);
  await context.close();
  return result as [number, number];
}

async function main(): Promise<void> {
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const copies = await copyPages(browser);
    for (const [tab, copy] of copies) {
      const elements = (copy.html.match(/<[a-z]/g) ?? []).length;
      const list = variants(copy);
      const every = new Map<string, number[]>();
      const one = new Map<string, number[]>();
      // the variants alternate round by round, so a busy moment spreads over all of them
      for (let round = 0; round < ROUNDS; round += 1)
        for (const v of list) {
          const [all, single] = await measure(browser, copy, v.sheets(copy));
          every.set(v.name, [...(every.get(v.name) ?? []), all]);
          one.set(v.name, [...(one.get(v.name) ?? []), single]);
        }
      const floor = median(every.get('no sheet (floor)') ?? [1]);
      console.log(`page ${tab}: about ${elements} elements, ${copy.sheets.length} sheets`);
      console.log('  sheets                                every element   ratio  one button');
      const rows = list.map((v) => ({
        name: v.name,
        all: median(every.get(v.name) ?? []),
        one: median(one.get(v.name) ?? []),
      }));
      // the sheets whose leaving out saves most first
      const shown = [
        ...rows.slice(0, 3),
        ...rows
          .slice(3)
          .sort((a, b) => a.all - b.all)
          .slice(0, 8),
      ];
      for (const r of shown)
        console.log(
          `  ${r.name.padEnd(38)} ${r.all.toFixed(2).padStart(6)} ms  ${(r.all / floor).toFixed(2).padStart(5)}  ${r.one.toFixed(1).padStart(6)} µs`,
        );
    }
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
