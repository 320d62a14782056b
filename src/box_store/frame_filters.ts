import type { BoxKey } from './box_value.ts';
import type { FrameInput } from './frame.ts';

/** The frames without the deletes of keys that are absent as the frames before them leave them. */
export function withoutIdleDeletes(
  requested: readonly FrameInput[],
  index: ReadonlyMap<BoxKey, unknown>,
): FrameInput[] {
  // whether each key is live as the frames before it leave it, without copying the index
  const liveHere = new Map<BoxKey, boolean>();
  return requested.filter((frame) => {
    const live = liveHere.get(frame.key) ?? index.has(frame.key);
    if (frame.value === undefined && !live) return false;
    liveHere.set(frame.key, frame.value !== undefined);
    return true;
  });
}

/** The frames without those that a later frame of the same key replaces. */
export function withoutReplaced(frames: readonly FrameInput[]): FrameInput[] {
  const last = new Map<BoxKey, number>();
  frames.forEach((frame, i) => last.set(frame.key, i));
  return frames.filter((frame, i) => last.get(frame.key) === i);
}
