/*
 * Checks the locker rules on players built from a fixture: which item is equipped, what points its
 * panel shows, whether it can be sold, and how points, upkeep and refunds read as text. The rule
 * functions are called directly, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { armors } from '../../../../data/shop/armors/armors';
import type { Armor } from '../../../../model/asset';
import { guns } from '../../../../data/shop/guns/guns';
import { defaultArmor, defaultGun } from '../../../../data/shop/shop_items';
import { testPlayer } from '../../../../cubit/player/testing/player_fixtures';
import { lockerView, maintenanceText, pointsText, refundText } from './locker_rules';

describe('the lockers', () => {
  it('a new player has the starter gun and armor equipped, one tile each, nothing to sell', () => {
    const player = testPlayer();
    for (const kind of ['gun', 'armor'] as const) {
      const view = lockerView(player, kind);
      expect(view.canSell).toBe(false);
      expect(view.owned.map((i) => i.id)).toEqual([view.equipped.id]);
    }
    expect(lockerView(player, 'gun').equipped.id).toBe(defaultGun().id);
    expect(lockerView(player, 'armor').equipped.id).toBe(defaultArmor().id);
  });

  it("the equipped panel shows the item's own points and it can be sold", () => {
    // Any gun with another name than the starter would do, since canSell compares names and not
    // ids.
    const gun = guns[3]!;
    const player = testPlayer().copyWith({ myGun: gun, myGuns: [defaultGun(), gun] });
    const view = lockerView(player, 'gun');
    expect(view.points).toBe(gun.attack);
    expect(view.canSell).toBe(true);
  });

  it.each([
    [0, '0'],
    [8, '+8'],
  ])('points %i read %s', (n, text) => expect(pointsText(n)).toBe(text));

  it.each([
    [0, '0'],
    [250, '-250'],
    [1500, '-1.5K'],
  ])('upkeep %i reads %s', (n, text) => expect(maintenanceText(n)).toBe(text));

  it.each([
    [2000, '1K'],
    [2001, '1K'],
    [999, '499'],
  ])('an item priced %i refunds %s', (price, text) => {
    // The spread makes a copy, so the shared shop list keeps its price. A price of 2001 is halved
    // to 1000.5, cut to 1000 and reads 1K.
    const armor = { ...armors[1]!, price } as Armor;
    expect(refundText(armor).amount).toBe(text);
  });
});
