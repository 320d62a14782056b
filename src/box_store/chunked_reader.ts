import type { FileHandle } from '../services/files/file_system.ts';

/** Reads a file front to back through a buffer of at least `chunkSize` bytes. */
export class ChunkedReader {
  private buffer: Uint8Array = new Uint8Array(0);
  private bufferOffset = 0;

  constructor(
    private readonly handle: FileHandle,
    private readonly fileSize: number,
    private readonly chunkSize = 64_000,
  ) {}

  /**
   * Bytes covering [offset, offset + count), or as many as the file has.
   * `start` is where `offset` sits in `bytes`, `end` where the read bytes stop.
   */
  async span(
    offset: number,
    count: number,
  ): Promise<{ bytes: Uint8Array; start: number; end: number }> {
    const wanted = Math.max(0, Math.min(count, this.fileSize - offset));
    const bufferEnd = this.bufferOffset + this.buffer.length;
    if (offset < this.bufferOffset || offset + wanted > bufferEnd) {
      this.buffer = await this.handle.readAt(offset, Math.max(this.chunkSize, wanted));
      this.bufferOffset = offset;
    }
    return { bytes: this.buffer, start: offset - this.bufferOffset, end: this.buffer.length };
  }
}
