const utf8 = new TextEncoder();

/** A growable little-endian buffer for encoding frames. */
export class ByteWriter {
  private bytes: Uint8Array;
  private view: DataView;
  private position = 0;

  constructor(initialSize = 4096) {
    this.bytes = new Uint8Array(initialSize);
    this.view = new DataView(this.bytes.buffer);
  }

  get length(): number {
    return this.position;
  }

  /** Starts over at the front, keeping the buffer. */
  reset(): void {
    this.position = 0;
  }

  /** The bytes written so far (a view, not a copy). */
  result(): Uint8Array {
    return this.bytes.subarray(0, this.position);
  }

  /** Grows to the smallest power of two not below twice the needed size. */
  private ensure(extra: number): void {
    const needed = this.position + extra;
    if (needed <= this.bytes.length) return;
    let size = 1;
    while (size < needed * 2) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.result());
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }

  byte(value: number): void {
    this.ensure(1);
    this.bytes[this.position++] = value;
  }

  uint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.position, value, true);
    this.position += 4;
  }

  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  double(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.position, value, true);
    this.position += 8;
  }

  raw(data: Uint8Array): void {
    this.ensure(data.length);
    this.bytes.set(data, this.position);
    this.position += data.length;
  }

  /** A UTF-8 text with its byte count in front (4 bytes), encoded straight into the buffer. */
  text(value: string): void {
    // a UTF-16 unit never takes more than three UTF-8 bytes
    this.ensure(4 + value.length * 3);
    const at = this.position + 4;
    const { written } = utf8.encodeInto(value, this.bytes.subarray(at));
    this.view.setUint32(this.position, written, true);
    this.position = at + written;
  }
}

const utf8Decoder = new TextDecoder();

export class FrameFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FrameFormatError';
  }
}

/** A bounds-checked little-endian reader over one frame's bytes. */
export class ByteReader {
  private readonly view: DataView;
  position: number;

  constructor(
    private readonly bytes: Uint8Array,
    start: number,
    readonly end: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  private need(count: number): number {
    if (count < 0 || this.position + count > this.end) {
      throw new FrameFormatError('The frame ends inside a value.');
    }
    const at = this.position;
    this.position += count;
    return at;
  }

  byte(): number {
    return this.bytes[this.need(1)]!;
  }

  uint32(): number {
    return this.view.getUint32(this.need(4), true);
  }

  double(): number {
    return this.view.getFloat64(this.need(8), true);
  }

  raw(count: number): Uint8Array {
    const at = this.need(count);
    return this.bytes.slice(at, at + count);
  }

  utf8(count: number): string {
    const at = this.need(count);
    return utf8Decoder.decode(this.bytes.subarray(at, at + count));
  }

  text(): string {
    return this.utf8(this.uint32());
  }
}
