/**
 * A 2,000-person save in headless Chromium at 1× and 4× CPU: the main
 * thread's time per save (the page's own task time, from the browser's
 * metrics; at 1× also its CPU time, which a busy machine does not swell),
 * the save's whole time, and its floor measured in the same run:
 * the same bytes appended and flushed in a worker through a sync access
 * handle. Beside it, the main thread's floor: one bare round trip to the
 * storage worker, which every save needs (its message and its reply), and
 * what merely waiting as long as the save costs the page (a timer, no call:
 * the browser's own work while a save waits for the disk), once as it comes
 * and once right after, when the test driver's call is compiled already. Run
 * with `npm run bench:save:browser` (BENCH_PORT sets the port, BENCH_ROUNDS
 * the saves at each rate; BENCH_NULL_WORKER=1 swaps in a storage worker that
 * answers at once and writes nothing, to show what the disk does not cost the
 * page; BENCH_MESSAGES=1 sends every call and answer as a message, as in a page
 * that is not cross-origin isolated; BENCH_VARIANT a part of the save instead). bench/save_browser_trace.ts
 * shows where the time goes, bench/save_browser_steps.ts the page's time layer by layer,
 * bench/save_browser_paired.ts the short way of a save against the long way in one page.
 */
import { performance } from 'node:perf_hooks';
import { pct } from './bench_floor';
import { openSaveBench } from './save_bench_open';

const PORT = Number(process.env.BENCH_PORT ?? 5192);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);

async function main(): Promise<void> {
  const { page, close } = await openSaveBench(PORT, {
    nullWorker: process.env.BENCH_NULL_WORKER === '1',
    messages: process.env.BENCH_MESSAGES === '1',
  });
  try {
    // BENCH_VARIANT=two|player|ping: a part of the save instead (see save_bench_page.ts)
    if (process.env.BENCH_VARIANT) {
      await page.evaluate((v) => (window.saveBenchVariant = v), process.env.BENCH_VARIANT);
    }
    // isolated, the page's saves and their answers go through shared memory (unless BENCH_MESSAGES)
    const isolated = await page.evaluate(() => crossOriginIsolated);
    console.log(`page cross-origin isolated: ${isolated ? 'yes' : 'no'}`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // the page's task time (wall time, so a busy machine adds to it) and its thread's CPU time
    const taskMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const ms = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
      return { task: ms('TaskDuration'), cpu: ms('ThreadTime') };
    };
    let round = 0;
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const main: number[] = [];
      const cpu: number[] = [];
      const whole: number[] = [];
      const floor: number[] = [];
      const idle: number[] = [];
      const idleCpu: number[] = [];
      const trip: number[] = [];
      const waited: number[] = [];
      const waitedAgain: number[] = [];
      for (let i = 0; i < ROUNDS; i++, round++) {
        // what an empty call costs the page, to take out of the save's figure
        let before = await taskMs();
        await page.evaluate(() => undefined);
        let after = await taskMs();
        idle.push(after.task - before.task);
        idleCpu.push(after.cpu - before.cpu);
        // the floor of the page's own time: one message to the worker and its reply
        before = await taskMs();
        await page.evaluate(() => window.saveBench!.ping());
        after = await taskMs();
        trip.push(after.task - before.task);
        // the game's change between two saves is the rules' work, not the save's
        await page.evaluate((r) => window.saveBench!.change(r), round);
        before = await taskMs();
        const started = performance.now();
        const bytes = await page.evaluate((r) => window.saveBench!.save(r), round);
        whole.push(performance.now() - started);
        after = await taskMs();
        main.push(after.task - before.task);
        cpu.push(after.cpu - before.cpu);
        floor.push(await page.evaluate((b) => window.saveBench!.floor(b), Math.max(0, bytes)));
        // what merely waiting as long as the save did costs the page (no call to the worker)
        before = await taskMs();
        await page.evaluate(
          (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          Math.round(whole[whole.length - 1]!),
        );
        after = await taskMs();
        waited.push(after.task - before.task);
        // the same wait again: the first one's call is often compiled afresh by the page (its
        // compiled form does not last the round), which the save's call is not
        before = await taskMs();
        await page.evaluate(
          (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          Math.round(whole[whole.length - 1]!),
        );
        after = await taskMs();
        waitedAgain.push(after.task - before.task);
      }
      const median = (values: number[]) =>
        pct(
          [...values].sort((a, b) => a - b),
          50,
        );
      const show = (name: string, times: number[], less = 0) => {
        const sorted = times.map((t) => Math.max(0, t - less)).sort((a, b) => a - b);
        console.log(
          `${rate}× CPU, ${name}: median ${pct(sorted, 50).toFixed(2)} ms, p95 ${pct(sorted, 95).toFixed(2)} ms`,
        );
        return { median: pct(sorted, 50), p95: pct(sorted, 95) };
      };
      const m = show('main-thread time of a save', main, median(idle));
      const t = show(
        'main-thread floor (one bare round trip to the storage worker)',
        trip,
        median(idle),
      );
      console.log(
        `${rate}× CPU, main-thread median ratio to round trip: ${(m.median / Math.max(t.median, 0.01)).toFixed(2)}×`,
      );
      show(
        'main-thread time of waiting as long as the save on a timer (no call)',
        waited,
        median(idle),
      );
      show(
        'main-thread time of the same wait again (its call compiled already)',
        waitedAgain,
        median(idle),
      );
      // the slowed CPU is made by spinning, which counts as CPU time: shown unslowed only
      if (rate === 1) show("main thread's CPU time of a save", cpu, median(idleCpu));
      const w = show('whole save, seen from the test', whole);
      const f = show('floor (the same bytes written and flushed in a worker)', floor);
      console.log(`${rate}× CPU, p95 ratio to floor: ${(w.p95 / f.p95).toFixed(2)}×`);
    }
  } finally {
    await close();
  }
}

await main();
