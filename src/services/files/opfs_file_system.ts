import { AlreadyOpenElsewhereError } from './already_open_elsewhere_error.ts';
import {
  FileLockedError,
  FileNotFoundError,
  normalizePath,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type FrameNow,
  type OpenOptions,
  type PiecedFrame,
  type PlainFrame,
  type Span,
} from './file_system.ts';
import type { OpfsCall, OpfsReply, OpfsRequest, SharedMemoryTaken } from './opfs_protocol.ts';
import { packedFrames } from '../../box_store/frame_appender.ts';
import { SharedReplies, sharedReplyBuffer } from './shared_replies.ts';
import { SharedCalls, sharedCallBuffer } from './shared_calls.ts';

/** The Web Lock that keeps the saved game to one tab. */
export const SAVE_LOCK_NAME = 'borgata-save';

/**
 * Takes the one-tab lock, then starts the worker that owns the browser's
 * private file system. Fails with `AlreadyOpenElsewhereError`, touching no
 * file, when another tab has the game open.
 */
export async function openOpfsFileSystem(): Promise<OpfsFileSystem> {
  await takeTabLock(SAVE_LOCK_NAME);
  const worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
  return new OpfsFileSystem(worker);
}

/**
 * A reloaded page can start before the page it replaces has let go of the
 * lock, so a refusal is retried briefly; a real second tab holds it for good.
 */
async function takeTabLock(name: string, attempts = 5, pauseMs = 250): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    if (await tryTabLock(name)) return;
    if (attempt >= attempts) throw new AlreadyOpenElsewhereError();
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}

function tryTabLock(name: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // held for as long as this page lives
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(reject);
  });
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  /** Where its answer may come in shared memory. */
  slot?: number;
}

export interface OpfsFileSystemOptions {
  /**
   * Send saves and take small answers through shared memory when the page may
   * share it (a cross-origin isolated page): true by default.
   */
  shareMemory?: boolean;
}

/**
 * The main thread's side: every call is a message, handled by the worker in
 * the order sent, and answered by a message. Where the page shares memory
 * with the worker, a save is written there instead (shared_calls.ts) and a
 * small answer comes back there (shared_replies.ts).
 */
export class OpfsFileSystem implements FileSystem {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** Set once the worker has taken the shared memory for answers, and for saves. */
  private replies: SharedReplies | undefined;
  private sharedCalls: SharedCalls | undefined;
  /** The call sent last, which the next names so the worker keeps their order. */
  private lastSent = 0;

  constructor(
    private readonly worker: Worker,
    options: OpfsFileSystemOptions = {},
  ) {
    worker.onmessage = (event: MessageEvent<OpfsReply>) => this.settle(event.data);
    worker.onerror = (event) => {
      const error = new Error(`The file worker failed: ${event.message}`);
      for (const [id, call] of this.pending) {
        this.forget(id, call);
        call.reject(error);
      }
    };
    const replies = options.shareMemory === false ? undefined : sharedReplyBuffer();
    if (replies) {
      // until the worker has it, calls and answers are messages
      const calls = sharedCallBuffer();
      this.call<SharedMemoryTaken | undefined>({ op: 'shareMemory', replies, calls }).then(
        (taken) => {
          if (taken?.replies === true) this.replies = new SharedReplies(replies);
          if (taken?.calls === true) {
            this.sharedCalls = new SharedCalls(calls, taken.parts === true);
          }
        },
        () => undefined,
      );
    }
  }

  call<T>(request: OpfsRequest, transfer: Transferable[] = []): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const replies = this.replies;
      const slot = replies?.take();
      const call: Pending = { resolve: resolve as (value: unknown) => void, reject, slot };
      this.pending.set(id, call);
      const previous = this.lastSent;
      try {
        const shared =
          request.op === 'appendFrames' && this.sharedCalls?.send(id, previous, slot, request);
        if (!shared) this.post({ id, request, previous, slot }, transfer);
      } catch (error) {
        // nothing went: the next call names the one before this
        this.forget(id, call);
        throw error;
      }
      this.lastSent = id;
      if (slot === undefined) return;
      replies!.wait(
        slot,
        id,
        () => this.pending.get(id) === call,
        (answer) => {
          this.forget(id, call);
          call.resolve(answer);
        },
      );
    });
  }

  /**
   * A flushed appendFrames call of handle `handle` through shared memory,
   * its answer awaited in a shared slot, with no promise of its own between:
   * false, sending nothing, where it cannot go so (see `FileHandle.appendFramesNow`).
   */
  appendFramesNow(
    handle: number,
    frames: readonly FrameNow[],
    settle: (lengths: number[]) => void,
    fail: (error: Error) => void,
  ): boolean {
    const replies = this.replies;
    const calls = this.sharedCalls;
    if (!replies || !calls) return false;
    const slot = replies.take();
    if (slot === undefined) return false;
    const id = this.nextId;
    if (!calls.sendNow(id, this.lastSent, slot, handle, frames)) {
      replies.release(slot);
      return false;
    }
    this.nextId++;
    this.lastSent = id;
    // an error, or an answer too long for the slot, still comes as a message
    const call: Pending = { resolve: settle as (value: unknown) => void, reject: fail, slot };
    this.pending.set(id, call);
    replies.wait(
      slot,
      id,
      () => this.pending.get(id) === call,
      (answer) => {
        this.forget(id, call);
        settle(answer as number[]);
      },
    );
    return true;
  }

  private post(message: OpfsCall, transfer: Transferable[]): void {
    const { request } = message;
    if (request.op === 'appendFrames') {
      // a save's pieced texts travel packed, their buffers handed over: the page keeps nothing of them
      const packed = packedFrames(request.frames);
      message.request = { ...request, frames: packed.frames };
      transfer = [...transfer, ...packed.transfer];
    }
    this.worker.postMessage(message, transfer);
  }

  private settle(reply: OpfsReply): void {
    const call = this.pending.get(reply.id);
    if (!call) return;
    this.forget(reply.id, call);
    if (reply.ok) call.resolve(reply.result);
    else call.reject(rebuildError(reply.error));
  }

  private forget(id: number, call: Pending): void {
    this.pending.delete(id);
    if (call.slot !== undefined) this.replies?.release(call.slot);
  }

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const normal = normalizePath(path);
    const id = await this.call<number>({
      op: 'open',
      path: normal,
      create: options.create !== false,
      truncate: options.truncate ?? false,
    });
    return new OpfsFileHandle(this, normal, id);
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path: normalizePath(path) });
  }

  delete(path: string): Promise<void> {
    return this.call({ op: 'delete', path: normalizePath(path) });
  }

  rename(from: string, to: string): Promise<void> {
    return this.call({ op: 'rename', from: normalizePath(from), to: normalizePath(to) });
  }

  createDirectory(path: string): Promise<void> {
    return this.call({ op: 'createDirectory', path: normalizePath(path) });
  }

  async lock(path: string): Promise<FileLock> {
    const lock = await this.call<number>({ op: 'lock', path: normalizePath(path) });
    return { release: () => this.call({ op: 'unlock', lock }) };
  }
}

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly fs: OpfsFileSystem,
    readonly path: string,
    private readonly id: number,
  ) {}

  size(): Promise<number> {
    return this.fs.call({ op: 'size', handle: this.id });
  }

  readAt(offset: number, length: number): Promise<Uint8Array> {
    return this.fs.call({ op: 'readAt', handle: this.id, offset, length });
  }

  append(data: Uint8Array): Promise<void> {
    // a copy travels, so the caller's buffer stays usable
    const copy = data.slice();
    return this.fs.call({ op: 'append', handle: this.id, data: copy }, [copy.buffer]);
  }

  appendFrames(frames: readonly (PlainFrame | PiecedFrame)[], flush: boolean): Promise<number[]> {
    // pieced texts' changes are packed when the call goes as a message (see `call`)
    return this.fs.call({ op: 'appendFrames', handle: this.id, frames, flush });
  }

  appendFramesNow(
    frames: readonly FrameNow[],
    settle: (lengths: number[]) => void,
    fail: (error: Error) => void,
  ): boolean {
    return this.fs.appendFramesNow(this.id, frames, settle, fail);
  }

  copySpansTo(target: string, spans: readonly Span[], lead?: Uint8Array): Promise<void> {
    return this.fs.call({
      op: 'copySpans',
      handle: this.id,
      target: normalizePath(target),
      spans: spans.map(({ offset, length }) => ({ offset, length })),
      lead,
    });
  }

  truncate(length: number): Promise<void> {
    return this.fs.call({ op: 'truncate', handle: this.id, length });
  }

  flush(): Promise<void> {
    return this.fs.call({ op: 'flush', handle: this.id });
  }

  close(): Promise<void> {
    return this.fs.call({ op: 'close', handle: this.id });
  }
}

function rebuildError({ name, message }: { name: string; message: string }): Error {
  if (name === 'FileLockedError') return Object.assign(new FileLockedError(''), { message });
  if (name === 'FileNotFoundError') return Object.assign(new FileNotFoundError(''), { message });
  const error = new Error(message);
  error.name = name;
  return error;
}
