import { MemoryFileSystem } from '../services/files/memory_file_system';
import { GameSaveRepository } from './game_save_repository';
import { SaveRecovery } from './save_recovery';
import { setSaveNoticeListener, type SaveNotice } from './save_notices';

/**
 * A fresh process-wide save store over memory, as tests of the saved game
 * need it: the default repositories all find this one.
 */
export async function freshSaveStore(fs: MemoryFileSystem = new MemoryFileSystem()): Promise<{
  fs: MemoryFileSystem;
  saves: GameSaveRepository;
  notices: SaveNotice[];
}> {
  GameSaveRepository.resetInstance();
  SaveRecovery.resetInstance();
  const saves = GameSaveRepository.instance;
  await saves.initWith(fs, { log: () => undefined });
  const notices: SaveNotice[] = [];
  setSaveNoticeListener((notice) => notices.push(notice));
  return { fs, saves, notices };
}

/** Closes the store and opens the same memory files again, as a reload of the page does. */
export async function reopened(
  fs: MemoryFileSystem,
  open: GameSaveRepository,
): Promise<GameSaveRepository> {
  await open.database?.close();
  const saves = new GameSaveRepository();
  await saves.initWith(fs, { log: () => undefined });
  return saves;
}
