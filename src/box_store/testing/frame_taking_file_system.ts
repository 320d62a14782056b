/*
 * Keeps files in memory and gives each opened handle an `appendFrames` on top. A call clones the
 * frames, notes in `sent` the changes of those that carry an object, encodes the clones through
 * `received`, then appends the bytes and returns the frame lengths. `received` is one state for
 * all handles of an instance, so frames have to be taken in the order they were written.
 */
import type {
  FileHandle,
  OpenOptions,
  PiecedFrame,
  PlainFrame,
} from '../../services/files/file_system.ts';
import { MemoryFileSystem } from '../../services/files/memory_file_system.ts';
import { encodeFrames } from '../frame.ts';
import { ReceivedPieces } from '../frame_appender.ts';
import type { PackedChanges } from '../packed_members.ts';
import type { PartChanges } from '../part_changes.ts';
import type { PieceChanges } from '../pieced_text.ts';

/** Memory files that take frames as the browser's storage worker does, with its very code. */
export class FrameTakingFileSystem extends MemoryFileSystem {
  readonly received = new ReceivedPieces();
  readonly sent: (PieceChanges | PackedChanges | PartChanges)[] = [];
  failNext = false;

  override async open(path: string, options?: OpenOptions): Promise<FileHandle> {
    const handle = await super.open(path, options);
    return Object.assign(handle, {
      appendFrames: async (frames: readonly (PlainFrame | PiecedFrame)[], flush: boolean) => {
        // what crosses to the worker is a structured copy
        const copy = structuredClone(frames);
        for (const frame of copy)
          if (typeof frame.value === 'object') this.sent.push(frame.value.changes);
        // By now the frames stand in `sent`, but neither `received` nor the file has them. The
        // flag clears itself, so a retry goes through.
        if (this.failNext) {
          this.failNext = false;
          throw new Error('The worker went away.');
        }
        const { bytes, lengths } = encodeFrames(
          copy.map((frame) => this.received.encodable(frame)),
        );
        await handle.append(bytes);
        if (flush) await handle.flush();
        return lengths;
      },
    });
  }
}
