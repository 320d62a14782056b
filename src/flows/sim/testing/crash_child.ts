/**
 * Plays the headless game on disk until it is killed. Before each group of
 * writes (a new game, a turn), it logs the hash of the player, the person
 * table and the families that the group leaves, so the parent can tell a
 * state a whole group left from a mix.
 * Run: node --import tsx crash_child.ts <folder> <log file> <seed>
 */
import { appendFileSync } from 'node:fs';
import {
  GameSaveRepository,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from '../../../repository/game_save_repository';
import { NodeFileSystem } from '../../../services/files/node_file_system';
import { runHeadlessGame } from '../headless_game';
import { coreStateHash } from './core_state';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../../scripts/assets/generate.mjs';

const CORE = [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY];

async function main(): Promise<void> {
  const [folder, log, seedText] = process.argv.slice(2);
  if (!folder || !log || !seedText) throw new Error('usage: <folder> <log file> <seed>');
  const fileSystem = new NodeFileSystem(folder);
  const saves = GameSaveRepository.instance;
  await saves.initWith(fileSystem, { log: () => undefined });
  let state = new Map<string, string | null>();
  for (const key of CORE) state.set(key, (await saves.loadRaw(key)) ?? null);
  appendFileSync(log, coreStateHash(state) + '\n');

  const putAll = GameSaveRepository.prototype.putAll;
  GameSaveRepository.prototype.putAll = function (this: GameSaveRepository, entries) {
    if (!this.isHolding) {
      const next = new Map(state);
      for (const [key, text] of entries) {
        if (CORE.includes(key)) next.set(key, text === null ? null : String(text));
      }
      // only a group's state counts as whole: a lone write is a step on the way to one
      if (entries.length > 1) appendFileSync(log, coreStateHash(next) + '\n');
      state = next;
    }
    return putAll.call(this, entries);
  };
  process.stdout.write('ready\n');
  for (let seed = Number(seedText); ; seed += 1) {
    await runHeadlessGame({
      turns: 1_000,
      seed,
      fileSystem,
      manifest: listAssetPaths() as string[],
    });
  }
}

void main();
