/**
 * The main thread during play, with the CPU slowed 4x as on a slow phone: six turns and eight
 * page switches on the production build in Chromium. Prints the longest task, the tasks over
 * 50 ms and the time from each tap to the next paint (Event Timing), and presses alone (the
 * pointerdown's own time to its next paint). Taps are a finger's touch sent through the
 * DevTools protocol, the target found before the tap (bench/touch_tap.ts). The floor is the
 * same tap and press on a bare element with no handlers over the game's page, tapped the same
 * way, in the same run; a tap on a blank page of the same origin is printed beside it.
 */
import type { Page } from 'playwright-core';
import { openSlowGame, playTurn } from './turn_play';
import { launchBenchBrowser } from './bench_phone';
import { touchTapper } from './touch_tap';
import { build, servePreview } from './bench_server';
import {
  addBareElement,
  median,
  measureFloors,
  measurePresses,
  removeBareElement,
  worst,
  type Floors,
} from './frames_press';
import { churnSummary, countChurn, readChurn, topRoots, type Churn } from './churn_counters';

const PORT = Number(process.env.BENCH_PORT ?? 4193);
const TURNS = 6;
const SWITCHES = [1, 2, 3, 0, 1, 2, 3, 0];
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  // BENCH_TRACE_NO_STACKS=1: without the stack taken at every scheduled style, layout, timer and
  // frame request, which makes classList.add or requestAnimationFrame look 4-7 times dearer
  ...(process.env.BENCH_TRACE_NO_STACKS ? [] : ['disabled-by-default-devtools.timeline.stack']),
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  // the collections (kind, reason, heap sizes): V8's and the DOM's own (cppgc)
  'v8.gc',
  'disabled-by-default-v8.gc',
  'cppgc',
  'disabled-by-default-cppgc',
];
// BENCH_CHURN=1: count the nodes, listeners and observed elements each action makes and drops
const CHURN = Boolean(process.env.BENCH_CHURN);
const trace = process.env.BENCH_VERBOSE ? (m: string) => console.error(m) : () => undefined;

interface Window {
  longTasks: number[];
  taps: number[];
  /** The pointerdowns among the taps: a press's own time to its next paint. */
  pressed: number[];
  /**
   * What each tap hit, for BENCH_VERBOSE: the nearest test id and the route it is in; and each
   * long task, in the order they started, so a long task reads after the tap that led to it.
   */
  tapTargets: { at: number; text: string }[];
}

/**
 * Records every long task and every tap's time to its next paint from the page's start. A tap's
 * events are the finger's (pointer and touch, down and up) and the click the browser makes of
 * it: a control may act on the release, with no click after it, or on the click.
 */
function observe(markTaps = false): void {
  const TAP_EVENTS = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'click'];
  const w = window as unknown as Window;
  w.longTasks = [];
  w.taps = [];
  w.pressed = [];
  w.tapTargets = [];
  // the tapped element may be gone when its entry arrives: named when the event happens
  const hit = new Map<number, string>();
  for (const type of TAP_EVENTS)
    window.addEventListener(
      type,
      (e) => {
        const t = e.target instanceof Element ? e.target : null;
        const id = t?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
        const route = t?.closest('[data-route]')?.getAttribute('data-route') ?? '?';
        hit.set(e.timeStamp, `${id} in ${route}`);
        // in a trace, each release is named where it happens
        if (markTaps && type === 'pointerup') performance.mark(`tap ${id} in ${route}`);
      },
      true,
    );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.longTasks.push(e.duration);
      w.tapTargets.push({ at: e.startTime, text: `long task ${e.duration.toFixed(0)}` });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!TAP_EVENTS.includes(e.name)) continue;
      w.taps.push(e.duration);
      if (e.name === 'pointerdown') w.pressed.push(e.duration);
      const text = `${e.name} ${hit.get(e.startTime) ?? '?'} ${e.duration.toFixed(0)}`;
      w.tapTargets.push({ at: e.startTime, text });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

async function drain(
  page: Page,
): Promise<{ longTasks: number[]; taps: number[]; pressed: number[] }> {
  // entries arrive after the paint they describe
  await page.waitForTimeout(300);
  const out = await page.evaluate(() => {
    const w = window as unknown as Window;
    const out = { longTasks: w.longTasks, taps: w.taps, pressed: w.pressed, targets: w.tapTargets };
    w.longTasks = [];
    w.taps = [];
    w.pressed = [];
    w.tapTargets = [];
    return out;
  });
  for (const t of [...out.targets].sort((a, b) => a.at - b.at)) trace(`  ${t.text}`);
  if (out.longTasks.length > 0)
    trace(`  long tasks ${out.longTasks.map((d) => d.toFixed(0)).join(' ')}`);
  return out;
}

interface Action {
  readonly name: string;
  longTasks: number[];
  tapToPaint: number;
  churn?: Churn;
}

async function run(page: Page, name: string, act: () => Promise<void>): Promise<Action> {
  trace(name);
  await drain(page);
  // a mark in the trace, when one is taken, names the taps that follow
  await page.evaluate((n) => performance.mark(n), name);
  if (CHURN) await readChurn(page);
  await act();
  const { longTasks, taps } = await drain(page);
  const churn = CHURN ? await readChurn(page) : undefined;
  if (churn) for (const line of topRoots([churn], 30)) trace(`  churn ${line}`);
  return { name, longTasks, tapToPaint: Math.max(0, ...taps), churn };
}

const ms = (v: number) => (v < 16 ? '<16' : v.toFixed(0));

function summary(label: string, actions: Action[], floors: Floors): void {
  const tasks = actions.flatMap((a) => a.longTasks);
  const worstTap = Math.max(...actions.map((a) => a.tapToPaint));
  const floor = worst(floors.tap);
  console.log(`${label} (${actions.length}):`);
  console.log(`  longest task          ${Math.max(0, ...tasks).toFixed(0)} ms`);
  console.log(`  tasks over 50 ms      ${tasks.length}`);
  console.log(
    `  tap to next paint     worst ${worstTap.toFixed(0)} ms  floor ${ms(floor)} ms  ratio ${(worstTap / Math.max(floor, 16)).toFixed(2)}`,
  );
  console.log(`  per action (ms)       ${actions.map((a) => a.tapToPaint.toFixed(0)).join(', ')}`);
}

/** A press alone beside the same press on the bare element, and the harness's floors. */
function pressSummary(presses: number[], floors: Floors, blankTap: number): void {
  const floor = worst(floors.press);
  console.log(`presses alone, pointerdown to next paint (${presses.length}):`);
  console.log(
    `  worst ${ms(worst(presses))} ms  median ${ms(median(presses))} ms  floor ${ms(floor)} ms  ratio ${(worst(presses) / Math.max(floor, 16)).toFixed(2)}`,
  );
  console.log(`  per press (ms)        ${presses.map(ms).join(', ')}`);
  console.log(
    'floors (a bare element with no handlers over the game, same harness, same throttle):',
  );
  console.log(`  tap                   ${floors.tap.map(ms).join(', ')} ms`);
  console.log(`  press alone           ${floors.press.map(ms).join(', ')} ms`);
  console.log(`  press, shrink only    ${floors.shrink.map(ms).join(', ')} ms`);
  console.log(`  tap on a blank page   ${ms(blankTap)} ms`);
  console.log('  (event timing reports only what takes 16 ms or more: <16 is under that)');
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    // every measured tap, and the floor's, is a finger's touch: no harness code runs in the tap
    const { context, page, tap } = await openSlowGame(
      browser,
      PORT,
      { observe, arg: Boolean(process.env.BENCH_TRACE), more: CHURN ? countChurn : undefined },
      trace,
    );
    // BENCH_TRACE=file.json: a Chromium performance trace of the measured taps (bench/trace_tasks.ts reads it)
    const tracePath = process.env.BENCH_TRACE;
    if (tracePath)
      await browser.startTracing(page, {
        path: tracePath,
        // BENCH_TRACE_LIGHT=1: without the sampling profiler, whose cost lengthens every task
        categories: [
          ...(process.env.BENCH_TRACE_LIGHT
            ? TRACE_CATEGORIES.filter((c) => !c.includes('cpu_profiler'))
            : TRACE_CATEGORIES),
          // BENCH_TRACE_MORE=a,b: more categories, e.g. disabled-by-default-blink.debug for the
          // style's selector statistics
          ...(process.env.BENCH_TRACE_MORE?.split(',').filter(Boolean) ?? []),
        ],
      });

    // BENCH_VISIT_FIRST=1: every page visited once, unmeasured, before the turns
    if (process.env.BENCH_VISIT_FIRST)
      for (const tab of [1, 2, 3, 0]) {
        await tap(page.getByTestId(`nav-tab-${tab}`));
        await page.locator(`[data-page="${tab}"]`).waitFor();
        await drain(page);
      }
    const turns: Action[] = [];
    for (let i = 0; i < TURNS; i += 1)
      turns.push(await run(page, `turn ${i + 1}`, () => playTurn(page, tap)));
    const switches: Action[] = [];
    for (const tab of SWITCHES) {
      switches.push(
        await run(page, `page ${tab}`, async () => {
          await tap(page.getByTestId(`nav-tab-${tab}`));
          await page.locator(`[data-page="${tab}"]`).waitFor();
        }),
      );
    }

    await addBareElement(page);
    trace('presses');
    await page.evaluate(() => performance.mark('presses'));
    const presses = await measurePresses(page, drain);
    trace('floor');
    await page.evaluate(() => performance.mark('floor'));
    const floors = await measureFloors(page, drain, tap);
    await removeBareElement(page);

    if (tracePath) await browser.stopTracing();

    // a tap on a button that does nothing on a blank page of the same origin, same throttle
    await page.goto(`http://localhost:${PORT}/manifest.webmanifest`);
    await page.setContent('<button id="b" style="width:200px;height:80px">tap</button>');
    await page.evaluate(observe, false);
    const blankTap = touchTapper(await context.newCDPSession(page));
    const floorTaps: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      await drain(page);
      await blankTap(page.locator('#b'));
      floorTaps.push(Math.max(0, ...(await drain(page)).taps));
    }

    console.log('The main thread at 4x CPU slowdown (production build, Chromium)');
    summary('turns', turns, floors);
    summary('page switches', switches, floors);
    pressSummary(presses, floors, worst(floorTaps));
    if (CHURN) {
      churnSummary(
        'turns',
        turns.flatMap((a) => (a.churn ? [a.churn] : [])),
      );
      churnSummary(
        'page switches',
        switches.flatMap((a) => (a.churn ? [a.churn] : [])),
      );
    }
    await context.close();
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
