import { describe, expect, it } from 'vitest';
import { defaultArmor, defaultGun } from '../../../data/shop/shop_items';
import { guns } from '../../../data/shop/guns/guns';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations';
import { shopItemName } from './shop_item_name';

describe('shopItemName', () => {
  it.each([
    ['en', defaultGun(), 'Fist'],
    ['en', defaultArmor(), 'None'],
    ['ja', defaultGun(), '素手'],
    ['de', defaultArmor(), 'Keine'],
    ['ja', guns[1]!, guns[1]!.name],
  ])('%s: %s', async (lang, item, name) => {
    await loadAppLocalizations(lang);
    expect(shopItemName(lookupAppLocalizations(lang), item)).toBe(name);
  });
});
