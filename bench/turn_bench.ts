/**
 * Time per turn of a grown game: 60 turns to grow the family, then 300
 * measured turns, with the real engine and box store on disk.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runHeadlessGame } from '../src/flows/sim/headless_game';
import { NodeFileSystem } from '../src/services/files/node_file_system';

const WARM_UP = 60;
const MEASURED = 300;

function pct(sorted: readonly number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i] ?? 0;
}

async function main(): Promise<void> {
  const manifestPath = join(process.cwd(), 'public', 'assets', 'manifest.json');
  const manifest = existsSync(manifestPath)
    ? (JSON.parse(readFileSync(manifestPath, 'utf8')) as string[])
    : [];
  // A life ends around seventy, so the grown turns come from as many lives as it takes.
  const measured: number[] = [];
  const broken: string[] = [];
  let lives = 0;
  for (let seed = 42; measured.length < MEASURED && lives < 20; seed += 1, lives += 1) {
    const dir = mkdtempSync(join(tmpdir(), 'borgata-bench-'));
    try {
      const report = await runHeadlessGame({
        turns: WARM_UP + MEASURED - measured.length,
        seed,
        fileSystem: new NodeFileSystem(dir),
        manifest,
      });
      measured.push(...report.turnMs.slice(WARM_UP));
      broken.push(...report.broken);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  {
    const sorted = [...measured].sort((a, b) => a - b);
    const mean = sorted.reduce((a, b) => a + b, 0) / Math.max(1, sorted.length);
    console.log(
      `turns measured: ${measured.length}, from ${lives} lives, each after ${WARM_UP} turns to grow the game`,
    );
    console.log(
      `per turn: mean ${mean.toFixed(2)} ms, median ${pct(sorted, 50).toFixed(2)} ms, ` +
        `p95 ${pct(sorted, 95).toFixed(2)} ms, max ${(sorted.at(-1) ?? 0).toFixed(2)} ms`,
    );
    if (broken.length > 0) console.log(`broken: ${broken.join('; ')}`);
  }
}

void main();
