/*
 * Checks that a game process killed at a random moment leaves a save that opens on one complete
 * state. Four lanes run side by side, each with its own folder and log. Within a lane the steps
 * alternate strictly: a child plays and is killed, then this process opens the folder and looks up
 * the hash of the three core texts among the lines of the log. The folder is kept between kills,
 * so each later child starts from what the previous kill left.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseOrderedJson } from '../../core/json';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import {
  GameSaveRepository,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from '../../repository/game_save_repository';
import { decodeMafiaFamilies } from '../../repository/mafia_family_repository';
import { decodePlayer } from '../../repository/player_repository';
import { readWithoutRegistering } from '../../repository/population_guard';
import { NodeFileSystem } from '../../services/files/node_file_system';
import { coreStateHash } from './testing/core_state';

const CHILD = join(import.meta.dirname, 'testing', 'crash_child.ts');
const KILLS = 100;
const LANES = 4;
const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Starts the playing child and kills it at a random moment of its play. */
function playAndKill(folder: string, log: string, seed: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, folder, log, String(seed)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('error', reject);
    // Settles on any exit, whatever the code or signal, because the kill is the expected end. The
    // folder is read only after this, when the child can no longer write to it.
    child.once('exit', () => resolve());
    // The clock starts at the child's first output, so the time Node needs to start is not taken
    // from the 0 to 1.5 seconds of play.
    child.stdout.once('data', () => {
      // the new game takes up the first moments, turns the rest
      setTimeout(() => child.kill('SIGKILL'), Math.random() * 1_500);
    });
  });
}

/** Opens the saved game as the game does and reads its three core texts whole. */
async function openedState(folder: string): Promise<{ hash: string; whole: boolean }> {
  const saves = new GameSaveRepository();
  await saves.initWith(new NodeFileSystem(folder), { log: () => undefined });
  try {
    const texts = new Map<string, string | undefined>();
    for (const key of [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY]) {
      texts.set(key, await saves.loadRaw(key));
    }
    const present = [...texts.values()].filter((text) => text !== undefined) as string[];
    if (present.length === 3) {
      gameTerritory.initTerritory();
      readWithoutRegistering(() => {
        decodePlayer(texts.get(PLAYER_SAVE_KEY)!);
        decodeMafiaFamilies(texts.get(MAFIA_FAMILIES_SAVE_KEY)!);
        parseOrderedJson(texts.get(MAFIA_POPULATION_SAVE_KEY)!);
      });
    }
    // One or two texts out of three give whole = false without any decoding. With all three
    // present, a text that cannot be decoded throws above and fails the test.
    return { hash: coreStateHash(texts), whole: present.length === 0 || present.length === 3 };
  } finally {
    await saves.database?.close();
  }
}

describe('a game killed while it plays', () => {
  it(`opens ${KILLS} times out of ${KILLS} on a state that one whole group of saves left`, async () => {
    const lane = async (n: number) => {
      const folder = mkdtempSync(join(tmpdir(), 'borgata-crash-'));
      folders.push(folder);
      const log = join(folder, 'written.log');
      for (let run = 0; run < KILLS / LANES; run++) {
        // Each lane makes 100 / 4 = 25 runs, so lane 2, run 7 gets seed 2007 and no two runs share
        // a seed.
        await playAndKill(folder, log, n * 1_000 + run);
        const written = new Set(readFileSync(log, 'utf8').split('\n'));
        const { hash, whole } = await openedState(folder);
        expect(whole, `lane ${n}, kill ${run}`).toBe(true);
        expect(written.has(hash), `lane ${n}, kill ${run}: a state no group left`).toBe(true);
      }
    };
    await Promise.all(Array.from({ length: LANES }, (_, n) => lane(n)));
  }, 600_000);
});
