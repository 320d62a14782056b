// Saves a 2,000-person table and a player 300 times through the Node file
// system, the way the game's auto-save does, and reports time per save and the
// box file's size around compactions. Run with `npm run bench:save`.
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { seededRandom, type Random } from '../src/core/random.ts';
import { GameSaveRepository } from '../src/repository/game_save_repository.ts';
import { NodeFileSystem } from '../src/services/files/node_file_system.ts';

const PERSONS = 2_000;
const ROUNDS = 300;
const FIRST = ['Vito', 'Carla', 'Salvo', 'Rosa', 'Enzo', 'Lucia', 'Tano', 'Mira'];
const LAST = ['Russo', 'Greco', 'Bruno', 'Conti', 'Gallo', 'Marino', 'Ferrara'];

function person(random: Random, id: string, turn: number): Record<string, unknown> {
  return {
    id,
    name: FIRST[random.nextInt(FIRST.length)],
    surname: LAST[random.nextInt(LAST.length)],
    age: 18 + random.nextInt(60),
    gender: random.nextBool() ? 'male' : 'female',
    rank: 'enforcer',
    relationPoint: random.nextInt(201) - 100,
    attack: random.nextInt(100),
    defence: random.nextInt(100),
    isAlive: true,
    partnerID: null,
    nationality: 'italy',
    familyId: 1 + random.nextInt(16),
    image: `assets/images/characters/male/adult/${random.nextInt(40)}.png`,
    giftTaken: turn % 2 === 0,
    money: random.nextDouble() * 10_000,
  };
}

function personTable(random: Random, turn: number): Map<string, unknown> {
  const table = new Map<string, unknown>();
  for (let i = 0; i < PERSONS; i++) {
    const id = `p${i.toString(36).padStart(6, '0')}-${(i * 7919).toString(16)}`;
    table.set(id, person(random, id, turn));
  }
  return table;
}

function player(random: Random, turn: number): Record<string, unknown> {
  return {
    name: 'Vito',
    age: 18 + Math.floor(turn / 10),
    money: 1000 + random.nextDouble() * 1e6,
    energy: random.nextInt(100),
    health: 100,
    crewIDs: Array.from({ length: 40 }, (_, i) => `c${i}`),
    territories: Array.from({ length: 12 }, (_, i) => ({ name: `t${i}`, owner: 1 })),
  };
}

const sizeOf = async (path: string) => (await stat(path)).size;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'borgata-bench-'));
  const boxFile = join(root, 'dbsaveGame', 'savegame_save.box');
  try {
    const repository = new GameSaveRepository();
    await repository.initWith(new NodeFileSystem(root));
    const random = seededRandom(7);
    const tables = [personTable(random, 0), personTable(random, 1)];
    const sampleText = JSON.stringify(Object.fromEntries(tables[0]!));
    console.log(`person table: ${PERSONS} persons, ${kib(sampleText.length)} of JSON`);

    const times: number[] = [];
    let previousSize = 0;
    for (let turn = 0; turn < ROUNDS; turn++) {
      const started = performance.now();
      // as an emit does: both saves started, then waited for together
      await Promise.all([
        repository.savePlayer(player(random, turn)),
        repository.saveMafiaPopulation(tables[turn % 2]!),
      ]);
      times.push(performance.now() - started);
      const size = await sizeOf(boxFile);
      if (size < previousSize) {
        console.log(`turn ${turn + 1}: compacted ${kib(previousSize)} -> ${kib(size)}`);
      }
      previousSize = size;
    }
    const sorted = [...times].sort((a, b) => a - b);
    const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
    console.log(
      `${ROUNDS} saves of player + person table: mean ${mean.toFixed(2)} ms, ` +
        `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${at(1).toFixed(2)} ms`,
    );
    console.log(`box file at the end: ${kib(await sizeOf(boxFile))}`);

    const reopened = new GameSaveRepository();
    await repository.database?.close();
    const openStart = performance.now();
    await reopened.initWith(new NodeFileSystem(root));
    const population = await reopened.loadMafiaPopulation();
    console.log(
      `reopen + read the person table: ${(performance.now() - openStart).toFixed(2)} ms ` +
        `(${kib(population?.length ?? 0)})`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

await main();
