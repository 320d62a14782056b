/**
 * The short way of a save against the long way, alternated save by save in
 * one page (the noise of a busy machine falls on both alike): the main
 * thread's time of each save, from the browser's metrics, as in
 * `npm run bench:save:browser`, less an empty call's. The long way is the
 * same build with the box's file offering no short way.
 * Usage: [BENCH_PORT=…] tsx bench/save_browser_paired.ts [saves of each way] [rates, e.g. 1,4]
 */
import { pct } from './bench_floor';
import { openSaveBench } from './save_bench_open';

const PORT = Number(process.env.BENCH_PORT ?? 5192);
const SAVES = Number(process.argv[2] ?? 60);
const RATES = (process.argv[3] ?? '1,4').split(',').map(Number);

async function main(): Promise<void> {
  const { page, close } = await openSaveBench(PORT);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const timed = async (run: () => Promise<unknown>) => {
      const before = await taskMs();
      await run();
      return (await taskMs()) - before;
    };
    let round = 0;
    for (const rate of RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times = new Map<string, number[]>([
        ['short', []],
        ['long', []],
        ['empty call', []],
      ]);
      for (let i = 0; i < SAVES * 2; i++, round++) {
        const way = i % 2 === 0 ? 'short' : 'long';
        await page.evaluate((w) => (window.saveBenchWay = w), way);
        await page.evaluate((r) => window.saveBench!.change(r), round);
        times.get('empty call')!.push(await timed(() => page.evaluate(() => undefined)));
        times
          .get(way)!
          .push(await timed(() => page.evaluate((r) => window.saveBench!.save(r), round)));
      }
      const sorted = (name: string) => [...times.get(name)!].sort((a, b) => a - b);
      const empty = pct(sorted('empty call'), 50);
      for (const name of ['short', 'long']) {
        const t = sorted(name).map((x) => Math.max(0, x - empty));
        console.log(
          `${rate}× CPU, ${name} way: main-thread time of a save median ${pct(t, 50).toFixed(3)} ms, p95 ${pct(t, 95).toFixed(3)} ms`,
        );
      }
    }
  } finally {
    await close();
  }
}

await main();
