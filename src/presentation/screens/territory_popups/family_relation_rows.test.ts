/*
 * Pins the row order and the colour thresholds that the family cards rely on, using fixture
 * families and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { testFamily } from '../../../cubit/player/testing/player_fixtures';
import { PeaceData } from '../../../model/foreign_policy/peace_data';
import { WarData } from '../../../model/foreign_policy/war_data';
import { relationColor, relationRows, stabilityColor } from './family_relation_rows';

describe('a family card', () => {
  it('lists its wars first, in map order, then its peace', () => {
    // Key 9 goes in before 3, so a result sorted by id would fail; insertion order has to survive.
    const family = testFamily({
      familiesInWar: new Map([
        [9, new WarData(1, 4, 9)],
        [3, new WarData(0, 0, 3)],
      ]),
      familiesWithPeaceOffer: new Map([[5, new PeaceData(0, 8, 5)]]),
    });
    // The stub answers with a family of the id asked for, so `other.familyId` proves each row
    // looked up its own id.
    const rows = relationRows(family, (id) => testFamily({ familyId: id }));
    expect(rows.map((r) => [r.familyId, r.status, r.years, r.months, r.other?.familyId])).toEqual([
      [9, 'War', 1, 4, 9],
      [3, 'War', 0, 0, 3],
      [5, 'Peace', 0, 8, 5],
    ]);
  });

  // Each pair straddles a threshold: 60 and 59 around green, 40 and 39 around red.
  it.each([
    [60, '#5ff977'],
    [59, '#ffffff'],
    [40, '#ffffff'],
    [39, '#ff5c7a'],
  ])('relation %i is %s', (value, color) => {
    expect(relationColor(value)).toBe(color);
  });

  it('stability 0 is green, below 0 red', () => {
    expect([stabilityColor(0), stabilityColor(-1)]).toEqual(['#5ff977', '#ff5c7a']);
  });
});
