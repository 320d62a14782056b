/*
 * Checks how the shop's tables are looked up and how a good's status follows from the player's
 * belongings and rank. The lookups return the catalogue's own rows, so several checks compare by
 * identity. In the status checks ownership is settled first and rank matters only for goods not
 * owned. Changed players are made with copyWith, so the shared starting player stays as built.
 */
import { describe, expect, it } from 'vitest';
import { ShopCategory } from '../../data/enums/shop_category';
import { armors } from '../../data/shop/armors/armors';
import { guns } from '../../data/shop/guns/guns';
import { automobiles } from '../../data/shop/vehicles/automobile/automobiles';
import { shopMilitary } from '../../data/shop/vehicles/military/shop_military';
import type { BuyableAsset, Gun } from '../../model/asset';
import { buildInitialPlayer } from '../../repository/initial_player';
import {
  armorStatus,
  assetStatus,
  getItemsInCategory,
  getSubcategoryNames,
  gunStatus,
  hasSubcategories,
} from './shop_helper_functions';

describe('the shop tables', () => {
  it('splits vehicles and buildings only, in their own order', () => {
    expect(
      [ShopCategory.gun, ShopCategory.vehicle, ShopCategory.building].map(hasSubcategories),
    ).toEqual([false, true, true]);
    expect(getSubcategoryNames(ShopCategory.vehicle)).toEqual([
      'automobile',
      'motorcycle',
      'planes',
      'sea vehicle',
      'military',
    ]);
    expect(getSubcategoryNames(ShopCategory.gun)).toEqual([]);
  });

  // Only categories split into sub-tables look at the name: 'boats' finds no vehicles, while guns
  // are one flat table and come back whole whatever name is given.
  it('joins the sub-tables when none is named, and finds nothing under an unknown name', () => {
    const all = getItemsInCategory(ShopCategory.vehicle);
    expect(all[0]).toBe(automobiles[0]);
    expect(all[all.length - 1]).toBe(shopMilitary[shopMilitary.length - 1]);
    expect(getItemsInCategory(ShopCategory.vehicle, 'boats')).toEqual([]);
    expect(getItemsInCategory(ShopCategory.gun, 'anything')).toBe(guns);
  });
});

describe('where a new player stands with a good', () => {
  const player = buildInitialPlayer();
  // Takes the first gun of the rank that costs something. The cast hides a missing row from the
  // type checker, so the table needs such a gun for each rank asked for.
  const gunOf = (rank: string) => guns.find((g) => g.rank === rank && g.price > 0) as Gun;

  it('wears the default items, may buy a gunman good, and not one above his rank', () => {
    expect(gunStatus(player, guns[0] as Gun)).toBe('equipped');
    expect(armorStatus(player, armors[0]!)).toBe('equipped');
    expect(gunStatus(player, gunOf('gunman'))).toBe('unlocked');
    // Enforcer stands one rank above the new player's gunman, and only an equal or lower rank
    // unlocks a good.
    expect(gunStatus(player, gunOf('enforcer'))).toBe('locked');
  });

  it('owns by id: a row that shares a name with his is still for sale', () => {
    const car = automobiles.find((a) => a.rank === 'gunman') as BuyableAsset;
    // The twin differs from the owned car in its id alone, so a comparison by name or rank would
    // wrongly call it purchased.
    const twin = { ...car, id: `${car.id}-other` } as BuyableAsset;
    const owner = player.copyWith({ myAssets: [car] });
    expect(assetStatus(owner, car)).toBe('purchased');
    expect(assetStatus(owner, twin)).toBe('unlocked');
    const gun = gunOf('gunman');
    // The gun joins the owned ones while myGun remains the starting gun, which makes it owned but
    // not worn.
    const holder = player.copyWith({ myGuns: [...player.myGuns, gun] });
    expect(gunStatus(holder, gun)).toBe('notEquipped');
  });
});
