// Saves the player and a 2,000-person table through the game's own calls (an
// emit's group of two saves over the Node file system) after 16 persons changed,
// as between two turns, and prints beside it the floor measured in the same run:
// JSON.stringify of the same records, then one append and one flush of the same
// bytes. Run with `npm run bench:save`.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setAssetManifest } from '../src/core/asset.ts';
import { seededRandom, shareRandom } from '../src/core/random.ts';
import { gameSavePlayerSaves } from '../src/cubit/player/player_cubit.ts';
import { gameTerritory } from '../src/data/foreign_policy/game_territory.ts';
import { loadShopCatalogue } from '../src/data/shop/shop_items.ts';
import { buildInitialPlayer } from '../src/repository/initial_player.ts';
import { GameSaveRepository } from '../src/repository/game_save_repository.ts';
import { MafiaRepository } from '../src/repository/mafia_repository.ts';
import { NodeFileSystem } from '../src/services/files/node_file_system.ts';
import { CountingFileSystem, printRatios, RawWriter, summary } from './bench_floor.ts';
import { ageSomePersons, benchPerson, PERSONS } from './bench_persons.ts';

const ROUNDS = 300;

async function main(): Promise<void> {
  const manifestPath = join(process.cwd(), 'public', 'assets', 'manifest.json');
  if (existsSync(manifestPath)) setAssetManifest(JSON.parse(readFileSync(manifestPath, 'utf8')));
  const restoreRandom = shareRandom(seededRandom(7));
  gameTerritory.initTerritory();
  // the new player's gun comes from the shop's catalogue, which loads on its own
  await loadShopCatalogue();
  const root = mkdtempSync(join(tmpdir(), 'borgata-bench-'));
  const raw = await RawWriter.open(root);
  try {
    const fs = new CountingFileSystem(new NodeFileSystem(root));
    const saves = GameSaveRepository.instance;
    await saves.initWith(fs);
    const table = MafiaRepository.instance;
    table.clear();
    for (let i = 0; i < PERSONS; i++) benchPerson(i);
    const player = buildInitialPlayer();
    const ids = [...table.population.keys()];
    console.log(`person table: ${table.population.size} persons`);

    const own: number[] = [];
    const floor: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      ageSomePersons(table.population, ids, round);
      fs.appended = 0;
      const started = performance.now();
      // what an emit of the player does: both texts, one group
      await saves.inOneGroup(() => {
        void gameSavePlayerSaves.savePlayer(player);
        void gameSavePlayerSaves.savePopulation();
      });
      own.push(performance.now() - started);

      const floorStart = performance.now();
      const text = JSON.stringify([player, ...table.population.values()]);
      const bytes = new Uint8Array(fs.appended);
      new TextEncoder().encodeInto(text.slice(0, fs.appended), bytes);
      const encodeMs = performance.now() - floorStart;
      floor.push(encodeMs + (await raw.timeWrite(bytes)));
    }
    console.log(`bytes per save: ${(fs.appended / 1024).toFixed(1)} KiB`);
    const ownStats = summary('save (the game)', own);
    const floorStats = summary(
      'floor (JSON.stringify + one append and flush of the same bytes)',
      floor,
    );
    printRatios(ownStats, floorStats);
  } finally {
    restoreRandom();
    await raw.close();
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
