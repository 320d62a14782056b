// The writer of the binary form of a save's call in shared memory (shared_call_format.ts).
const encoder = new TextEncoder();
const wellFormed = (text: string) =>
  (text as unknown as { isWellFormed?: () => boolean }).isWellFormed?.() ?? false;

/** A call that does not fit the shared memory (or a text UTF-8 cannot hold): it goes as a message. */
export class TooBig extends Error {}

/**
 * Writes a call little-endian into a buffer of its own, reused from call to
 * call, up to `limit` bytes: the engine's encoder writes texts straight into
 * unshared memory only, and the whole call then goes over in one copy.
 */
export class Writer {
  at = 0;

  constructor(private readonly limit: number) {}

  private room(n: number): number {
    const at = this.at;
    if (at + n > this.limit) throw new TooBig();
    if (at + n > staging.length) grow(at + n);
    this.at = at + n;
    return at;
  }

  // the place first: making room may move the buffer
  u8(n: number): void {
    const at = this.room(1);
    staging[at] = n;
  }

  u32(n: number): void {
    const at = this.room(4);
    stagingView.setUint32(at, n, true);
  }

  f64(n: number): void {
    const at = this.room(8);
    stagingView.setFloat64(at, n, true);
  }

  text(text: string): void {
    if (!wellFormed(text)) throw new TooBig();
    const lengthAt = this.room(4);
    // room for the longest UTF-8 form; only what is written is kept
    this.room(text.length * 3);
    const { written } = encoder.encodeInto(text, staging.subarray(lengthAt + 4));
    stagingView.setUint32(lengthAt, written, true);
    this.at = lengthAt + 4 + written;
  }

  numbers(list: ArrayLike<number>): void {
    this.u32(list.length);
    for (let i = 0; i < list.length; i++) this.place(list[i]!);
  }

  place(n: number): void {
    // places only: anything else keeps its exact value in a message
    if (!(Number.isInteger(n) && n >= 0 && n <= 0xffffffff)) throw new TooBig();
    this.u32(n);
  }

  texts(list: readonly string[]): void {
    this.u32(list.length);
    for (const text of list) this.text(text);
  }

  /** Copies what was written to `target`. */
  copyTo(target: Uint8Array): void {
    target.set(staging.subarray(0, this.at));
  }

  run(bytes: Uint8Array): void {
    this.u32(bytes.length);
    const at = this.room(bytes.length);
    staging.set(bytes, at);
  }
}

let staging = new Uint8Array(1 << 16);
let stagingView = new DataView(staging.buffer);

function grow(size: number): void {
  const larger = new Uint8Array(Math.max(size, staging.length * 2));
  larger.set(staging);
  staging = larger;
  stagingView = new DataView(larger.buffer);
}
