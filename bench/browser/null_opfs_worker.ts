// Answers the storage worker's calls at once and writes nothing: what a save
// costs the page itself, without the disk's time in the way.
interface Call {
  id: number;
  request: { op: string; frames?: unknown[] };
}
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Call>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};
let size = 0;
scope.onmessage = (event) => {
  const { id, request } = event.data;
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
      result = request.frames!.map(() => 100);
      size += 100 * request.frames!.length;
      break;
  }
  scope.postMessage({ id, ok: true, result });
};
