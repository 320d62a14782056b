// Answers the storage worker's calls at once and writes nothing: what a save
// costs the page itself, without the disk's time in the way.
import type { OpfsCall } from '../../src/services/files/opfs_protocol.ts';
import { watchSharedCalls } from '../../src/services/files/shared_calls.ts';
import { writeSharedReply } from '../../src/services/files/shared_replies.ts';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<OpfsCall>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};
let size = 0;
let shared: Int32Array | undefined;

function answer({ id, request, slot }: OpfsCall): void {
  let result: unknown;
  switch (request.op) {
    case 'open':
    case 'lock':
      result = 1;
      break;
    case 'exists':
      result = false;
      break;
    case 'size':
      result = size;
      break;
    case 'readAt':
      result = new Uint8Array(0);
      break;
    case 'appendFrames':
      result = request.frames.map(() => 100);
      size += 100 * request.frames.length;
      break;
    case 'shareMemory':
      shared = new Int32Array(request.replies);
      void watchSharedCalls(request.calls, answer);
      result = { replies: true, calls: true, parts: true };
      break;
  }
  // as the real worker answers
  if (slot !== undefined && shared && writeSharedReply(shared, slot, id, result)) return;
  scope.postMessage({ id, ok: true, result });
}
scope.onmessage = (event) => answer(event.data);
