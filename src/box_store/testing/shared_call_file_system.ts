import type {
  FileHandle,
  FrameNow,
  OpenOptions,
  PiecedFrame,
  PlainFrame,
} from '../../services/files/file_system.ts';
import { writeFramesNow } from '../../services/files/frames_call_now.ts';
import { MemoryFileSystem } from '../../services/files/memory_file_system.ts';
import { readFramesCall, writeFramesCall } from '../../services/files/shared_call_format.ts';
import { SHARED_CALL_BYTES } from '../../services/files/shared_calls.ts';
import { encodeFrames } from '../frame.ts';
import { packedFrames, ReceivedPieces } from '../frame_appender.ts';

/** How a save's call reached the worker: the short way, written the long way into shared memory, or as a message. */
export type CallWay = 'now' | 'shared' | 'message';

export interface TakenCall {
  readonly way: CallWay;
  /** The call's bytes in shared memory (none for a message). */
  readonly bytes?: Uint8Array;
  /** The keys of its frames, the group mark's included. */
  readonly keys: readonly (string | number)[];
}

/**
 * Memory files whose saves reach the frames as the browser's storage worker
 * takes them, with its very code: through the shared call's binary form
 * (the short way where `now`), or packed as a message where a call does not
 * go so. Each call is answered in a later task, as the worker's answers come.
 */
export class SharedCallFileSystem extends MemoryFileSystem {
  readonly received = new ReceivedPieces();
  readonly calls: TakenCall[] = [];
  failNext = false;

  constructor(private readonly now = true) {
    super();
  }

  override async open(path: string, options?: OpenOptions): Promise<FileHandle> {
    const handle = await super.open(path, options);
    const take = (way: CallWay, frames: (PlainFrame | PiecedFrame)[], bytes?: Uint8Array) => {
      this.calls.push({ way, bytes, keys: frames.map((frame) => frame.key) });
      const failed = this.failNext;
      this.failNext = false;
      // the worker's part, in a later task
      return new Promise<number[]>((resolve, reject) =>
        setTimeout(() => {
          if (failed) return reject(new Error('The worker went away.'));
          const { bytes: encoded, lengths } = encodeFrames(
            frames.map((frame) => this.received.encodable(frame)),
          );
          handle
            .append(encoded)
            .then(() => handle.flush())
            .then(() => resolve(lengths), reject);
        }, 0),
      );
    };
    const call = new Uint8Array(SHARED_CALL_BYTES);
    const appendFrames = (frames: readonly (PlainFrame | PiecedFrame)[], flush: boolean) => {
      const length = writeFramesCall(call, 1, frames, flush, true, true);
      if (length !== undefined) {
        const bytes = call.slice(0, length);
        return take('shared', readFramesCall(bytes).frames, bytes);
      }
      return take('message', structuredClone(packedFrames(frames).frames));
    };
    const appendFramesNow = (
      frames: readonly FrameNow[],
      settle: (lengths: number[]) => void,
      fail: (error: Error) => void,
    ): boolean => {
      if (!this.now) return false;
      const length = writeFramesNow(call, 1, frames);
      if (length === undefined) return false;
      const bytes = call.slice(0, length);
      take('now', readFramesCall(bytes).frames, bytes).then(settle, fail);
      return true;
    };
    return Object.assign(handle, { appendFrames, appendFramesNow });
  }
}
