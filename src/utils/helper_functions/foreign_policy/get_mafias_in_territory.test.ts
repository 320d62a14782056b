/*
 * Marks members of a rich sample family as stationed in various territories, then checks who is
 * listed for one of them. The marks are written to member records by id while the family itself
 * stays unchanged, so the world is set up afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  person,
  richPlayer,
  setUpWorld,
  territory,
} from '../../../converters/testing/record_fixtures';
import { Territory } from '../../../model/foreign_policy/territory';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { getMafiasInTerritory } from './get_mafias_in_territory';

beforeEach(setUpWorld);

describe('members stationed in a territory', () => {
  it('lists exactly the stationed members in place order, matched by name', () => {
    const player = richPlayer();
    const family = player.mafiaFamily;
    const kavelle = territory('Kavelle');
    // a reloaded outpost holds an object of its own with the same name
    const copy = new Territory('Kavelle');
    const station = (id: string, fields: Parameters<typeof person>[0]) =>
      person({ id, rank: MafiaRank.gunman, ...fields });
    const ids = [
      family.godfatherID,
      family.donID,
      ...family.leadersID,
      ...family.enforcersID,
      ...family.gunmansID,
    ];
    // Dropping the vacant places leaves the real members in chart order. The fixture has to fill
    // at least four places, since the `!` marks below check nothing at run time.
    const [first, second, third, fourth] = ids.filter((id) => id !== 'default');
    station(first!, { inOutpost: true, outpostTerritory: copy });
    station(second!, { inOutpost: false, outpostTerritory: kavelle }); // recalled
    station(third!, { inOutpost: true, outpostTerritory: territory('Zandria') });
    station(fourth!, { inOutpost: true, outpostTerritory: kavelle, isPlayer: true });
    // a vacant place's placeholder never counts, even marked as stationed
    station('default', { inOutpost: true, outpostTerritory: kavelle });
    expect(getMafiasInTerritory(player, kavelle).map((m) => m.id)).toEqual([first]);
    // A territory to which nobody was posted gives an empty list, not undefined.
    expect(getMafiasInTerritory(player, territory('Ferona'))).toEqual([]);
  });
});
