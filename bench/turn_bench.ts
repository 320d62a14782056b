/**
 * Time per turn of a grown game through the game's own calls (the real engine
 * and box store on disk), beside its floor measured in the same run: the same
 * turns with every save taken out, plus one append and one flush of the bytes
 * the real turn wrote, taken right after that turn. Run with `npm run bench:turn`.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gameSavePlayerSaves } from '../src/cubit/player/player_cubit';
import { runHeadlessGame } from '../src/flows/sim/headless_game';
import { GameHistoryManager } from '../src/manager/game_history/game_history_manager';
import { GameSaveRepository } from '../src/repository/game_save_repository';
import { MafiaFamilyRepository, mergeByFamilyId } from '../src/repository/mafia_family_repository';
import { MafiaRepository } from '../src/repository/mafia_repository';
import { NodeFileSystem } from '../src/services/files/node_file_system';
import { CountingFileSystem, printRatios, RawWriter, summary } from './bench_floor';

const WARM_UP = 60;
const MEASURED = 300;

const manifestPath = join(process.cwd(), 'public', 'assets', 'manifest.json');
const manifest = existsSync(manifestPath)
  ? (JSON.parse(readFileSync(manifestPath, 'utf8')) as string[])
  : [];

/**
 * Plays lives until enough grown turns are measured; each with the bytes it
 * appended and, when `raw` is given, the time of one append and flush of as
 * many bytes, taken right after the turn so that both meet the same load.
 */
async function grownTurns(
  raw?: RawWriter,
): Promise<{ ms: number[]; bytes: number[]; disk: number[] }> {
  const ms: number[] = [];
  const bytes: number[] = [];
  const disk: number[] = [];
  // A life ends around seventy, so the grown turns come from as many lives as it takes.
  for (let seed = 42, lives = 0; ms.length < MEASURED && lives < 20; seed++, lives++) {
    const dir = mkdtempSync(join(tmpdir(), 'borgata-bench-'));
    const fs = new CountingFileSystem(new NodeFileSystem(dir));
    try {
      await runHeadlessGame({
        turns: WARM_UP + MEASURED - ms.length,
        seed,
        fileSystem: fs,
        manifest,
        // a job's saves are still on their way when the next turn starts at once; a player's
        // tap comes long after them, so they are let finish and left out of the turn
        beforeTurn: async () => {
          await GameSaveRepository.instance.whenWritten();
          if (raw && disk.length < bytes.length) {
            disk.push(await raw.timeWrite(new Uint8Array(bytes.at(-1)!).fill(0x7b)));
          }
          fs.appended = 0;
        },
        onTurn: (turn, took) => {
          if (turn > WARM_UP) {
            ms.push(took);
            bytes.push(fs.appended);
          }
        },
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  // the last turn's floor write, which no next turn took
  if (raw && disk.length < bytes.length) {
    disk.push(await raw.timeWrite(new Uint8Array(bytes.at(-1)!).fill(0x7b)));
  }
  return { ms, bytes, disk };
}

/** The same game with every save of the turn taken out: what the rules alone cost. */
function withoutSaves(): () => void {
  const put = GameSaveRepository.prototype.putAll;
  const population = MafiaRepository.prototype.save;
  const families = MafiaFamilyRepository.prototype.addAllAndSave;
  const history = GameHistoryManager.prototype.save;
  const player = gameSavePlayerSaves.savePlayer;
  GameSaveRepository.prototype.putAll = () => Promise.resolve();
  MafiaRepository.prototype.save = () => Promise.resolve();
  GameHistoryManager.prototype.save = () => Promise.resolve();
  gameSavePlayerSaves.savePlayer = () => Promise.resolve();
  MafiaFamilyRepository.prototype.addAllAndSave = function (list) {
    this.mafiaFamilies = mergeByFamilyId(this.mafiaFamilies, list);
    return Promise.resolve();
  };
  return () => {
    GameSaveRepository.prototype.putAll = put;
    MafiaRepository.prototype.save = population;
    MafiaFamilyRepository.prototype.addAllAndSave = families;
    GameHistoryManager.prototype.save = history;
    gameSavePlayerSaves.savePlayer = player;
  };
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'borgata-floor-'));
  const raw = await RawWriter.open(scratch);
  try {
    // the real turns, and for each the bytes it appended
    const { ms: own, bytes: bytesPerTurn, disk } = await grownTurns(raw);
    const restore = withoutSaves();
    const { ms: rules } = await grownTurns();
    restore();
    const floor = rules.map((ms, i) => ms + disk[i % disk.length]!);
    const mean = bytesPerTurn.reduce((a, b) => a + b, 0) / Math.max(1, bytesPerTurn.length);
    console.log(`turns measured: ${own.length}, each after ${WARM_UP} turns to grow the game`);
    console.log(`bytes written per turn: mean ${(mean / 1024).toFixed(1)} KiB`);
    const ownStats = summary('turn (the game)', own);
    summary('rules alone', rules);
    const floorStats = summary(
      'floor (rules alone + one append and flush of the same bytes)',
      floor,
    );
    printRatios(ownStats, floorStats);
  } finally {
    await raw.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main();
