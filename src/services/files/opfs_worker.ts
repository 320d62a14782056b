// Runs in a dedicated worker: sync access handles exist only there, and they
// make each file exclusive to this tab while it is open.
import { ByteWriter } from '../../box_store/byte_writer.ts';
import { encodeFrames } from '../../box_store/frame.ts';
import { ReceivedPieces } from '../../box_store/frame_appender.ts';
import { UNEXPECTED_EOF_MESSAGE } from '../../box_store/box_compaction.ts';
// the person table's changed members come as their parts, and are made here
import '../../repository/person_member.ts';
import { pathSegments, type Span } from './file_system.ts';
import type { OpfsCall, OpfsReply, OpfsRequest, SharedMemoryTaken } from './opfs_protocol.ts';
import { writeSharedReply } from './shared_replies.ts';
import { CallOrder, watchSharedCalls } from './shared_calls.ts';

/**
 * A write returns how many bytes the disk took, which can be fewer than it was given, so each
 * write below compares that count with the length and throws when they differ.
 */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

/**
 * `move` is optional because not every engine has it; renameFile tests for it and copies the file
 * where it is absent.
 */
interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move?(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsCall>) => void) | null;
  postMessage(message: OpfsReply, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
/**
 * Open files by the id the page was given. An entry lives from openFile until the 'close' request,
 * or until copySpans ends for the file it opens itself.
 */
const handles = new Map<number, SyncAccessHandle>();
/**
 * Kept apart from `handles`, so the id of a lock cannot be used to read or write: `handle` throws
 * for it.
 */
const locks = new Map<number, SyncAccessHandle>();
/**
 * Counts for files and locks together and only goes up, so an id is not given out again after a
 * close and a stale one finds nothing.
 */
let nextId = 1;
/**
 * Reused by each 'appendFrames'. That works because the queue runs one call at a time, so two
 * encodings cannot overlap.
 */
const writer = new ByteWriter();
/** Where small answers go when the page shares memory with us. */
let sharedReplies: Int32Array | undefined;
/** The pieced texts the page sends as changes, with their members' bytes. */
const received = new ReceivedPieces();
// one call at a time, in the order the page sent them (as messages or through shared
// memory): that is the store's call order
let queue: Promise<void> = Promise.resolve();

/**
 * Each call is chained behind the one before it. Since `answer` turns a failed request into a
 * reply, a failure does not stop the calls queued after it.
 */
const order = new CallOrder((call) => {
  queue = queue.then(() => answer(call));
});
// Messages and calls from shared memory go into the same CallOrder, so the two routes end in one
// sequence.
scope.onmessage = (event) => order.arrive(event.data);

/**
 * A result goes into the shared slot if the call named one and writeSharedReply accepts it;
 * otherwise it is posted. Errors are posted even when the call has a slot.
 */
async function answer(call: OpfsCall): Promise<void> {
  try {
    const result = await run(call.request);
    const { slot } = call;
    if (
      slot !== undefined &&
      sharedReplies &&
      writeSharedReply(sharedReplies, slot, call.id, result)
    )
      return;
    // The buffer moves to the page without a copy and is detached here afterwards. For 'readAt'
    // that costs nothing, because its array was made for this one call.
    const transfer = result instanceof Uint8Array ? [result.buffer as ArrayBuffer] : [];
    scope.postMessage({ id: call.id, ok: true, result }, transfer);
  } catch (error) {
    // Only the name and the message cross over, so the name is what tells one kind of failure from
    // another. A thrown value that is no Error is wrapped first to have both.
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ id: call.id, ok: false, error: { name, message } }, []);
  }
}

async function run(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return openFile(request.path, request.create, request.truncate);
    case 'size':
      return handle(request.handle).getSize();
    case 'readAt': {
      const file = handle(request.handle);
      // Cuts the request to what the file holds: with 100 bytes, offset 90 and length 20 give 10.
      // Offset 120 gives -20, raised to 0, so the answer is an empty array and no read is made.
      const available = Math.max(0, Math.min(request.length, file.getSize() - request.offset));
      const buffer = new Uint8Array(available);
      const read = available > 0 ? file.read(buffer, { at: request.offset }) : 0;
      // After a short read, slice copies the bytes that arrived into a buffer of just that size,
      // so no zeros from the unread tail reach the page.
      return read === available ? buffer : buffer.slice(0, read);
    }
    case 'append': {
      const file = handle(request.handle);
      // The current size is the place to write: with 40 bytes in the file, the new data starts at
      // offset 40.
      const written = file.write(request.data, { at: file.getSize() });
      if (written !== request.data.length) throw new Error('The disk took only part of a write.');
      return undefined;
    }
    case 'appendFrames': {
      // the texts are encoded and checked here, so the page's thread only hands them over
      const file = handle(request.handle);
      // The frames pass through `received` in the order they were sent, since changes to a pieced
      // text build on the members kept from earlier frames.
      const { bytes, lengths } = encodeFrames(
        request.frames.map((frame) => received.encodable(frame)),
        writer,
      );
      const written = file.write(bytes, { at: file.getSize() });
      if (written !== bytes.length) throw new Error('The disk took only part of a write.');
      // Flushed before returning, so when the page asked for it, a good answer means the flush has
      // already been done.
      if (request.flush) file.flush();
      return lengths;
    }
    case 'copySpans':
      return copySpans(handle(request.handle), request.target, request.spans, request.lead);
    case 'truncate':
      return handle(request.handle).truncate(request.length);
    case 'flush':
      return handle(request.handle).flush();
    case 'close':
      // Closing an id that is not open throws, while 'unlock' below lets an unknown id pass
      // without doing anything.
      handle(request.handle).close();
      handles.delete(request.handle);
      return undefined;
    case 'exists':
      // A missing parent directory, or a directory standing at the path itself, also counts as no
      // file here, as findFile decides.
      return (await findFile(request.path)) !== undefined;
    case 'delete':
      return deleteFile(request.path);
    case 'rename':
      return renameFile(request.from, request.to);
    case 'createDirectory':
      await directoryAt(pathSegments(request.path), true);
      return undefined;
    case 'lock':
      return lockFile(request.path);
    case 'unlock':
      locks.get(request.lock)?.close();
      locks.delete(request.lock);
      return undefined;
    case 'shareMemory':
      sharedReplies = new Int32Array(request.replies);
      // Not awaited: the queue waits for this request to finish, so awaiting the watch would hold
      // back this call's own answer, and the calls behind it, for as long as the watch runs.
      void watchSharedCalls(request.calls, (call) => order.arrive(call));
      return { replies: true, calls: true, parts: true } satisfies SharedMemoryTaken;
  }
}

function handle(id: number): SyncAccessHandle {
  const found = handles.get(id);
  if (!found) throw new Error(`No open file ${id}.`);
  return found;
}

/**
 * Walks down from the root of the origin's private file system; no segments give the root itself.
 * Without `create`, a missing directory rejects with NotFoundError, which the callers translate or
 * ignore.
 */
async function directoryAt(
  segments: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const segment of segments)
    directory = await directory.getDirectoryHandle(segment, { create });
  return directory;
}

/**
 * The last segment is the file's name and the rest its directory: a, b, c give the parent [a, b]
 * and the name c. A path without segments throws.
 */
function split(path: string): { parent: string[]; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  return { parent: segments, name };
}

async function findFile(path: string): Promise<WorkerFileHandle | undefined> {
  const { parent, name } = split(path);
  try {
    const directory = await directoryAt(parent, false);
    return (await directory.getFileHandle(name)) as WorkerFileHandle;
  } catch (error) {
    if (isNamed(error, 'NotFoundError', 'TypeMismatchError')) return undefined;
    throw error;
  }
}

/**
 * `create` makes only the file, not its directories: with a missing parent the call still fails as
 * FileNotFoundError. The id returned stays valid until the file is closed.
 */
async function openFile(path: string, create: boolean, truncate: boolean): Promise<number> {
  const { parent, name } = split(path);
  let file: WorkerFileHandle;
  try {
    file = (await (
      await directoryAt(parent, false)
    ).getFileHandle(name, { create })) as WorkerFileHandle;
  } catch (error) {
    if (isNamed(error, 'NotFoundError')) throw named('FileNotFoundError', `No file at ${path}.`);
    throw error;
  }
  const access = await accessOf(file);
  if (truncate) access.truncate(0);
  const id = nextId++;
  handles.set(id, access);
  return id;
}

/**
 * A file or parent that is already missing counts as deleted, so this can be repeated and
 * renameFile can call it without looking first.
 */
async function deleteFile(path: string): Promise<void> {
  const { parent, name } = split(path);
  try {
    await (await directoryAt(parent, false)).removeEntry(name);
  } catch (error) {
    if (!isNamed(error, 'NotFoundError')) throw error;
  }
}

async function renameFile(from: string, to: string): Promise<void> {
  const source = await findFile(from);
  if (!source) throw named('FileNotFoundError', `No file at ${from}.`);
  const { parent, name } = split(to);
  const target = await directoryAt(parent, true);
  if (typeof source.move === 'function') {
    try {
      await source.move(target, name);
      return;
    } catch {
      // some engines refuse to move onto an existing file; opening recovers if we stop between these two
      await deleteFile(to);
      await source.move(target, name);
      return;
    }
  }
  // The source is deleted only once the copy is written, flushed and closed. If copyFile throws,
  // the source is still there.
  await copyFile(source, target, name);
  await deleteFile(from);
}

async function copyFile(
  source: WorkerFileHandle,
  directory: FileSystemDirectoryHandle,
  name: string,
) {
  const input = await source.createSyncAccessHandle();
  try {
    const bytes = new Uint8Array(input.getSize());
    input.read(bytes, { at: 0 });
    const target = (await directory.getFileHandle(name, { create: true })) as WorkerFileHandle;
    const output = await target.createSyncAccessHandle();
    try {
      // Written over the old bytes, cut to length only afterwards: a copy that stops half way
      // leaves a box that is not whole beside a whole compaction file, which opening then takes.
      if (output.write(bytes, { at: 0 }) !== bytes.length) {
        throw new Error('The disk took only part of a write.');
      }
      // The new bytes are flushed before the cut, and the cut is flushed after it. With 80 bytes
      // copied over an old file of 100, the old bytes 80 to 99 stay until the truncate.
      output.flush();
      output.truncate(bytes.length);
      output.flush();
    } finally {
      output.close();
    }
  } finally {
    input.close();
  }
}

/** A compaction's copy, done here: the live frames of a box, one after the other, into a fresh file. */
async function copySpans(
  source: SyncAccessHandle,
  path: string,
  spans: readonly Span[],
  lead: Uint8Array | undefined,
): Promise<void> {
  // Opening with create and truncate gives an empty target even if an earlier copy left one. It
  // also registers an id, which the finally block has to remove again.
  const id = await openFile(path, true, true);
  const target = handle(id);
  try {
    const leadLength = lead?.length ?? 0;
    // The sum starts at the lead's length: a lead of 8 and spans of 10 and 20 make 38 bytes, with
    // the spans placed at 8 and 18.
    const bytes = new Uint8Array(spans.reduce((sum, span) => sum + span.length, leadLength));
    if (lead) bytes.set(lead);
    let at = leadLength;
    for (const { offset, length } of spans) {
      // subarray is a view, so the read fills `bytes` in place. A span that comes back short
      // throws before anything is written to the target.
      const read = source.read(bytes.subarray(at, at + length), { at: offset });
      if (read < length) throw new Error(UNEXPECTED_EOF_MESSAGE);
      at += length;
    }
    if (target.write(bytes, { at: 0 }) !== bytes.length) {
      throw new Error('The disk took only part of a write.');
    }
    target.flush();
  } finally {
    target.close();
    handles.delete(id);
  }
}

/**
 * The lock is an open access handle on the file: as long as it is held, another attempt to open
 * one is refused. The file and its directories are created if missing.
 */
async function lockFile(path: string): Promise<number> {
  const { parent, name } = split(path);
  const file = (await (
    await directoryAt(parent, true)
  ).getFileHandle(name, { create: true })) as WorkerFileHandle;
  let access: SyncAccessHandle;
  try {
    access = await accessOf(file);
  } catch (error) {
    // NoModificationAllowedError gets here only after accessOf has used up its attempts;
    // InvalidStateError is not retried and arrives at once.
    if (isNamed(error, 'NoModificationAllowedError', 'InvalidStateError')) {
      throw named('FileLockedError', `The file ${path} is locked by another user of the save.`);
    }
    throw error;
  }
  access.truncate(0);
  const id = nextId++;
  locks.set(id, access);
  return id;
}

/**
 * The tab lock is ours, so a file still held can only belong to the worker of
 * the page this one replaced, which lets go within moments.
 */
async function accessOf(
  file: WorkerFileHandle,
  attempts = 20,
  pauseMs = 100,
): Promise<SyncAccessHandle> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      // The last attempt rethrows without a pause, so the defaults wait 19 times 100 ms, about 1.9
      // seconds, before giving up. Errors of another name are rethrown at once.
      if (attempt >= attempts || !isNamed(error, 'NoModificationAllowedError')) throw error;
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
}

function isNamed(error: unknown, ...names: string[]): boolean {
  return error instanceof Error && names.includes(error.name);
}

/**
 * The name is set by hand because `answer` sends it to the page with the message; a plain Error
 * would arrive there only as "Error".
 */
function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
