/*
 * Runs the cubit's shop operations on small fixture players: buying, selling, equipping, gifts and
 * removal. Each case sets the money, coins, strength and goods it needs, calls the cubit, then
 * checks the new state together with what was emitted and which achievement and history ports were
 * called, in order. Refused actions are expected to leave the state unpublished. Across the cases
 * two rules hold: a good is paid for and refunded in its own currency, and attack and defence
 * follow whatever gun and armor are equipped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToastPort } from '../../core/toast';
import { ShopCategory } from '../../data/enums/shop_category';
import {
  buildingTables,
  defaultArmor,
  defaultGun,
  shopItems,
  vehicleTables,
} from '../../data/shop/shop_items';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { Armor, Gun } from '../../model/asset';
import { mafiaPopulation } from '../../model/mafia_population';
import { setAutoSaveEnabled } from './auto_save';
import { isAutomobile } from './goods';
import {
  testArmor,
  testAsset,
  testCubit,
  testGun,
  testPerson,
  testPlayer,
} from './testing/player_fixtures';

const l10n = lookupAppLocalizations('en');

beforeEach(() => {
  // The population table and the auto-save switch live outside the cubit, so a value left by one
  // case would carry over into the next.
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});

function recordingToast(): ToastPort & { shown: string[] } {
  const shown: string[] = [];
  // The port passes the message first and the title second, but the record puts the title first,
  // as in `warning|title|message`.
  const rec = (kind: string) => (message: string, title: string) =>
    shown.push(`${kind}|${title}|${message}`);
  return { shown, showWarning: rec('warning'), showInfo: rec('info'), showSuccess: rec('success') };
}

describe('buying', () => {
  it('a money gun at exactly the price is bought, named and logged; one short is refused', () => {
    const gun = testGun(5, { name: 'Vexa 9', price: 24_000 });
    const ok = testCubit(testPlayer({ money: 24_000 }));
    expect(ok.cubit.buyGun(gun)).toBe(true);
    expect(ok.cubit.state.player.money).toBe(0);
    // The very object passed in is appended at the end of the list, not a copy of it.
    expect(ok.cubit.state.player.myGuns.at(-1)).toBe(gun);
    // The order counts here: the name is saved for the achievements first, then the purchase is
    // logged.
    expect(ok.ports.calls).toEqual(['savePurchasedGunName:Vexa 9', 'addItemPurchased:Vexa 9']);

    const short = testCubit(testPlayer({ money: 23_999 }));
    expect(short.cubit.buyGun(gun)).toBe(false);
    expect(short.emitted).toEqual([]);
    expect(short.ports.calls).toEqual([]);
  });

  it.each([
    ['money', false, { money: 0, specialCoin: 150 }],
    ['coins', true, { money: 150, specialCoin: 0 }],
  ])('a good paid with %s is paid in its own currency', (_name, coin, after) => {
    // Both balances equal the price, so a charge to the wrong currency would succeed too and show
    // up only in which balance drops to 0.
    const asset = testAsset(ShopCategory.luxury, { price: 150, coin });
    const { cubit } = testCubit(testPlayer({ money: 150, specialCoin: 150 }));
    expect(cubit.buyAsset(asset)).toBe(true);
    expect({
      money: cubit.state.player.money,
      specialCoin: cubit.state.player.specialCoin,
    }).toEqual(after);
  });

  it('a coin good is not paid with money', () => {
    // One coin short with plenty of money: the purchase must fail instead of falling back on the
    // other currency.
    const { cubit } = testCubit(testPlayer({ money: 1e9, specialCoin: 149 }));
    expect(cubit.buyAsset(testAsset(ShopCategory.luxury, { price: 150, coin: true }))).toBe(false);
  });

  it('a failing achievement or history service does not undo or break the purchase', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit } = testCubit(testPlayer({ money: 10 }), {
      ports: {
        achievements: {
          // This service fails by throwing at once, while the history service below returns a
          // rejected promise. The purchase has to survive both kinds of failure.
          savePurchasedGunName: () => {
            throw new Error('no preferences');
          },
          savePurchasedArmorName: () => undefined,
          savePurchasedCarName: () => undefined,
          savePurchasedBuildingName: () => undefined,
          savePurchasedLuxName: () => undefined,
        },
        history: {
          addItemPurchased: () => Promise.reject(new Error('log full')),
          addItemSold: () => undefined,
          addGiftReceived: () => undefined,
          addResurrected: () => undefined,
        },
      },
    });
    expect(cubit.buyGun(testGun(1, { price: 10 }))).toBe(true);
    // The rejection is handled in a later microtask, so the test yields before it reads the
    // warnings. The thrown error is caught during the purchase itself, which is why its warning
    // comes first.
    await Promise.resolve();
    expect(cubit.state.player.money).toBe(0);
    await Promise.resolve();
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'Saving a gun name failed: Error: no preferences',
      'Logging a purchase failed: Error: log full',
    ]);
  });

  it('buying twice appends twice', () => {
    const armor = testArmor(3, { price: 10 });
    const { cubit } = testCubit(testPlayer({ money: 20 }));
    cubit.buyArmor(armor);
    cubit.buyArmor(armor);
    // The starter armor stays in front, and the same object may appear more than once, since
    // ownership is a list and not a set.
    expect(cubit.state.player.myArmors).toEqual([defaultArmor(), armor, armor]);
  });

  // These rows are read while the cases are being collected, because the `it.each` table below
  // needs them before any case or `beforeEach` runs.
  const car = vehicleTables.get('automobile')?.[0];
  const bike = vehicleTables.get('motorcycle')?.[0];
  const flat = buildingTables.get('apartment')?.[0];
  const lux = shopItems.get(ShopCategory.luxury)[0];
  it.each([
    ['an automobile', car, 'savePurchasedCarName'],
    ['a motorcycle', bike, undefined],
    ['a building', flat, 'savePurchasedBuildingName'],
    ['a luxury item', lux, 'savePurchasedLuxName'],
  ])('buying %s records its name in the right list', (_name, asset, list) => {
    // The lookups may give undefined. Failing here names the cause, and it also narrows the type
    // for the calls below.
    if (!asset) throw new Error('catalogue row missing');
    // Rich in both currencies, so the price and currency of a catalogue row do not matter here.
    const { cubit, ports } = testCubit(testPlayer({ money: 1e12, specialCoin: 1e9 }));
    expect(cubit.buyAsset(asset)).toBe(true);
    // A motorcycle has no name list, so only the history entry is expected for it.
    const named = list ? [`${list}:${asset.name}`] : [];
    expect(ports.calls).toEqual([...named, `addItemPurchased:${asset.name}`]);
  });

  it('isAutomobile is true only for the automobile list', () => {
    // A missing row maps to undefined rather than false, so an empty catalogue fails this check
    // instead of passing as "not an automobile".
    expect([car, bike, flat, lux].map((a) => (a ? isAutomobile(a) : undefined))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('selling', () => {
  // The refund is half the price rounded down: 24,001 gives 12,000 and not 12,000.5, and a price
  // of 1 gives nothing back.
  it.each([
    [24_001, 12_000],
    [24_000, 12_000],
    [1, 0],
  ])('a money gun of price %i refunds %i', (price, refund) => {
    const gun = testGun(5, { price });
    const { cubit, ports } = testCubit(testPlayer({ money: 10, myGuns: [defaultGun(), gun] }));
    cubit.sellGun(gun);
    expect(cubit.state.player.money).toBe(10 + refund);
    expect(cubit.state.player.myGuns).toEqual([defaultGun()]);
    expect(ports.calls).toEqual([`addItemSold:${gun.name}`]);
  });

  it('a coin good refunds coins, not money', () => {
    const asset = testAsset(ShopCategory.vehicle, { price: 301, coin: true });
    const { cubit } = testCubit(testPlayer({ money: 5, specialCoin: 5, myAssets: [asset] }));
    cubit.sellAsset(asset);
    // Half of 301 is 150 after rounding down, so 5 coins become 155 and the money stays at 5.
    expect([cubit.state.player.money, cubit.state.player.specialCoin]).toEqual([5, 155]);
    expect(cubit.state.player.myAssets).toEqual([]);
  });

  it('sells by id: of two rows with one name, the one given is sold in its own currency', () => {
    const moneyRow = testAsset(ShopCategory.luxury, { name: 'Twin', price: 100 });
    const coinRow = testAsset(ShopCategory.luxury, { name: 'Twin', price: 100, coin: true });
    const { cubit } = testCubit(testPlayer({ myAssets: [moneyRow, coinRow] }));
    // The row sold is second in the list, so a search by name would remove the money row and pay
    // back money instead of 50 coins.
    cubit.sellAsset(coinRow);
    expect(cubit.state.player.myAssets).toEqual([moneyRow]);
    expect([cubit.state.player.money, cubit.state.player.specialCoin]).toEqual([0, 50]);
  });

  it('selling something not owned changes and logs nothing', () => {
    const { cubit, emitted, ports } = testCubit(testPlayer());
    // The gun has a price, so a refund paid without checking ownership would show up as an emit.
    cubit.sellGun(testGun(3, { price: 100 }));
    expect(emitted).toEqual([]);
    expect(ports.calls).toEqual([]);
  });

  it('selling the equipped gun re-equips the starter gun; another gun leaves the equipped one alone', () => {
    const [a, b] = [testGun(6, { price: 10 }), testGun(9, { price: 10 })];
    const { cubit } = testCubit(testPlayer({ musclePoint: 20, myGuns: [defaultGun(), a, b] }));
    cubit.equipGun(b, l10n);
    // Taken with b equipped, so that selling the unequipped a can be shown to leave the attack
    // points untouched.
    const attack = cubit.state.player.attackPoint;
    cubit.sellGun(a);
    expect(cubit.state.player.myGun).toBe(b);
    expect(cubit.state.player.attackPoint).toBe(attack);
    cubit.sellGun(b);
    // The sale has to replace the equipped gun as well as shorten the list; otherwise the player
    // would keep the attack of a gun he no longer owns.
    expect(cubit.state.player.myGun).toBe(defaultGun());
    expect(cubit.state.player.attackPoint).toBe(defaultGun().attack);
  });
});

describe('equipping', () => {
  // The boundary is inclusive: strength 7 carries 7 points, and 8 points are refused.
  it.each([
    ['gun', 7, 7, true],
    ['gun', 7, 8, false],
    ['armor', 7, 7, true],
    ['armor', 7, 8, false],
  ])(
    'a %s needs strength at least its points (strength %i, points %i)',
    (kind, strength, points, ok) => {
      const toast = recordingToast();
      const { cubit, emitted } = testCubit(testPlayer({ musclePoint: strength }));
      // The item was not put in the player's lists, so equipping checks strength and not
      // ownership.
      if (kind === 'gun') cubit.equipGun(testGun(points), l10n, toast);
      else cubit.equipArmor(testArmor(points), l10n, toast);
      const p = cubit.state.player;
      if (ok) {
        expect(kind === 'gun' ? p.attackPoint : p.defensePoint).toBe(points);
        expect(toast.shown).toEqual([]);
      } else {
        // A refusal emits nothing and reports only through a toast, whose text depends on whether
        // attack or defence was too high.
        expect(emitted).toEqual([]);
        const text =
          kind === 'gun'
            ? l10n.strengthShouldBeGreaterThanAttackPoint
            : l10n.strengthShouldBeGreaterThanDefencePoint;
        expect(toast.shown).toEqual([`warning|${l10n.notEnoughStrength}|${text}`]);
      }
    },
  );

  it('a long cycle of equip, unequip, sell keeps attack and defence equal to what is equipped', () => {
    const guns: Gun[] = [2, 5, 9, 13].map((attack) => testGun(attack, { price: 1000 }));
    const armors: Armor[] = [3, 4, 11].map((armor) => testArmor(armor, { price: 999 }));
    // Strength 100 is above every item's points and the money covers all five rounds, so no
    // purchase or equip is refused and each step really takes place.
    const { cubit } = testCubit(testPlayer({ musclePoint: 100, money: 1e9 }));
    const base = cubit.state.player;
    // The part of attack that does not come from the gun. It must stay constant, so any point
    // added twice or not taken back shows up as drift.
    const baseAttack = base.attackPoint - base.myGun.attack;
    const baseDefence = base.defensePoint - base.myArmor.armor;
    const check = (): void => {
      const p = cubit.state.player;
      expect(p.attackPoint).toBe(baseAttack + p.myGun.attack);
      expect(p.defensePoint).toBe(baseDefence + p.myArmor.armor);
    };
    for (let round = 0; round < 5; round += 1) {
      for (const g of guns) cubit.buyGun(g);
      for (const a of armors) cubit.buyArmor(a);
      for (const [i, g] of guns.entries()) {
        cubit.equipGun(g, l10n);
        check();
        // Three armors against four guns: the index wraps, so the fourth gun is paired with the
        // first armor again.
        const armor = armors[i % armors.length];
        if (armor) cubit.equipArmor(armor, l10n);
        check();
        // Alternating leaves the other item equipped for the next turn. For example, gun 5 is
        // still on when gun 9 is equipped, which covers a direct swap as well as equipping over
        // the starter gun.
        if (i % 2 === 0) cubit.unequipGun(g);
        else cubit.unequipArmor(cubit.state.player.myArmor);
        check();
      }
      // Puts bought items on before the sales, so the loops below pass through the equipped gun
      // and armor and must fall back to the starters midway.
      cubit.equipGun(guns[1] as Gun, l10n);
      cubit.equipArmor(armors[2] as Armor, l10n);
      for (const g of guns) cubit.sellGun(g);
      for (const a of armors) cubit.sellArmor(a);
      check();
    }
    // Each round sells everything it bought, so after five rounds only the starter items and the
    // original points may remain.
    const p = cubit.state.player;
    expect(p.myGun).toBe(defaultGun());
    expect(p.myArmor).toBe(defaultArmor());
    expect([p.attackPoint, p.defensePoint]).toEqual([base.attackPoint, base.defensePoint]);
    expect(p.myGuns).toEqual([defaultGun()]);
    expect(p.myArmors).toEqual([defaultArmor()]);
  });

  it('for a new player attack equals the equipped gun after equip and unequip', () => {
    const gun = testGun(4);
    const { cubit } = testCubit(testPlayer({ musclePoint: 10 }));
    cubit.equipGun(gun, l10n);
    cubit.unequipGun(gun);
    // Attack must end at 6, not 10: the 4 points of the first gun have to be gone before the
    // second one counts.
    cubit.equipGun(testGun(6), l10n);
    expect(cubit.state.player.attackPoint).toBe(6);
    // The gun was created inline, so the equipped one is read back from the state.
    cubit.unequipGun(cubit.state.player.myGun);
    expect(cubit.state.player.attackPoint).toBe(defaultGun().attack);
  });
});

describe('gifts and losses', () => {
  it('a gifted armor is added free and logged with the giver', () => {
    const armor = testArmor(5, { name: 'Plate', price: 500 });
    const giver = testPerson({ name: 'Aldo' });
    const { cubit, ports } = testCubit(testPlayer({ money: 0 }));
    // The promise is not awaited, yet the checks follow at once: the item, the name and the gift
    // entry must all be in place before the call returns.
    void cubit.acceptGift(armor, giver);
    expect(cubit.state.player.myArmors.at(-1)).toBe(armor);
    expect(cubit.state.player.money).toBe(0);
    // The gift is logged under the giver's name, and there is no `addItemPurchased` entry because
    // nothing was bought.
    expect(ports.calls).toEqual(['savePurchasedArmorName:Plate', 'addGiftReceived:Aldo']);
  });

  it('a gifted car goes to the goods, named as a car, with no purchase entry', () => {
    const car = vehicleTables.get('automobile')?.[1];
    if (!car) throw new Error('catalogue row missing');
    const { cubit, ports } = testCubit(testPlayer());
    void cubit.acceptGift(car, testPerson({ name: 'Rita' }));
    // A car is an asset, so the same call that put an armor in `myArmors` has to route it to
    // `myAssets`.
    expect(cubit.state.player.myAssets).toEqual([car]);
    expect(ports.calls).toEqual([`savePurchasedCarName:${car.name}`, 'addGiftReceived:Rita']);
  });

  it('removeAsset takes the first occurrence of that very good; another good changes nothing', () => {
    // The two goods are built with the same arguments, so only their identity tells them apart,
    // and a is listed twice.
    const [a, b] = [testAsset(), testAsset()];
    const { cubit, emitted } = testCubit(testPlayer({ myAssets: [a, b, a] }));
    cubit.removeAsset(a);
    // Only the leading a goes. Filtering out every match would leave just b and lose a good the
    // player still owns.
    expect(cubit.state.player.myAssets).toEqual([b, a]);
    cubit.removeAsset(testAsset());
    // The single emit comes from the first removal; an unknown good publishes nothing.
    expect(emitted).toHaveLength(1);
  });
});
