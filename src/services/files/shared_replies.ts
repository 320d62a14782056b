/**
 * Answers of the storage worker written into memory that the page and the
 * worker share, so that the page learns a call is done without a message:
 * a message's delivery is a task of its own on the page, with its copy read
 * back and its event sent round, while a wait on shared memory settles in a
 * far lighter one. Only small answers travel this way (nothing, a whole
 * number, a few whole numbers: a save's frame lengths, a file's size); an
 * error or anything else comes as a message, as it does without shared
 * memory. Shared memory exists only in a cross-origin isolated page.
 */

/** How many calls can wait for a shared answer at once; more go by message. */
export const SHARED_REPLY_SLOTS = 8;
/** Per slot: the id of the call answered last, the answer's form, then its numbers. */
const SLOT_CELLS = 64;
const MAX_NUMBERS = SLOT_CELLS - 2;
/** The answer's form, where it is no count of numbers. */
const NOTHING = -1;
const ONE_NUMBER = -2;

export type SharedAnswer = undefined | number | number[];

/** `Atomics.waitAsync`, which the language's type library here does not know yet. */
type WaitAsync = (
  cells: Int32Array,
  index: number,
  value: number,
) => { async: false; value: string } | { async: true; value: Promise<string> };
const waitAsync = (Atomics as unknown as { waitAsync?: WaitAsync }).waitAsync;

/** Settles once `cells[index]` is no longer `value` (at once when it is not). */
export async function changeOf(cells: Int32Array, index: number, value: number): Promise<void> {
  const wake = waitAsync!.call(Atomics, cells, index, value);
  if (wake.async) await wake.value;
}

/** The shared memory for the answers, or undefined where the page may not share memory. */
export function sharedReplyBuffer(): SharedArrayBuffer | undefined {
  const scope = globalThis as { crossOriginIsolated?: boolean };
  if (scope.crossOriginIsolated !== true || typeof SharedArrayBuffer !== 'function') {
    return undefined;
  }
  if (typeof waitAsync !== 'function') return undefined;
  return new SharedArrayBuffer(SHARED_REPLY_SLOTS * SLOT_CELLS * 4);
}

const isCell = (n: unknown): n is number => typeof n === 'number' && (n | 0) === n;

/**
 * The worker's side: writes the answer of call `id` into its slot and wakes
 * the page. False, writing nothing, for an answer that does not fit.
 */
export function writeSharedReply(
  cells: Int32Array,
  slot: number,
  id: number,
  answer: unknown,
): boolean {
  if (!Number.isInteger(slot) || slot < 0 || slot >= SHARED_REPLY_SLOTS) return false;
  const at = slot * SLOT_CELLS;
  if (answer === undefined) {
    cells[at + 1] = NOTHING;
  } else if (isCell(answer)) {
    cells[at + 1] = ONE_NUMBER;
    cells[at + 2] = answer;
  } else if (Array.isArray(answer) && answer.length <= MAX_NUMBERS && answer.every(isCell)) {
    cells[at + 1] = answer.length;
    for (let i = 0; i < answer.length; i++) cells[at + 2 + i] = answer[i] as number;
  } else {
    return false;
  }
  // the id last: once the page sees it, the answer before it is whole
  Atomics.store(cells, at, id | 0);
  Atomics.notify(cells, at);
  return true;
}

/** The page's side: the slots, and a wait for the answer in each. */
export class SharedReplies {
  private readonly cells: Int32Array;
  private readonly free: number[] = [];

  constructor(readonly buffer: SharedArrayBuffer) {
    this.cells = new Int32Array(buffer);
    for (let slot = SHARED_REPLY_SLOTS - 1; slot >= 0; slot--) this.free.push(slot);
  }

  /** A slot for one call's answer, or undefined when all are in use. */
  take(): number | undefined {
    return this.free.pop();
  }

  /** Gives the slot back once its call has settled, however it settled. */
  release(slot: number): void {
    this.free.push(slot);
  }

  /**
   * Calls `settle` with call `id`'s answer once the worker has written it into
   * `slot`. Stops waiting, quietly, when `waiting()` turns false: the call was
   * answered by message instead.
   */
  wait(slot: number, id: number, waiting: () => boolean, settle: (answer: SharedAnswer) => void) {
    const at = slot * SLOT_CELLS;
    const look = (): void => {
      if (!waiting()) return;
      const seen = Atomics.load(this.cells, at);
      if (seen === (id | 0)) {
        settle(this.answerAt(at));
        return;
      }
      // straight on the engine's promise: no layer more on the page's path
      const wake = waitAsync!.call(Atomics, this.cells, at, seen);
      if (wake.async) void wake.value.then(look);
      else look();
    };
    look();
  }

  private answerAt(at: number): SharedAnswer {
    const form = this.cells[at + 1]!;
    if (form === NOTHING) return undefined;
    if (form === ONE_NUMBER) return this.cells[at + 2]!;
    const cells = this.cells;
    const numbers: number[] = [];
    for (let i = 0; i < form; i++) numbers.push(cells[at + 2 + i]!);
    return numbers;
  }
}
