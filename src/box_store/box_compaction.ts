import type { FileHandle, FileSystem } from '../services/files/file_system.ts';
import { ChunkedReader } from './chunked_reader.ts';

const BLOCK_SIZE = 64_000;

export const UNEXPECTED_EOF_MESSAGE = 'Could not compact box: Unexpected EOF.';

/**
 * Copies the given frames, byte for byte and in the given order, from the box
 * file into a fresh compaction file, and flushes it so the rename that follows
 * can never expose a half-written file.
 */
export async function copyLiveFrames(
  fs: FileSystem,
  source: FileHandle,
  targetPath: string,
  frames: readonly { offset: number; length: number }[],
  /** Bytes written before the frames (a group's opening frame). */
  lead?: Uint8Array,
): Promise<void> {
  if (source.copySpansTo) {
    await source.copySpansTo(targetPath, frames, lead);
    return;
  }
  const target = await fs.open(targetPath, { truncate: true });
  try {
    const reader = new ChunkedReader(source, await source.size(), BLOCK_SIZE);
    let block: Uint8Array[] = lead ? [lead] : [];
    let blockBytes = lead?.length ?? 0;
    const writeBlock = async () => {
      if (blockBytes === 0) return;
      await target.append(concat(block, blockBytes));
      block = [];
      blockBytes = 0;
    };
    for (const frame of frames) {
      const { bytes, start, end } = await reader.span(frame.offset, frame.length);
      if (end - start < frame.length) throw new Error(UNEXPECTED_EOF_MESSAGE);
      block.push(bytes.slice(start, start + frame.length));
      blockBytes += frame.length;
      if (blockBytes >= BLOCK_SIZE) await writeBlock();
    }
    await writeBlock();
    await target.flush();
  } finally {
    await target.close();
  }
}

function concat(parts: Uint8Array[], total: number): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
