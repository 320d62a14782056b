/*
 * Checks the card lists behind the versus screen's two halves, calling the plain functions without
 * drawing anything. The player's side is tested for who appears and in what order, then both sides
 * for where attack and defence come from.
 */
import { describe, expect, it } from 'vitest';
import { testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Crew } from '../../../model/crew';
import { enemy } from '../testing/fight_harness';
import { enemySideCards, playerSideCards } from './vs_screen_view';

describe('the versus screen’s sides', () => {
  const mate = testPerson({ name: 'Rocco' });
  it.each([
    ['no crew', [], ['Tony']],
    ['only himself', ['self'], ['Tony']],
    ['a mate and a gone one', [mate.id, 'gone-from-the-table'], ['Tony', 'Rocco']],
    ['the mate twice', [mate.id, mate.id], ['Tony', 'Rocco', 'Rocco']],
  ])('the player’s side with %s', (_, ids, names) => {
    const base = testPlayer({ name: 'Tony' });
    // 'self' is swapped for the player's own id here because the table of cases is written before
    // that player exists.
    const crew = ids.map((id) => (id === 'self' ? base.playerMafiaProfileId : id));
    const player = base.copyWith({ playerCrew: new Crew(crew) });
    expect(playerSideCards(player).map((c) => c.name)).toEqual(names);
  });

  it('shows the player’s own gun and armor, the crew’s and the enemies’ own points', () => {
    const player = testPlayer({ name: 'Tony' }).copyWith({ playerCrew: new Crew([mate.id]) });
    const [me, him] = playerSideCards(player);
    expect(me).toMatchObject({ attack: player.myGun.attack, defence: player.myArmor.armor });
    expect(him).toMatchObject({ attack: mate.damagePoint, defence: mate.armorPoint });
    expect(enemySideCards([enemy(30, 12)])).toMatchObject([{ attack: 30, defence: 12 }]);
    // No enemies gives an empty list, whereas the player's side holds at least the player.
    expect(enemySideCards([])).toEqual([]);
  });
});
