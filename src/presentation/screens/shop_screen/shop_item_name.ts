import { entryRows, shopItems } from '../../../data/shop/shop_items';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Asset } from '../../../model/asset';

// the bare fist and the missing armor are words, not makes: each language has its own
const WORD_NAMES: Readonly<Record<string, keyof AppLocalizations>> = {
  gun_0: 'defaultGunName',
  armor_0: 'defaultArmorName',
};

/**
 * A good's name in the language on screen. The texts are keyed by the good's id; the
 * catalogue's English name stays what saves and achievements keep.
 */
export function shopItemName(t: AppLocalizations, item: Asset): string {
  const key = WORD_NAMES[item.id] ?? `goods_${item.id}`;
  const text: unknown = Object.hasOwn(t, key)
    ? (t as unknown as Readonly<Record<string, unknown>>)[key]
    : undefined;
  return typeof text === 'string' ? text : item.name;
}

let byEnglishName: ReadonlyMap<string, Asset> | undefined;

/**
 * The name in the language on screen of a good logged by its English name (the life history
 * keeps names); undefined for a name of no good of ours, or before the catalogue has arrived.
 */
export function shopItemNameByEnglish(t: AppLocalizations, name: string): string | undefined {
  if (!byEnglishName) {
    try {
      const rows = [...shopItems.values()].flatMap((entry) => entryRows(entry));
      // names shared by two rows read the same in every language: the first row stands
      byEnglishName = new Map([...rows].reverse().map((item) => [item.name, item]));
    } catch {
      return undefined;
    }
  }
  const item = byEnglishName.get(name);
  return item ? shopItemName(t, item) : undefined;
}
