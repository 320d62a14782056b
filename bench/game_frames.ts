/**
 * One way for the games' frame benches to read a game's frames: every frame's time and every
 * long task of the page are kept from load, and a bench asks for a stretch of them afterwards.
 * A frame "over 16.7 ms" is one that missed its display refresh (a gap over 17.5 ms, past the
 * timer's jitter); "over 33 ms" missed two. The start is the tap that opens a game to the first
 * frame that holds the game's screen; the end is the last play frame to the first frame that holds
 * the end screen.
 */
import type { CDPSession, Page } from 'playwright-core';

/**
 * Installed before the page's own scripts. Plain JavaScript text: the bench's compiler would
 * wrap named functions in a helper the page lacks.
 */
export const GAME_FRAMES = `(() => {
  const g = { frames: [], tasks: [], taps: [], watch: undefined, seen: undefined, painted: undefined };
  window.__gameFrames = g;
  const step = (t) => {
    g.frames.push(t);
    // a frame's time is when it began, which may be before its callbacks run: the clock is
    // read for when the frame after the one that found it came
    if (g.seen !== undefined && g.painted === undefined) g.painted = performance.now();
    if (g.watch && g.seen === undefined && document.querySelector(g.watch)) g.seen = t;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) g.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: false });
  const tap = (e) => { if (g.watch && g.seen === undefined) g.taps.push(e.timeStamp); };
  for (const type of ['pointerdown', 'click']) window.addEventListener(type, tap, { capture: true });
})();`;

type Watch = { __gameFrames: { seen?: number; painted?: number } };

export interface PlayFigures {
  frames: number;
  over16: number;
  over33: number;
  worstFrame: number;
  longestTask: number;
  tasksOver50: number;
}

export const now = (page: Page): Promise<number> => page.evaluate('performance.now()');

/** The frames whose time falls in [from, to), and the long tasks that began in it. */
export function figures(page: Page, from: number, to: number): Promise<PlayFigures> {
  return page.evaluate(
    `(() => {
      const g = window.__gameFrames;
      const t = g.frames.filter((f) => f >= ${from} && f < ${to});
      const gaps = t.slice(1).map((f, i) => f - t[i]);
      const tasks = g.tasks.filter(([s]) => s >= ${from} && s < ${to}).map(([, d]) => d);
      return {
        frames: gaps.length,
        over16: gaps.filter((d) => d > 17.5).length,
        over33: gaps.filter((d) => d > 34).length,
        worstFrame: Math.max(0, ...gaps),
        longestTask: Math.max(0, ...tasks),
        tasksOver50: tasks.filter((d) => d > 50).length,
      };
    })()`,
  ) as Promise<PlayFigures>;
}

export interface Moment {
  /** The frame that found the selector, and the one before it. */
  at: number;
  before: number;
  /** For an opening: from the tap's first event to that frame; for an ending: the frame's gap. */
  ms: number;
  /** The longest task that ran in that time. */
  longestTask: number;
}

/** Watches for `selector`: the first frame from now that finds it in the page is kept. */
export function watchFor(page: Page, selector: string): Promise<void> {
  return page.evaluate(`(() => {
    const g = window.__gameFrames;
    g.taps = [];
    g.seen = undefined;
    g.painted = undefined;
    g.watch = ${JSON.stringify(selector)};
  })()`);
}

/**
 * Waits for the watched selector's first frame. `fromTap`: timed from the last tap before it
 * showed (an opening); otherwise the gap from the frame before (an end screen).
 */
export async function seen(page: Page, fromTap: boolean): Promise<Moment> {
  // functions, not text: the game's policy forbids evaluating text in the page
  await page.waitForFunction(
    () => (window as unknown as Watch).__gameFrames.seen !== undefined,
    undefined,
    { timeout: 120_000 },
  );
  // the frame that found it paints it; the next frame's time is when it stood on screen
  await page.waitForFunction(() => (window as unknown as Watch).__gameFrames.painted !== undefined);
  return page.evaluate(`(() => {
    const g = window.__gameFrames;
    g.watch = undefined;
    const i = g.frames.indexOf(g.seen);
    const shown = g.painted;
    const before = g.frames[i - 1] ?? g.seen;
    const from = ${fromTap} ? (g.taps[g.taps.length - 1] ?? g.seen) : before;
    // an end screen: the worse of the two frames around the one that drew it
    const ms = ${fromTap} ? shown - from : Math.max(g.seen - before, shown - g.seen);
    const tasks = g.tasks.filter(([s, d]) => s + d > from && s < shown).map(([, d]) => d);
    return { at: g.seen, before, ms, longestTask: Math.max(0, ...tasks) };
  })()`) as Promise<Moment>;
}

/** Taps with `act` and times it to the first frame that shows `selector`. */
export async function opening(
  page: Page,
  selector: string,
  act: () => Promise<unknown>,
): Promise<Moment> {
  await watchFor(page, selector);
  await act();
  return seen(page, true);
}

export const FIGURES_HEAD =
  'frames  >16.7   >33  worst  longest task | start ms (task) | end frame ms (task)';

/** One game's line: play, then its opening and its end screen when it has them. */
export function figuresLine(name: string, f: PlayFigures, start?: Moment, end?: Moment): string {
  const m = (x?: Moment) =>
    x ? `${x.ms.toFixed(0).padStart(6)} (${x.longestTask.toFixed(0).padStart(3)})` : '     -      ';
  const play =
    f.frames === 0
      ? `${'-'.padStart(6)} ${'-'.padStart(6)} ${'-'.padStart(5)} ${'-'.padStart(6)} ${'-'.padStart(13)}`
      : `${String(f.frames).padStart(6)} ${String(f.over16).padStart(6)} ` +
        `${String(f.over33).padStart(5)} ${f.worstFrame.toFixed(1).padStart(6)} ` +
        `${f.longestTask.toFixed(0).padStart(13)}`;
  return `${name.padEnd(18)} ${play} | ${m(start)}     | ${m(end)}`;
}

/**
 * The main thread's busy time so far (all tasks, and script alone), in ms, from Chromium's own
 * counters: what a game costs while its frames still come on time. Needs `Performance.enable`.
 */
export async function busyMs(cdp: CDPSession): Promise<{ task: number; script: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: read('TaskDuration'), script: read('ScriptDuration') };
}
