/*
 * Checks the order in which the history screen lists its groups: the last age in the map comes
 * first, and within an age the last entry comes first.
 */
import { describe, expect, it } from 'vitest';
import { GameHistoryEntry } from '../../../manager/game_history/game_history_entry';
import { GameHistoryEventType } from '../../../manager/game_history/game_history_event_type';
import { historyGroupsNewestFirst } from './history_groups';

const entry = (name: string) =>
  new GameHistoryEntry(GameHistoryEventType.itemSold, new Map([['itemName', name]]));

describe('the history screen order', () => {
  it('shows an empty log as no groups', () => {
    expect(historyGroupsNewestFirst(new Map())).toEqual([]);
  });

  it('18, 18, 19 shows 19 first, then 18 with its later entry on top', () => {
    const a = entry('a');
    const b = entry('b');
    const c = entry('c');
    const groups = historyGroupsNewestFirst(
      new Map([
        [18, [a, b]],
        [19, [c]],
      ]),
    );
    expect(groups.map((g) => g.age)).toEqual([19, 18]);
    // Index 1 is age 18, logged as a then b and expected back as b then a.
    expect(groups[1]?.entries).toEqual([b, a]);
  });

  // A Map iterates in the order its keys were inserted, so reversing it puts 22 above 40. Sorting
  // by the number, highest first, would put the dead father above his heir.
  it('keeps the order in which ages first occur, not their numbers (an heir younger than his father)', () => {
    const groups = historyGroupsNewestFirst(
      new Map([
        [40, [entry('old')]],
        [22, [entry('heir')]],
      ]),
    );
    expect(groups.map((g) => g.age)).toEqual([22, 40]);
  });
});
