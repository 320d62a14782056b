/*
 * Checks the names of shop goods against the real catalogue and the real texts of the supported
 * languages, with nothing mocked. Both are loaded once before the tests run. Fixed samples pin
 * down single names, and sweeps over all the rows look for missing texts, English texts that drift
 * from the catalogue, and shared names translated differently. The last group covers the way back
 * from a stored English name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  defaultArmor,
  defaultGun,
  entryRows,
  findAssetById,
  loadShopCatalogue,
  shopItems,
} from '../../../data/shop/shop_items';
import { guns } from '../../../data/shop/guns/guns';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from '../../../l10n/app_localizations';
import type { Asset } from '../../../model/asset';
import { shopItemName, shopItemNameByEnglish } from './shop_item_name';

beforeAll(async () => {
  await Promise.all([loadShopCatalogue(), loadAllAppLocalizations()]);
});

/**
 * A function rather than a constant: describe bodies run while tests are collected, before
 * `beforeAll` has loaded the catalogue.
 */
const allRows = () => [...shopItems.values()].flatMap((entry) => entryRows(entry));

describe('shopItemName', () => {
  // The `gun_0` and `armor_0` rows take the path of the word names; the others read a `goods_`
  // text.
  it.each([
    ['en', 'gun_0', 'Fist'],
    ['en', 'armor_0', 'None'],
    ['ja', 'gun_0', '素手'],
    ['de', 'armor_0', 'Keine'],
    ['en', 'gun_1', 'Ardenza Pocket 22'],
    ['ja', 'gun_1', 'アルデンツァ・ポケット 22'],
    ['de', 'armor_10', 'Lederjacke V2'],
    ['fr', 'apartment_0', 'Appartement Solmara'],
    ['tr', 'palace_0', 'Rosavia Sarayı'],
    ['ja', 'car_12', 'ヴェスペラ・オンブリーザ'],
    // a make and model keep their names where the letters are the same
    ['it', 'car_12', 'Vespera Ombrisa'],
    ['pt', 'military_19', 'Kestrava Porta-Aviões'],
  ])('%s: %s is "%s"', (lang, id, name) => {
    expect(shopItemName(lookupAppLocalizations(lang), findAssetById(id)!)).toBe(name);
  });

  it('gives every good of the catalogue a text of its own in every language', () => {
    const rows = allRows();
    // The four fixed numbers add up to 508 rows besides the guns, so adding or removing such a
    // good means updating its number here.
    expect(rows).toHaveLength(guns.length + 33 + 35 + 119 + 321);
    for (const code of supportedLocales) {
      const t = lookupAppLocalizations(code);
      for (const item of rows) {
        const key = `goods_${item.id}`;
        // The two defaults are named through keys of their own, so they need no `goods_` text.
        if (item === defaultGun() || item === defaultArmor()) continue;
        // The key is checked directly because `shopItemName` falls back to the English name, which
        // would hide a missing text from the next check.
        expect(Object.hasOwn(t, key), `${code} ${key}`).toBe(true);
        expect(shopItemName(t, item).trim(), `${code} ${key}`).not.toBe('');
      }
    }
  });

  it('shows the catalogue names as they stand in English', () => {
    const english = lookupAppLocalizations('en');
    // Stored names are looked up by `item.name`, so the English text and the catalogue must not
    // drift apart.
    for (const item of allRows()) expect(shopItemName(english, item)).toBe(item.name);
  });

  it('names goods that share an English name alike in every language', () => {
    const byName = new Map<string, Asset[]>();
    for (const item of allRows()) byName.set(item.name, [...(byName.get(item.name) ?? []), item]);
    const shared = [...byName.values()].filter((items) => items.length > 1);
    // Without a shared name in the catalogue the loop below would check nothing and still pass.
    expect(shared.length).toBeGreaterThan(0);
    for (const code of supportedLocales) {
      const t = lookupAppLocalizations(code);
      for (const items of shared) {
        // One distinct text per group is what lets `shopItemNameByEnglish` keep a single row for a
        // name that several goods share.
        expect(new Set(items.map((item) => shopItemName(t, item))).size, items[0]!.name).toBe(1);
      }
    }
  });
});

describe('shopItemNameByEnglish', () => {
  // The last row asks for a name that no good has and expects undefined, not the name handed back.
  it.each([
    ['ja', 'Fist', '素手'],
    ['de', 'Harbour House', 'Hafenhaus'],
    ['es', 'Nerezza Ombrisa', 'Nerezza Ombrisa'],
    ['ja', 'Nerezza Ombrisa', 'ネレッツァ・オンブリーザ'],
    ['de', 'A name of no good', undefined],
  ])('%s: "%s" reads "%s"', (lang, stored, name) => {
    expect(shopItemNameByEnglish(lookupAppLocalizations(lang), stored)).toBe(name);
  });
});
