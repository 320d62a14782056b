import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpfsFileSystem, type OpfsFileSystemOptions } from './opfs_file_system.ts';
import type { OpfsCall, OpfsReply } from './opfs_protocol.ts';
import { SHARED_REPLY_SLOTS, writeSharedReply } from './shared_replies.ts';
import { CallOrder, watchSharedCalls } from './shared_calls.ts';

/**
 * A storage worker in this thread that answers as the real one does: small
 * answers into the shared slot when the call has one, the rest as messages.
 * `hold` keeps answers back until `release`, so that calls pile up.
 */
class FakeWorker {
  onmessage: ((event: MessageEvent<OpfsReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  shared: Int32Array | undefined;
  readonly calls: OpfsCall[] = [];
  readonly messageReplies: number[] = [];
  /** The calls in the order they were answered, however they came. */
  readonly answered: string[] = [];
  private held: (() => void)[] | undefined;
  private readonly order = new CallOrder((call) => this.queue(call));

  constructor(
    private readonly takeCalls = false,
    /** Whether it says it takes the person table's changes as parts (and so calls the short way). */
    private readonly parts = false,
  ) {}

  postMessage(call: OpfsCall): void {
    this.calls.push(call);
    this.order.arrive(call);
  }

  private queue(call: OpfsCall): void {
    const answer = () => this.answer(call);
    if (this.held) this.held.push(answer);
    else setTimeout(answer, 0);
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const answer of held) setTimeout(answer, 0);
  }

  fail(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }

  private answer(call: OpfsCall): void {
    const { request } = call;
    this.answered.push(request.op);
    let result: unknown;
    if (request.op === 'shareMemory') {
      this.shared = new Int32Array(request.replies);
      if (this.takeCalls) void watchSharedCalls(request.calls, (c) => this.order.arrive(c));
      result = { replies: true, calls: this.takeCalls, parts: this.parts };
    } else if (request.op === 'open') result = 1;
    else if (request.op === 'size') result = 4096 + call.id;
    else if (request.op === 'appendFrames') result = request.frames.map((_, i) => 10 + i);
    else if (request.op === 'readAt') result = new Uint8Array([1, 2, 3]);
    else if (request.op === 'flush') result = undefined;
    else {
      this.reply({ id: call.id, ok: false, error: { name: 'FileNotFoundError', message: 'gone' } });
      return;
    }
    if (call.slot !== undefined && this.shared) {
      if (writeSharedReply(this.shared, call.slot, call.id, result)) return;
    }
    this.reply({ id: call.id, ok: true, result });
  }

  private reply(reply: OpfsReply): void {
    this.messageReplies.push(reply.id);
    this.onmessage?.({ data: reply } as MessageEvent<OpfsReply>);
  }
}

async function opened(
  isolated: boolean,
  options: OpfsFileSystemOptions = {},
  takeCalls = false,
  parts = false,
) {
  vi.stubGlobal('crossOriginIsolated', isolated);
  const worker = new FakeWorker(takeCalls, parts);
  const fs = new OpfsFileSystem(worker as unknown as Worker, options);
  // the worker's answer to the offer of shared memory comes first
  await new Promise((resolve) => setTimeout(resolve, 5));
  const handle = await fs.open('/db/save.box');
  return { fs, worker, handle };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the storage worker\u2019s answers', () => {
  it.each([
    ['isolated: small answers through shared memory', true, {}, true],
    ['not isolated: every answer a message', false, {}, false],
    ['isolated but asked for messages', true, { shareMemory: false }, false],
  ] as const)('%s', async (_name, isolated, options, shared) => {
    const { worker, handle } = await opened(isolated, options);
    const offered = worker.calls.some((call) => call.request.op === 'shareMemory');
    expect(offered).toBe(shared);
    const before = worker.messageReplies.length;
    const frames = [
      { key: '%group', value: 2 },
      { key: 'playerSave', value: '{"money":1}' },
      { key: 'old', value: undefined },
    ];
    expect(await handle.appendFrames!(frames, true)).toEqual([10, 11, 12]);
    expect(await handle.size()).toBeGreaterThan(4096);
    expect(await handle.flush()).toBeUndefined();
    // what does not fit a slot still comes, as a message
    expect([...(await handle.readAt(0, 3))]).toEqual([1, 2, 3]);
    const byMessage = worker.messageReplies.length - before;
    expect(byMessage).toBe(shared ? 1 : 4);
  });

  it('sends saves through shared memory, in order with the calls sent as messages', async () => {
    const { worker, handle } = await opened(true, {}, true);
    const posted = worker.calls.length;
    const done = [
      handle.appendFrames!([{ key: 'a', value: 'one' }], true),
      handle.size(),
      // the shared memory still holds the first save: this one goes as a message
      handle.appendFrames!([{ key: 'b', value: 'two' }], true),
      handle.flush(),
    ];
    expect(await Promise.all(done)).toEqual([[10], expect.any(Number), [10], undefined]);
    expect(worker.calls.slice(posted).map((call) => call.request.op)).toEqual([
      'size',
      'appendFrames',
      'flush',
    ]);
    expect(worker.answered.slice(-4)).toEqual(['appendFrames', 'size', 'appendFrames', 'flush']);
    // taken by now: the next save goes through shared memory again
    await handle.appendFrames!([{ key: 'c', value: 'three' }], true);
    expect(worker.calls.slice(posted)).toHaveLength(3);
  });

  it('sends a save the short way only where it can, and settles it from the answer', async () => {
    const { worker, handle } = await opened(true, {}, true, true);
    const posted = worker.calls.length;
    const sent = (frames: { key: string; value: string }[]) =>
      new Promise<number[] | boolean>((resolve, reject) => {
        if (!handle.appendFramesNow!(frames, resolve, reject)) resolve(false);
      });
    expect(await sent([{ key: 'a', value: 'one' }])).toEqual([10]);
    // the worker has not taken the first yet: the second is left to the long way
    const first = sent([{ key: 'a', value: 'one' }]);
    expect(await sent([{ key: 'b', value: 'two' }])).toBe(false);
    expect(await first).toEqual([10]);
    expect(
      await sent([
        { key: 'b', value: 'two' },
        { key: 'c', value: '' },
      ]),
    ).toEqual([10, 11]);
    // nothing went as a message, and the calls kept their order with those that did
    expect(worker.calls.slice(posted)).toEqual([]);
    expect(await handle.size()).toBeGreaterThan(4096);
    expect(worker.answered.slice(-4)).toEqual([
      'appendFrames',
      'appendFrames',
      'appendFrames',
      'size',
    ]);
    // not isolated, or a worker that does not take parts: never the short way
    for (const [isolated, parts] of [
      [false, true],
      [true, false],
    ]) {
      const { handle: other } = await opened(isolated!, {}, true, parts);
      const never = () => expect.unreachable();
      expect(other.appendFramesNow!([{ key: 'a', value: 'one' }], never, never)).toBe(false);
    }
  });

  it('rejects with the worker\u2019s error by message, and the slot serves the next call', async () => {
    const { fs, handle } = await opened(true);
    for (let i = 0; i < SHARED_REPLY_SLOTS + 2; i++) {
      await expect(fs.delete('/db/nothing')).rejects.toThrow('gone');
      expect(await handle.size()).toBeGreaterThan(4096);
    }
  });

  it('settles every call when more wait at once than there are slots', async () => {
    const { worker, handle } = await opened(true);
    worker.hold();
    const sizes = Array.from({ length: SHARED_REPLY_SLOTS * 2 }, () => handle.size());
    worker.release();
    const ids = worker.calls.slice(-sizes.length).map((call) => call.id);
    expect(await Promise.all(sizes)).toEqual(ids.map((id) => 4096 + id));
    // the calls beyond the slots were answered by message
    expect(
      worker.calls.slice(-sizes.length).filter((call) => call.slot === undefined),
    ).toHaveLength(SHARED_REPLY_SLOTS);
    // and every slot is free again
    worker.hold();
    const again = Array.from({ length: SHARED_REPLY_SLOTS }, () => handle.size());
    worker.release();
    await Promise.all(again);
    expect(worker.calls.slice(-SHARED_REPLY_SLOTS).every((call) => call.slot !== undefined)).toBe(
      true,
    );
  });

  it('rejects the calls waiting in shared memory when the worker fails', async () => {
    const { worker, handle } = await opened(true);
    worker.hold();
    const waiting = [handle.size(), handle.appendFrames!([{ key: 'a', value: 'x' }], true)];
    worker.fail('out of memory');
    for (const call of waiting) await expect(call).rejects.toThrow('out of memory');
    // the answers that come late change nothing, and the slots are free
    worker.release();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await handle.size()).toBeGreaterThan(4096);
  });
});
