import type { BoxValue } from './box_value.ts';
import type { FrameInput } from './frame.ts';

/**
 * The key of the frame that opens a group of frames written together; its
 * value is how many frames follow. No collection key can be it: encoded keys
 * never hold a "%" that is not followed by two hex digits.
 */
export const GROUP_KEY = '%group';

/** The frame that opens a group of `count` frames. */
export function groupMark(count: number): FrameInput {
  return { key: GROUP_KEY, value: count };
}

/** How many frames a group mark announces; 0 for a mark that makes no sense. */
export function groupSize(value: BoxValue | undefined): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) return 0;
  return value;
}
