// A long life's history (60 years of entries) saved through the game's own calls over the Node
// file system as a turn adds to it: the first entry of a new year, which opens its group, and
// an entry of the same year. Prints, for each, the call itself (what the turn's task holds)
// beside the floor of the same work done natively (the new entry's JSON.stringify and the
// encoding of as many bytes as the store wrote), and the whole save to the disk beside that
// floor plus one append and one flush of the same bytes, all measured in the same run.
// Usage: npx tsx bench/history_save_bench.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { GameHistoryManager } from '../src/manager/game_history/game_history_manager.ts';
import { GameSaveRepository } from '../src/repository/game_save_repository.ts';
import { NodeFileSystem } from '../src/services/files/node_file_system.ts';
import { CountingFileSystem, printRatios, RawWriter, summary } from './bench_floor.ts';

const YEARS = 60;
const ROUNDS = 200;

async function main(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'borgata-history-bench-'));
  const raw = await RawWriter.open(root);
  const saves = new GameSaveRepository();
  try {
    const fs = new CountingFileSystem(new NodeFileSystem(root));
    await saves.initWith(fs, { log: () => undefined });
    const history = new GameHistoryManager(() => saves);
    // three turns a year, each with a life event, a gift and its age line
    let year = 18;
    for (; year < 18 + YEARS; year++) {
      history.age = year;
      for (let turn = 0; turn < 3; turn++) {
        history.addRandomEvent();
        history.addGiftGiven('Rosalia Benedetti');
        history.addAgeUpdate(year, turn * 4);
      }
    }
    await saves.whenWritten();
    console.log(`history: ${history.entries.length} entries`);

    const kinds = ['newYear', 'sameYear'] as const;
    const calls = { newYear: [] as number[], sameYear: [] as number[] };
    const saved = { newYear: [] as number[], sameYear: [] as number[] };
    const callFloors = { newYear: [] as number[], sameYear: [] as number[] };
    const savedFloors = { newYear: [] as number[], sameYear: [] as number[] };
    for (let round = 0; round < ROUNDS; round++, year++) {
      for (const kind of kinds) {
        if (kind === 'newYear') history.age = year;
        fs.appended = 0;
        const started = performance.now();
        history.addAgeUpdate(year, kind === 'newYear' ? 0 : 4);
        calls[kind].push(performance.now() - started);
        await saves.whenWritten();
        saved[kind].push(performance.now() - started);

        const floorStart = performance.now();
        const entry = history.entries[history.entries.length - 1]!;
        const text = JSON.stringify({
          eventType: entry.eventType,
          parameters: [...entry.parameters!],
        });
        const bytes = new Uint8Array(fs.appended);
        new TextEncoder().encodeInto(text.padEnd(fs.appended), bytes);
        const encodeMs = performance.now() - floorStart;
        callFloors[kind].push(encodeMs);
        savedFloors[kind].push(encodeMs + (await raw.timeWrite(bytes)));
      }
    }
    for (const kind of kinds) {
      const label = kind === 'newYear' ? "a new year's first entry" : 'an entry of the same year';
      const call = summary(`${label}, the call (the game)`, calls[kind]);
      const callFloor = summary(
        '  floor (its JSON.stringify + encoding as many bytes as the store wrote)',
        callFloors[kind],
      );
      printRatios(call, callFloor);
      const own = summary(`${label}, saved to the disk (the game)`, saved[kind]);
      const floor = summary(
        `  floor (its JSON.stringify + one append and flush of the same bytes)`,
        savedFloors[kind],
      );
      printRatios(own, floor);
    }
  } finally {
    await saves.database?.close();
    await raw.close();
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
