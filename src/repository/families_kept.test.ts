/*
 * Checks the cache behind familiesPieces, which keeps a family's pieces under the family object
 * itself. An unchanged family must give equal pieces again, while a change made in place to one of
 * its territories or dead must be noticed. The text made through the ordered maps serves as the
 * reference.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../core/json';
import { mafiaFamiliesToJson } from '../converters/mafia_family_json';
import { person } from '../converters/testing/record_fixtures';
import { testFamily } from '../cubit/player/testing/player_fixtures';
import { Territory } from '../model/foreign_policy/territory';
import { familiesPieces } from './families_text';

const slowText = (families: Parameters<typeof mafiaFamiliesToJson>[0]) =>
  stringifyJson(mafiaFamiliesToJson(families));

describe("a family's pieces kept from one save to the next", () => {
  it('are the very same strings while the family stands as it was', () => {
    // Both calls get the same object, as the kept pieces are found by identity.
    const family = testFamily({ deadMember: [person({ id: 'd', addToPopulation: false })] });
    const first = familiesPieces([family]);
    const again = familiesPieces([family]);
    again.members.forEach((member, i) => expect(member).toBe(first.members[i]));
  });

  // The first two changes show in the text of the owned territories, the third in the dead
  // person's text; a difference in either makes the family's pieces anew.
  it.each<[string, (held: Territory, dead: ReturnType<typeof person>) => void]>([
    ['an owned territory put under attack in place', (held) => (held.isUnderAttack = true)],
    ['its attacker changed in place', (held) => (held.attackerFamilyID = 9)],
    ['a dead member changed in place', (_held, dead) => (dead.giftTaken = true)],
  ])('are made again after %s', (_name, change) => {
    const held = new Territory('Kavelle');
    const dead = person({ id: 'd', addToPopulation: false });
    const family = testFamily({ ownedTerritories: [held], deadMember: [dead] });
    // This first call fills the cache; without it the second would build from nothing and test no
    // comparison.
    const before = familiesPieces([family]).text;
    change(held, dead);
    const after = familiesPieces([family]).text;
    expect(after).toBe(slowText([family]));
    // Makes sure the change shows in the text at all, or the check above would pass on a stale
    // one.
    expect(after).not.toBe(before);
  });
});
