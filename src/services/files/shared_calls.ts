import { readFramesCall, writeFramesCall, type Frames } from './shared_call_format.ts';
import type { OpfsCall, OpfsRequest } from './opfs_protocol.ts';
import type { FrameNow } from './file_system.ts';
import { writeFramesNow } from './frames_call_now.ts';
import { changeOf } from './shared_replies.ts';

/**
 * A save's call written into memory that the page and the storage worker
 * share, and the worker woken, instead of a message: a message costs the
 * page a copy of every value and a fixed toll per message several times that
 * of the whole write here. One call at a time: while the worker has not
 * taken the last one, the next goes as a message.
 */

/**
 * The header's cells: the call written last, the call the worker took last,
 * its length, the slot for its answer (-1: by message), the call sent before it.
 */
const CELL = { written: 0, taken: 1, length: 2, slot: 3, previous: 4 } as const;
const HEADER_BYTES = 32;
/** Room for a turn's saves; a whole new table goes as a message. */
export const SHARED_CALL_BYTES = 1 << 19;

/** The shared memory for calls (only a cross-origin isolated page can share it). */
export function sharedCallBuffer(): SharedArrayBuffer {
  return new SharedArrayBuffer(HEADER_BYTES + SHARED_CALL_BYTES);
}

/** The page's side: writes a call when the worker has taken the last one. */
export class SharedCalls {
  private readonly cells: Int32Array;
  private readonly bytes: Uint8Array;
  private last = 0;

  /** `parts`: the worker keeps the members it was sent, so changes may go as the parts that differ. */
  constructor(
    buffer: SharedArrayBuffer,
    private readonly parts = false,
  ) {
    this.cells = new Int32Array(buffer, 0, HEADER_BYTES / 4);
    this.bytes = new Uint8Array(buffer, HEADER_BYTES);
  }

  /**
   * Writes the appendFrames call `id` (sent after call `previous`) and wakes
   * the worker; false, sending nothing, while the worker has not taken the
   * last call yet or when the call does not fit.
   */
  send(
    id: number,
    previous: number,
    slot: number | undefined,
    call: { handle: number; frames: Frames; flush: boolean },
  ): boolean {
    if (Atomics.load(this.cells, CELL.taken) !== this.last) return false;
    // a pieced text's changes go as the parts that differ, or packed straight from its members
    const { handle, frames, flush } = call;
    const length = writeFramesCall(this.bytes, handle, frames, flush, true, this.parts);
    if (length === undefined) return false;
    this.post(id, previous, slot, length);
    return true;
  }

  /**
   * `send` of a flushed appendFrames call written in one pass from the
   * frames (frames_call_now.ts); false, sending nothing, where the worker
   * does not take parts, has not taken the last call, or the call does not go so.
   */
  sendNow(
    id: number,
    previous: number,
    slot: number,
    handle: number,
    frames: readonly FrameNow[],
  ): boolean {
    if (!this.parts || Atomics.load(this.cells, CELL.taken) !== this.last) return false;
    const length = writeFramesNow(this.bytes, handle, frames);
    if (length === undefined) return false;
    this.post(id, previous, slot, length);
    return true;
  }

  private post(id: number, previous: number, slot: number | undefined, length: number): void {
    const cells = this.cells;
    cells[CELL.length] = length;
    cells[CELL.slot] = slot ?? -1;
    cells[CELL.previous] = previous;
    // the id last: once the worker sees it, the call before it is whole
    Atomics.store(cells, CELL.written, id | 0);
    Atomics.notify(cells, CELL.written);
    this.last = id | 0;
  }
}

/** The worker's side: hands each call the page writes to `arrive`, as it comes, forever. */
export async function watchSharedCalls(
  buffer: SharedArrayBuffer,
  arrive: (call: OpfsCall) => void,
): Promise<void> {
  const cells = new Int32Array(buffer, 0, HEADER_BYTES / 4);
  const bytes = new Uint8Array(buffer, HEADER_BYTES);
  let seen = 0;
  for (;;) {
    await changeOf(cells, CELL.written, seen);
    const id = Atomics.load(cells, CELL.written);
    if (id === seen) continue;
    seen = id;
    const copy = bytes.slice(0, cells[CELL.length]);
    const slot = cells[CELL.slot]!;
    const previous = cells[CELL.previous]!;
    // the page may write the next call now
    Atomics.store(cells, CELL.taken, id);
    let request: OpfsRequest;
    try {
      request = { op: 'appendFrames', ...readFramesCall(copy) };
    } catch {
      // never written so by the page: it fails, as a call to no file, and the calls after it go on
      request = { op: 'appendFrames', handle: -1, frames: [], flush: false };
    }
    const call: OpfsCall = { id, previous, request };
    if (slot >= 0) call.slot = slot;
    arrive(call);
  }
}

/**
 * Puts the calls back in the order the page sent them, whichever way each
 * came (a message, or shared memory, whose wake-up may overtake a message
 * sent before it): each names the call sent just before it.
 */
export class CallOrder {
  private last = 0;
  private readonly parked = new Map<number, OpfsCall>();

  constructor(private readonly run: (call: OpfsCall) => void) {}

  arrive(call: OpfsCall): void {
    // a page that does not say keeps the order of its messages
    if (call.previous === undefined) {
      this.run(call);
      return;
    }
    this.parked.set(call.previous, call);
    for (let next = this.parked.get(this.last); next; next = this.parked.get(this.last)) {
      this.parked.delete(this.last);
      this.last = next.id;
      this.run(next);
    }
  }
}
