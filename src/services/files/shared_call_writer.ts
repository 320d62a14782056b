// The writer of the binary form of a save's call in shared memory (shared_call_format.ts).
const encoder = new TextEncoder();
const wellFormed = (text: string) =>
  (text as unknown as { isWellFormed?: () => boolean }).isWellFormed?.() ?? false;

/** Texts up to this length are encoded here rather than by the engine. */
const SHORT_TEXT = 256;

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
    const n = text.length;
    const lengthAt = this.room(4);
    // room for the longest UTF-8 form; only what is written is kept
    const at = this.room(n * 3);
    if (n <= SHORT_TEXT) {
      // encoded here: a call into the engine's encoder costs more than a short text
      const written = utf8Into(text, staging, at);
      if (written < 0) throw new TooBig();
      stagingView.setUint32(lengthAt, written, true);
      this.at = at + written;
      return;
    }
    if (!wellFormed(text)) throw new TooBig();
    const { written } = encoder.encodeInto(text, staging.subarray(at));
    stagingView.setUint32(lengthAt, written, true);
    this.at = at + written;
  }

  numbers(list: ArrayLike<number>): void {
    this.u32(list.length);
    for (let i = 0; i < list.length; i++) this.place(list[i]!);
  }

  /** Writes `n` over the four bytes written at `at` (a count known only after what follows it). */
  u32At(at: number, n: number): void {
    stagingView.setUint32(at, n, true);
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

/**
 * Writes the text's UTF-8 form into `into` at `at` (room for three bytes a
 * unit is the caller's); the bytes written, or -1 for a lone surrogate,
 * which UTF-8 cannot hold.
 */
export function utf8Into(text: string, into: Uint8Array, at: number): number {
  const start = at;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      into[at++] = c;
    } else if (c < 0x800) {
      into[at++] = 0xc0 | (c >> 6);
      into[at++] = 0x80 | (c & 0x3f);
    } else if (c < 0xd800 || c > 0xdfff) {
      into[at++] = 0xe0 | (c >> 12);
      into[at++] = 0x80 | ((c >> 6) & 0x3f);
      into[at++] = 0x80 | (c & 0x3f);
    } else {
      const low = c < 0xdc00 && i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (low < 0xdc00 || low > 0xdfff) return -1;
      i++;
      c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
      into[at++] = 0xf0 | (c >> 18);
      into[at++] = 0x80 | ((c >> 12) & 0x3f);
      into[at++] = 0x80 | ((c >> 6) & 0x3f);
      into[at++] = 0x80 | (c & 0x3f);
    }
  }
  return at - start;
}
