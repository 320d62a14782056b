import type { PiecedFrame, PlainFrame, Span } from './file_system.ts';

/** Messages between the main thread and the private-file-system worker. */
export type OpfsRequest =
  | { op: 'open'; path: string; create: boolean; truncate: boolean }
  | { op: 'size'; handle: number }
  | { op: 'readAt'; handle: number; offset: number; length: number }
  | { op: 'append'; handle: number; data: Uint8Array }
  | {
      op: 'appendFrames';
      handle: number;
      frames: readonly (PlainFrame | PiecedFrame)[];
      flush: boolean;
    }
  | { op: 'copySpans'; handle: number; target: string; spans: Span[]; lead?: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'flush'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'exists'; path: string }
  | { op: 'delete'; path: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'createDirectory'; path: string }
  | { op: 'lock'; path: string }
  | { op: 'unlock'; lock: number }
  /**
   * From now on small answers may come through `replies` (shared_replies.ts)
   * and saves through `calls` (shared_calls.ts); answered with what it took.
   */
  | { op: 'shareMemory'; replies: SharedArrayBuffer; calls: SharedArrayBuffer };

/** What the worker took of the shared memory. */
export interface SharedMemoryTaken {
  replies: boolean;
  calls: boolean;
  /** It keeps the members of the pieced texts sent, and takes changes as the parts that differ. */
  parts?: boolean;
}

export interface OpfsCall {
  id: number;
  request: OpfsRequest;
  /** The slot of the shared answers where the page waits for this call's answer. */
  slot?: number;
  /** The call sent just before this one (0 for none), to put the calls in order. */
  previous?: number;
}

export type OpfsReply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };
