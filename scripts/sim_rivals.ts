/**
 * Many headless games as godfather: `npm run sim:rivals -- --seeds 1000 --turns 300 --workers 4`.
 * Each seed plays a test start as godfather with the rivals moving every turn; the
 * map, the attack marks and both sides of every war are checked between turns.
 * Prints the summed figures and every broken rule or exception, by seed.
 */
import { fork } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runHeadlessGame, type HeadlessReport } from '../src/flows/sim/headless_game';
import { MemoryFileSystem } from '../src/services/files/memory_file_system';

/**
 * Unlike its namesake in sim.ts, this one always returns a number, so the fallback is given as
 * text and converted on the same path.
 */
function arg(name: string, fallback: string): number {
  const i = process.argv.indexOf(`--${name}`);
  return Number(i >= 0 ? process.argv[i + 1] : fallback);
}

/**
 * What a worker sends for one seed. After an exception, error is set, turns is 0, broken is empty
 * and the figures are absent, so no seed counts both as broken and as crashed.
 */
interface SeedLine {
  readonly seed: number;
  readonly turns: number;
  readonly broken: string[];
  readonly error?: string;
  readonly rivals?: HeadlessReport['rivals'];
  readonly lives?: HeadlessReport['lives'];
}

function readManifest(): string[] {
  const path = join(process.cwd(), 'public', 'assets', 'manifest.json');
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as string[]) : [];
}

/** A worker: plays its seeds one after another and reports each as a line of JSON. */
async function child(from: number, to: number, turns: number): Promise<void> {
  const manifest = readManifest();
  // The range excludes its end, so neighbouring workers can share a bound without playing a seed
  // twice.
  for (let seed = from; seed < to; seed += 1) {
    let line: SeedLine;
    try {
      const r = await runHeadlessGame({
        turns,
        seed,
        fileSystem: new MemoryFileSystem(),
        manifest,
        asGodfather: true,
      });
      line = { seed, turns: r.turnsPlayed, broken: r.broken, rivals: r.rivals, lives: r.lives };
    } catch (error) {
      line = { seed, turns: 0, broken: [], error: String((error as Error).stack ?? error) };
    }
    // process.send exists only in a process started with a message channel, as fork does.
    process.send?.(line);
  }
}

function sum(lines: readonly SeedLine[]): Record<string, number> {
  const total: Record<string, number> = {};
  for (const l of lines) {
    // A crashed seed has neither rivals nor lives; spreading undefined adds no keys, so it leaves
    // the totals alone.
    for (const [k, v] of Object.entries({ ...l.rivals, ...l.lives }))
      total[k] = (total[k] ?? 0) + v;
  }
  return total;
}

async function main(): Promise<void> {
  const seeds = arg('seeds', '1000');
  const turns = arg('turns', '300');
  const first = arg('first', '1');
  const workers = Math.max(1, arg('workers', '4'));
  const started = performance.now();
  const lines: SeedLine[] = [];
  // Rounded up so that no seed is left over: 10 seeds on 4 workers gives 3 each, and from seed 1
  // the ranges are 1-3, 4-6, 7-9 and 10.
  const per = Math.ceil(seeds / workers);
  const self = fileURLToPath(import.meta.url);
  await Promise.all(
    Array.from({ length: workers }, (_, w) => {
      const from = first + w * per;
      const to = Math.min(first + seeds, from + per);
      // Rounding up can leave late workers nothing: with 5 seeds on 4 workers, the fourth would
      // run from 7 to 6, so none is started.
      if (from >= to) return Promise.resolve();
      return new Promise<void>((resolve) => {
        // Starts this same script again; the --child flag sends it to the worker branch at the
        // bottom.
        const worker = fork(self, ['--child', String(from), String(to), String(turns)]);
        worker.on('message', (m) => {
          lines.push(m as SeedLine);
          if (lines.length % 50 === 0) console.log(`${lines.length} of ${seeds} seeds done`);
        });
        // Resolves however the worker ended. One that died early shows up as missing lines, which
        // the final exit code checks.
        worker.on('exit', () => resolve());
      });
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const played = lines.reduce((a, l) => a + l.turns, 0);
  const broken = lines.filter((l) => l.broken.length > 0);
  const crashed = lines.filter((l) => l.error !== undefined);
  console.log(
    `${lines.length} seeds × ${turns} turns as godfather: ${played} turns in ${seconds.toFixed(0)} s`,
  );
  console.log(JSON.stringify(sum(lines)));
  console.log(`seeds with a broken rule: ${broken.length}; with an exception: ${crashed.length}`);
  // The lists are cut short to keep the output readable; the counts above cover all seeds.
  for (const l of broken.slice(0, 20))
    console.log(`seed ${l.seed}: ${l.broken.slice(0, 3).join('; ')}`);
  for (const l of crashed.slice(0, 5)) console.log(`seed ${l.seed}: ${l.error}`);
  // Fewer lines than seeds also fails the run, since some seeds were then never reported.
  process.exit(broken.length + crashed.length > 0 || lines.length < seeds ? 1 : 0);
}

const childAt = process.argv.indexOf('--child');
if (childAt >= 0) {
  const [from, to, turns] = process.argv.slice(childAt + 1).map(Number);
  // A worker that gets through its seeds exits with 0 even when rules broke: the findings travel
  // in its messages, and the parent judges them.
  void child(from ?? 0, to ?? 0, turns ?? 0).then(() => process.exit(0));
} else {
  void main();
}
