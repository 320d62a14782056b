// The floor of a save in the browser: append the same number of bytes to a
// private file through a sync access handle and flush, timed here.
interface SyncHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  flush(): void;
}

let handle: Promise<SyncHandle> | undefined;

async function open(): Promise<SyncHandle> {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle('save-floor.bin', { create: true });
  return (
    file as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }
  ).createSyncAccessHandle();
}

self.onmessage = async (event: MessageEvent<number>) => {
  const file = await (handle ??= open());
  const bytes = new Uint8Array(event.data).fill(0x7b);
  const started = performance.now();
  file.write(bytes, { at: file.getSize() });
  file.flush();
  (self as unknown as { postMessage(value: number): void }).postMessage(
    performance.now() - started,
  );
};
