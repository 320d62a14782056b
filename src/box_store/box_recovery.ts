import type { FileSystem } from '../services/files/file_system.ts';
import type { BoxPaths } from './box_file.ts';
import { isWholeBoxFile } from './box_scan.ts';

/**
 * A leftover compaction file. Beside a whole box file it is dropped: the box
 * holds everything it holds. Beside a box file that is not whole (a copy that
 * stopped half way) it replaces the box when it is whole itself; it is only
 * ever written out before the box is touched.
 */
export async function recoverCompaction(fs: FileSystem, paths: BoxPaths): Promise<void> {
  const boxExists = await fs.exists(paths.box);
  const compactionExists = await fs.exists(paths.compaction);
  if (!compactionExists) return;
  if (!boxExists) {
    await fs.rename(paths.compaction, paths.box);
    return;
  }
  if (!(await isWhole(fs, paths.box)) && (await isWhole(fs, paths.compaction))) {
    await fs.rename(paths.compaction, paths.box);
  } else {
    await fs.delete(paths.compaction);
  }
}

async function isWhole(fs: FileSystem, path: string): Promise<boolean> {
  const handle = await fs.open(path, { create: false });
  try {
    return await isWholeBoxFile(handle);
  } finally {
    await handle.close();
  }
}
