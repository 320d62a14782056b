/*
 * Lists the casino's games as fixed data, each with picture, title key, energy cost and route, and
 * turns a title key into the player's language. The list is built once when the module loads, so
 * it holds keys, not texts; the name is looked up with the localizations passed in at drawing
 * time.
 */
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { CasinoRoutes } from '../casino_route_names';

export interface CasinoGameEntry {
  readonly imagePath: string;
  /**
   * Not a text to show. It must have a case in translateCasinoGamesName, and be unique, as the
   * lobby uses it as React key and in test ids.
   */
  readonly titleKey: string;
  readonly energyCost: number;
  readonly route: string;
}

/** The lobby's tiles, top to bottom. */
export const casinoGames: readonly CasinoGameEntry[] = [
  game('slotGames', 'slot_machine', 1, CasinoRoutes.slotList),
  game('blackjack', 'black_jack', 3, CasinoRoutes.blackjack),
  game('horseRacing', 'horse_racing', 5, CasinoRoutes.horseRacing),
  game('scratchCard', 'scratch_casino', 5, CasinoRoutes.scratch),
  game('plinko', 'plinko', 5, CasinoRoutes.plinko),
  game('ballon', 'balloon', 5, CasinoRoutes.balloon),
];

function game(
  titleKey: string,
  picture: string,
  energyCost: number,
  route: string,
): CasinoGameEntry {
  return { imagePath: `assets/images/casino/${picture}.png`, titleKey, energyCost, route };
}

/** A game's name in the player's language; an unknown key shows as it is. */
export function translateCasinoGamesName(t: AppLocalizations, key: string): string {
  switch (key) {
    case 'slotGames':
      return t.slotGames;
    case 'blackjack':
      return t.casinoPage_blackjack;
    case 'horseRacing':
      return t.horseRacing;
    case 'scratchCard':
      return t.scratchCard;
    case 'plinko':
      return t.plinko;
    case 'ballon':
      return t.balloon;
    default:
      return key;
  }
}
