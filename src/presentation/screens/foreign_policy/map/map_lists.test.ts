/*
 * Checks how the player's family and the rivals are merged into one territory order, and how each
 * territory then gets its fill, logo and blink colour. The cases centre on conflicts: a stale copy
 * of the player's own family, a territory listed twice, one held by nobody, and attackers that
 * cannot be resolved.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../model/color';
import { Territory } from '../../../../model/foreign_policy/territory';
import { MafiaFamily } from '../../../../model/mafia_family';
import { NO_OWNER, drawList, mapLists } from './map_lists';

/**
 * Giving an attacker id also raises the attack flag; leaving it out gives a territory at peace.
 */
const t = (name: string, attackerFamilyID?: number) =>
  new Territory(name, { isUnderAttack: attackerFamilyID !== undefined, attackerFamilyID });
const family = (familyId: number, argb: number, owned: Territory[]) =>
  new MafiaFamily({
    familyId,
    familyName: `F${familyId}`,
    familyBannerImage: '',
    familyLogo: `logo${familyId}`,
    familyColor: new Color(argb),
    godfatherID: 'g',
    donID: 'default',
    stability: 50,
    relationPoint: 0,
    ownedTerritories: owned,
  });

describe('the map lists', () => {
  it('lists rivals in order and the player last, skipping a saved copy of his family', () => {
    const own = family(1, 0xff0000ff, [t('Kavelle'), t('Zandria')]);
    // The copy shares id 1 but still holds Lost. Were it kept, it would come before the rival in
    // the family list and Lost would be painted 0xff0000ff.
    const staleCopy = family(1, 0xff0000ff, [t('Kavelle'), t('Zandria'), t('Lost')]);
    const rival = family(2, 0xffff0000, [t('Lost'), t('Ferona')]);
    const lists = mapLists(own, [staleCopy, rival]);
    expect(lists.territories.map((x) => x.name)).toEqual(['Lost', 'Ferona', 'Kavelle', 'Zandria']);
    expect(lists.families).toEqual([own, rival]);
    // the territory the player lost is painted in its new owner's colour
    expect(drawList(lists.territories, lists.families, [rival])[0]?.fill).toBe(0xffff0000);
  });

  it('paints the owner, the player first when both list it, and grey for none', () => {
    const own = family(1, 0xff0000ff, [t('Shared')]);
    const rival = family(2, 0xffff0000, [t('Shared'), t('Other')]);
    // Owners are looked up in the order of the second argument, so putting own first is what gives
    // Shared to the player.
    const drawn = drawList([t('Shared'), t('Other'), t('Nobody')], [own, rival], [rival]);
    expect(drawn.map((d) => [d.fill, d.logo])).toEqual([
      [0xff0000ff, 'logo1'],
      [0xffff0000, 'logo2'],
      [NO_OWNER, undefined],
    ]);
  });

  it.each([
    ['an attack by a listed rival blinks toward its colour', 2, 0xffff0000],
    ['an attack without an attacker does not blink', undefined, undefined],
    ['an attacker that names no rival does not blink', 9, undefined],
  ])('%s', (_, attacker, colour) => {
    const rival = family(2, 0xffff0000, [t('Ferona')]);
    const attacked = t('Kavelle', attacker);
    // Without an attacker id the helper leaves the flag down, so it is raised by hand to get an
    // attack that names nobody.
    if (attacker === undefined) attacked.isUnderAttack = true;
    const own = family(1, 0xff0000ff, [attacked]);
    // Id 9 matches no family in the rivals' list, so the lookup ends in undefined and only the
    // owner's fill remains.
    const [drawn] = drawList([attacked], [own, rival], [rival]);
    expect(drawn?.fill).toBe(0xff0000ff);
    expect(drawn?.attacker).toBe(colour);
  });
});
