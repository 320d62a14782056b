/**
 * What play leaves to the DOM heap's collector (cppgc: nodes, styles, layout results, events …)
 * at 4x CPU on the production build: each turn's and each page switch's allocation, by the
 * heap's spaces, with no harness code in the page while it is counted.
 *
 * Record: BENCH_TURNS turns (4) and four page switches played by the usual harness, each tap's
 * place noted. Replay: a second page of the same seed gets the same taps at the same places, a
 * fixed pause apart (BENCH_PAUSE_MS, 1500), and only the heap is read between them (the
 * protocol's heap usage, and a memory dump of the heap's spaces before and after each action);
 * a full collection before each action keeps collections out of what is counted. The replay's
 * taps must land on what the recording's did, or the bench stops.
 *
 * Floors, in the replay's page: as many taps on a bare element over the game (the browser's own
 * touch, pointer, mouse and click events), and yardsticks: what making, restyling and laying out
 * again 1,000 plain elements allocates, to read the figures in elements' worth.
 * BENCH_TAPS=1 prints each tap's allocation; BENCH_ROOT measures another checkout's build.
 * Usage: npx tsx bench/dom_heap_bench.ts [--no-build]
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBenchBrowser, runBench } from './bench_phone';
import { build, servePreview } from './bench_server';
import { addBareElement, removeBareElement } from './frames_press';
import { openSlowGame, playTurn } from './turn_play';
import type { Tap } from './touch_tap';

const PORT = Number(process.env.BENCH_PORT ?? 4196);
const TURNS = Number(process.env.BENCH_TURNS ?? 4);
const PAUSE_MS = Number(process.env.BENCH_PAUSE_MS ?? 1500);
// BENCH_SWITCH_ROUNDS=2: the four switches played again, each page coming back a second time
const SWITCHES = Array.from({ length: Number(process.env.BENCH_SWITCH_ROUNDS ?? 1) }, () => [
  1, 2, 3, 0,
]).flat();
const EACH_TAP = Boolean(process.env.BENCH_TAPS);
const log = process.env.BENCH_VERBOSE ? (m: string) => console.error(m) : () => undefined;

interface Touch {
  readonly x: number;
  readonly y: number;
  /** The nearest test id and the route it is in, as the page saw the finger come down. */
  readonly what: string;
}

interface Watched {
  touched: string[];
  /** The last finger's place. */
  at: number[];
}

/** Notes what each finger comes down on (an init script; a listener of the window, captured). */
function noteTouches(): void {
  const w = window as unknown as Watched;
  w.touched = [];
  w.at = [-1, -1];
  window.addEventListener(
    'touchstart',
    (e) => {
      const finger = e.touches[0];
      if (finger) w.at = [finger.clientX, finger.clientY];
      const t = e.target instanceof Element ? e.target : null;
      const id = t?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      const route = t?.closest('[data-route]')?.getAttribute('data-route') ?? '?';
      w.touched.push(`${id} in ${route}`);
    },
    { capture: true, passive: true },
  );
}

const touchedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as Watched).touched.splice(0));

interface Action {
  readonly name: string;
  readonly touches: Touch[];
}

/** The turns and switches played by the usual harness, where each finger came down noted. */
async function record(browser: Browser): Promise<Action[]> {
  const { context, page, tap } = await openSlowGame(
    browser,
    PORT,
    { observe: noteTouches, arg: undefined },
    log,
  );
  await touchedSoFar(page);
  let touches: Touch[] = [];
  // where the finger came down and what on, as the page saw it
  const noted: Tap = async (target) => {
    await tap(target);
    const [seen, at] = await page.evaluate(() => {
      const w = window as unknown as Watched;
      return [w.touched.splice(0), w.at] as const;
    });
    touches.push({ x: at[0]!, y: at[1]!, what: seen.at(-1) ?? '?' });
  };
  const actions: Action[] = [];
  for (let i = 0; i < TURNS; i += 1) {
    touches = [];
    await playTurn(page, noted);
    actions.push({ name: `turn ${i + 1}`, touches });
  }
  for (const tab of SWITCHES) {
    touches = [];
    await noted(page.getByTestId(`nav-tab-${tab}`));
    await page.locator(`[data-page="${tab}"]`).waitFor();
    await page.waitForTimeout(PAUSE_MS);
    actions.push({ name: `page ${tab}`, touches });
  }
  await context.close();
  return actions;
}

async function touchAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  const point = { x, y, radiusX: 8, radiusY: 8, force: 1, id: 0 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The DOM heap's allocated bytes, in all and by space, from a memory dump of the page's process. */
type Spaces = Map<string, number>;

class Dumps {
  private readonly chunks: TraceEvent[] = [];
  private count = 0;

  private constructor(private readonly session: CDPSession) {
    session.on('Tracing.dataCollected', (d) => {
      for (const e of d.value as unknown as TraceEvent[]) if (e.ph === 'v') this.chunks.push(e);
    });
  }

  static async start(browser: Browser): Promise<Dumps> {
    const session = await browser.newBrowserCDPSession();
    const dumps = new Dumps(session);
    await session.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['disabled-by-default-memory-infra'],
        memoryDumpConfig: { triggers: [] },
      },
      transferMode: 'ReportEvents',
    } as never);
    return dumps;
  }

  /** A dump's number, to read once the tracing ends. */
  async take(): Promise<number> {
    await this.session.send('Tracing.requestMemoryDump', {
      deterministic: false,
      levelOfDetail: 'detailed',
    } as never);
    this.count += 1;
    return this.count - 1;
  }

  /** Every dump's spaces of the process with the largest DOM heap (the game's page). */
  async end(): Promise<Spaces[]> {
    const done = new Promise((r) => this.session.once('Tracing.tracingComplete', r));
    await this.session.send('Tracing.end');
    await done;
    const byPid = new Map<number, TraceEvent[]>();
    for (const e of this.chunks) {
      if (!e.args?.dumps?.allocators?.[TOTAL]) continue;
      byPid.set(e.pid, [...(byPid.get(e.pid) ?? []), e]);
    }
    const size = (e: TraceEvent) => hex(e.args!.dumps!.allocators![TOTAL]!.attrs.size);
    const page = [...byPid.values()]
      .filter((list) => list.length === this.count)
      .sort((a, b) => size(b.at(-1)!) - size(a.at(-1)!))[0];
    if (!page) throw new Error('no memory dump of the page');
    return page
      .sort((a, b) => parseInt(a.id ?? '0', 16) - parseInt(b.id ?? '0', 16))
      .map((e) => {
        const spaces: Spaces = new Map([['all', size(e)]]);
        for (const [k, v] of Object.entries(e.args!.dumps!.allocators!)) {
          const m = /^blink_gc\/main\/heap\/([^/]+)$/.exec(k);
          if (m && v.attrs.allocated_objects_size)
            spaces.set(m[1]!, hex(v.attrs.allocated_objects_size));
        }
        return spaces;
      });
  }
}

const TOTAL = 'blink_gc/main/allocated_objects';
const hex = (v: { value: string } | undefined) => parseInt(v?.value ?? '0', 16);

interface TraceEvent {
  readonly ph: string;
  readonly pid: number;
  readonly id?: string;
  readonly args?: {
    dumps?: { allocators?: Record<string, { attrs: Record<string, { value: string }> }> };
  };
}

async function domHeap(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).embedderHeapUsedSize;
}

interface Counted {
  readonly name: string;
  readonly from: number;
  readonly to: number;
  readonly taps: number[];
  /** The heap shrank between two readings: a collection ran inside the action after all. */
  readonly collected: boolean;
}

const kb = (b: number) => (b / 1e3).toFixed(0);

async function replay(browser: Browser, actions: readonly Action[]): Promise<void> {
  const { context, page, cdp } = await openSlowGame(
    browser,
    PORT,
    { observe: noteTouches, arg: undefined },
    log,
  );
  await touchedSoFar(page);
  const dumps = await Dumps.start(browser);
  const counted: Counted[] = [];
  const settle = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await pause(PAUSE_MS);
  };
  // one action: a full collection, a dump, each tap a pause apart, a dump
  const count = async (name: string, taps: readonly Touch[], act?: () => Promise<void>) => {
    await settle();
    const from = await dumps.take();
    const start = await domHeap(cdp);
    const each: number[] = [];
    for (const t of taps) {
      const before = await domHeap(cdp);
      await touchAt(cdp, t.x, t.y);
      await pause(PAUSE_MS);
      each.push((await domHeap(cdp)) - before);
    }
    if (act) await act();
    const collected = each.some((d) => d < 0) || (await domHeap(cdp)) < start;
    counted.push({ name, from, to: await dumps.take(), taps: each, collected });
  };

  for (const a of actions) {
    log(a.name);
    await count(a.name, a.touches);
    const landed = await touchedSoFar(page);
    const meant = a.touches.map((t) => t.what);
    if (landed.join('|') !== meant.join('|'))
      throw new Error(
        `${a.name}: the replay's taps landed on ${landed.join(', ')}, not on ${meant.join(', ')}`,
      );
  }

  // floors and yardsticks in the same page
  await addBareElement(page);
  const bare = await page.locator('#bench-bare').boundingBox();
  const taps = Math.round(
    actions.filter((a) => a.name.startsWith('turn')).reduce((n, a) => n + a.touches.length, 0) /
      Math.max(1, actions.filter((a) => a.name.startsWith('turn')).length),
  );
  const bareTouch = { x: bare!.x + bare!.width / 2, y: bare!.y + bare!.height / 2, what: '' };
  await count(`floor: ${taps} taps on a bare element`, Array(taps).fill(bareTouch));
  await removeBareElement(page);
  await count('floor: nothing', [], async () => {
    await pause(PAUSE_MS * taps);
  });
  const yard = (name: string, fn: () => void) =>
    count(name, [], async () => {
      await page.evaluate(fn);
      await pause(300);
    });
  await yard('yardstick: 1,000 elements made', () => {
    const box = document.createElement('div');
    box.id = 'bench-yard';
    box.style.cssText = 'position:fixed;left:0;top:0;width:10px;height:10px;overflow:hidden';
    for (let i = 0; i < 1000; i += 1) box.append(document.createElement('div'));
    document.body.append(box);
    void box.offsetWidth;
  });
  await yard('yardstick: 1,000 elements restyled', () => {
    const box = document.getElementById('bench-yard')!;
    box.style.color = 'rgb(1, 2, 3)';
    void box.offsetWidth;
  });
  await yard('yardstick: 1,000 boxes laid out again', () => {
    const box = document.getElementById('bench-yard')!;
    box.style.width = '11px';
    void box.offsetWidth;
  });
  const spaces = await dumps.end();
  await context.close();

  console.log(`The DOM heap's allocation during play at 4x CPU (production build), KB`);
  const names = [...spaces[0]!.keys()].filter((k) => k !== 'all');
  const short = (s: string) =>
    s.replace('CustomSpace', 'C').replace('NormalPageSpace', 'N').replace('LargePageSpace', 'L');
  console.log(`${'action'.padEnd(42)} ${'all'.padStart(6)}  ${names.map(short).join(' ')}`);
  for (const c of counted) {
    const a = spaces[c.from]!;
    const b = spaces[c.to]!;
    const d = (k: string) => (b.get(k) ?? 0) - (a.get(k) ?? 0);
    const cells = names.map((k) => kb(d(k)).padStart(short(k).length));
    const name = c.collected ? `${c.name} (collected in it: too low)` : c.name;
    console.log(`${name.padEnd(42)} ${kb(d('all')).padStart(6)}  ${cells.join(' ')}`);
    if (EACH_TAP && c.taps.length > 0) console.log(`  taps: ${c.taps.map(kb).join(', ')}`);
  }
  console.log(
    "(C0…C5: the heap's own spaces; N0…N3: other objects by size, small to large; L: large)",
  );
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const stop = await servePreview(PORT);
  const browser = await launchBenchBrowser();
  try {
    const actions = await record(browser);
    await replay(browser, actions);
  } finally {
    await browser.close();
    stop();
  }
}

runBench(main);
