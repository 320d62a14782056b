import type { GameHistoryEntry } from '../../../manager/game_history/game_history_entry';

export interface HistoryGroup {
  readonly age: number;
  readonly entries: readonly GameHistoryEntry[];
}

/** Newest first: the most recently begun age on top, and the newest entry of each age first. */
export function historyGroupsNewestFirst(
  grouped: ReadonlyMap<number, readonly GameHistoryEntry[]>,
): HistoryGroup[] {
  return [...grouped].reverse().map(([age, entries]) => ({ age, entries: [...entries].reverse() }));
}
