/**
 * The headless game: `npm run sim -- --turns N --seed S --data DIR`.
 * `--start heir` begins as a godfather with a son who inherits before the second turn.
 * Plays a new game for N turns in Node with the real engine and the real box
 * store on disk, answers every popup at once, and prints the time per turn
 * and any rule of the game that broke. `--godfather` starts every life as the
 * godfather of his family, so the rival families move in every turn.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runHeadlessGame } from '../src/flows/sim/headless_game';
import { MemoryFileSystem } from '../src/services/files/memory_file_system';
import { NodeFileSystem } from '../src/services/files/node_file_system';

/**
 * The fallback applies only when the flag is absent. A flag in last place has no value and gives
 * undefined, which Number turns into NaN.
 */
function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

/**
 * The path starts from the working directory, so the script has to run from the repository root. A
 * missing manifest only warns and gives an empty list; the game is still played.
 */
function readManifest(): string[] {
  const path = join(process.cwd(), 'public', 'assets', 'manifest.json');
  if (!existsSync(path)) {
    console.warn(
      'No asset manifest (run `npm run assets`): portraits fall back to their defaults.',
    );
    return [];
  }
  return JSON.parse(readFileSync(path, 'utf8')) as string[];
}

/**
 * Nearest-rank percentile of a list that must already be ascending. With 10 values, p = 50 gives
 * ceil(5) - 1 = index 4, the fifth value, and p = 95 gives ceil(9.5) - 1 = index 9, the last. The
 * clamps keep p = 0 and p above 100 inside the list; an empty list gives 0.
 */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return 0;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i] as number;
}

/** `--seeds N`: N games (seeds S to S+N-1) in memory, one line of figures for all. */
async function manySeeds(first: number, count: number, turns: number): Promise<void> {
  const manifest = readManifest();
  const shown: Record<string, number> = {};
  let played = 0;
  let deaths = 0;
  const failures: string[] = [];
  const started = performance.now();
  for (let seed = first; seed < first + count; seed += 1) {
    // An exception ends only its own seed: it is kept as a failure with its stack, and the next
    // seed still runs.
    try {
      // Each game gets its own file system, so no seed can find the saves of another.
      const report = await runHeadlessGame({
        turns,
        seed,
        fileSystem: new MemoryFileSystem(),
        manifest,
      });
      played += report.turnsPlayed;
      deaths += report.lives.deaths;
      for (const [name, n] of Object.entries(report.familyLife))
        shown[name] = (shown[name] ?? 0) + n;
      for (const line of report.broken) failures.push(`seed ${seed}: ${line}`);
      // Compared with false on purpose: undefined means there is no result to judge, and is not
      // counted as a failure.
      if (report.reloadEqual === false) failures.push(`seed ${seed}: the save does not read back`);
    } catch (error) {
      failures.push(
        `seed ${seed}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${count} seeds x ${turns} turns: ${played} turns played in ${seconds.toFixed(1)} s, deaths ${deaths}`,
  );
  console.log(
    `shown: ${Object.entries(shown)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ')}`,
  );
  for (const line of failures) console.log(`BROKEN: ${line}`);
  console.log(
    failures.length === 0 ? 'every invariant held, no exception' : `${failures.length} failures`,
  );
  // The exit code carries the verdict to whatever started the run: 1 for any broken rule, failed
  // read-back or exception.
  process.exit(failures.length > 0 ? 1 : 0);
}

async function main(): Promise<void> {
  const seeds = arg('seeds');
  // With --seeds the run takes the in-memory path, where --seed is the first seed and --data,
  // --start, --godfather and --quiet are not read.
  if (seeds !== undefined) {
    await manySeeds(Number(arg('seed', '1')), Number(seeds), Number(arg('turns', '100')));
    return;
  }
  const turns = Number(arg('turns', '100'));
  const seed = Number(arg('seed', '1'));
  // Without --data the saves go to a new temporary folder, so no earlier game is found there.
  const data = arg('data') ?? mkdtempSync(join(tmpdir(), 'borgata-sim-'));
  // Text that is no number becomes NaN, which isInteger refuses along with fractions. Exit code 2
  // keeps wrong usage apart from 1, a broken rule.
  if (!Number.isInteger(turns) || turns < 1 || !Number.isInteger(seed)) {
    console.error('usage: npm run sim -- --turns N --seed S [--data DIR]');
    process.exit(2);
  }
  console.log(`Borgata headless game: ${turns} turns, seed ${seed}, saves in ${data}`);
  const quiet = process.argv.includes('--quiet');
  const asGodfather = process.argv.includes('--godfather');
  const report = await runHeadlessGame({
    turns,
    seed,
    fileSystem: new NodeFileSystem(data),
    manifest: readManifest(),
    start: arg('start') === 'heir' ? 'heir' : 'new',
    asGodfather,
    onTurn: (turn, ms) => {
      // Prints turns 1, 2 and 3, then 25, 50, 75 and so on.
      if (!quiet && (turn <= 3 || turn % 25 === 0))
        console.log(`turn ${turn}: ${ms.toFixed(2)} ms`);
    },
  });
  // Sorts a copy, since sort works in place and would reorder the report. The comparator is needed
  // because the default order compares numbers as text, putting 10 before 9.
  const sorted = [...report.turnMs].sort((a, b) => a - b);
  // Dividing by at least 1 makes the mean of an empty list 0 rather than NaN.
  const mean = sorted.reduce((a, b) => a + b, 0) / Math.max(1, sorted.length);
  console.log(
    `played ${report.turnsPlayed} turns, now ${report.finalAge}; per turn mean ${mean.toFixed(2)} ms, ` +
      `median ${percentile(sorted, 50).toFixed(2)} ms, p95 ${percentile(sorted, 95).toFixed(2)} ms`,
  );
  const { deaths, heirs, newLives, funerals } = report.lives;
  console.log(`deaths ${deaths} (heirs ${heirs}, new lives ${newLives}), funerals ${funerals}`);
  if (report.reloadEqual !== undefined) {
    console.log(
      report.reloadEqual
        ? 'The saved game reads back equal.'
        : 'The saved game does NOT read back equal.',
    );
  }
  const endings = Object.entries(report.jobOutcomes).map(([o, n]) => `${o} ${n}`);
  console.log(`jobs done between turns: ${endings.length > 0 ? endings.join(', ') : 'none'}`);
  const shown = Object.entries(report.familyLife).map(([name, n]) => `${name} ${n}`);
  console.log(`life events, plots and divorces shown: ${shown.join(', ') || 'none'}`);
  if (asGodfather) {
    const r = report.rivals;
    console.log(
      `rivals: ${r.attacks} attacks (ordered ${r.ordered}, won ${r.orderedWon}; defended ${r.defended}, ` +
        `won ${r.defendedWon}; abandoned ${r.abandoned}), ${r.captures} captures, ` +
        `${r.peaceOffers} peace offers (${r.peaceAccepted} taken)`,
    );
  }
  for (const line of report.broken) console.log(`BROKEN: ${line}`);
  process.exit(report.broken.length > 0 ? 1 : 0);
}

void main();
