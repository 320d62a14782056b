/**
 * The first load, as Lighthouse's mobile preset measures it (simulated slow 4G and a 4x slower
 * CPU) on Debian's Chromium: three runs on the production build, the median printed. The floor
 * is a page of the same origin that draws only the launch splash, with no script: what any page
 * costs on the same machine in the same run.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { firstLoadSize } from '../scripts/first_load_size';
import {
  build,
  CHROMIUM,
  DIST,
  kib,
  median,
  mib,
  precacheSize,
  servePreview,
  installedGameSize,
} from './bench_server';

const PORT = Number(process.env.BENCH_PORT ?? 4193);
const RUNS = 3;
const FLOOR_PAGE = 'bench-floor.html';

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** What the page's largest paint drew, as the browser's trace names it. */
  lcpElement: string;
}

interface TraceEvent {
  name: string;
  args?: { data?: { nodeName?: string; type?: string; size?: number } };
}

/**
 * Lighthouse's own audit of the element fails on this Chromium's trace, so the element is
 * read from the trace's last LCP candidate.
 */
function largestPaintOf(trace: { traceEvents?: TraceEvent[] } | undefined): string {
  const last = (trace?.traceEvents ?? [])
    .filter((e) => e.name === 'largestContentfulPaint::Candidate')
    .at(-1)?.args?.data;
  return last ? `${last.type} ${last.nodeName} (${last.size} px)` : 'none';
}

async function measure(url: string, debugPort: number): Promise<Figures> {
  // a fresh browser each run: no cache, no service worker, as on a first visit
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [`--remote-debugging-port=${debugPort}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const audits = result.lhr.audits;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((result.lhr.categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      lcpElement: largestPaintOf(
        (result.artifacts as { Trace?: { traceEvents?: TraceEvent[] } }).Trace,
      ),
    };
  } finally {
    await browser.close();
  }
}

function floorPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>floor</title></head>
<body style="margin:0;background:#0e0c0a"><div style="height:100vh;display:flex;align-items:center;
justify-content:center;color:#c9a44c;font:700 64px Georgia,serif">B</div></body></html>`;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  writeFileSync(join(DIST, FLOOR_PAGE), floorPage());
  const stop = await servePreview(PORT);
  const game: Figures[] = [];
  const floor: Figures[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      game.push(await measure(`http://localhost:${PORT}/`, 9400 + i * 2));
      floor.push(await measure(`http://localhost:${PORT}/${FLOOR_PAGE}`, 9401 + i * 2));
    }
  } finally {
    stop();
    rmSync(join(DIST, FLOOR_PAGE), { force: true });
  }
  const med = (list: Figures[], k: Exclude<keyof Figures, 'lcpElement'>) =>
    median(list.map((f) => f[k]));
  const ms = (n: number) => `${(n / 1000).toFixed(2)} s`;
  const first = firstLoadSize(DIST);
  const precache = precacheSize();
  console.log(`Lighthouse mobile, ${RUNS} runs (median; each run in brackets)`);
  console.log(
    `  performance score  ${med(game, 'score')}  (${game.map((f) => f.score).join(', ')})`,
  );
  for (const [k, label] of [
    ['fcp', 'first contentful paint'],
    ['lcp', 'largest contentful paint'],
  ] as const) {
    const g = med(game, k);
    const f = med(floor, k);
    console.log(
      `  ${label.padEnd(25)} ${ms(g)}  floor ${ms(f)}  ratio ${(g / f).toFixed(2)}  (${game.map((x) => ms(x[k])).join(', ')})`,
    );
  }
  console.log(
    `  largest paint             ${[...new Set(game.map((f) => f.lcpElement))].join('; ')}`,
  );
  console.log(
    `  total blocking time       ${med(game, 'tbt').toFixed(0)} ms  floor ${med(floor, 'tbt').toFixed(0)} ms`,
  );
  console.log(`  cumulative layout shift   ${med(game, 'cls').toFixed(3)}`);
  console.log(
    `JavaScript before the first screen: ${kib(first.jsGzip)} gzip in ${first.js.length} file(s)`,
  );
  console.log(
    `CSS before the first screen:        ${kib(first.cssGzip)} gzip in ${first.css.length} file(s)`,
  );
  console.log(
    `precache (installed with the worker): ${precache.files} files, ${mib(precache.bytes)}`,
  );
  const whole = installedGameSize();
  console.log(`the whole game, once cached:          ${whole.files} files, ${mib(whole.bytes)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
