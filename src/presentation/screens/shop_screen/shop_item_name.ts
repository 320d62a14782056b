import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Asset } from '../../../model/asset';

// the bare fist and the missing armor are words, not makes: each language has its own
const WORD_NAMES: Readonly<Record<string, keyof AppLocalizations>> = {
  gun_0: 'defaultGunName',
  armor_0: 'defaultArmorName',
};

/** A good's name as the shop shows it; the makes keep their own names in every language. */
export function shopItemName(t: AppLocalizations, item: Asset): string {
  const key = WORD_NAMES[item.id];
  return key ? (t[key] as string) : item.name;
}
