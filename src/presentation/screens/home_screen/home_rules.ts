import { MafiaRank, rankIndex } from '../../../data/enums/mafia_rank';
import type { Player } from '../../../model/player';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { rankName } from '../../../l10n/rank_name';
import { ShellRoutes } from '../main_screen/shell_route_names';

/** The wife's first name in capitals; "-" without a wife or when her id names nobody. */
export function wifeLabel(
  player: Player,
  lookup: (id: string) => { readonly name: string } | undefined,
): string {
  const id = player.playerFamily.wifeID;
  if (id === undefined) return '-';
  const wife = lookup(id);
  return wife ? wife.name.toUpperCase() : '-';
}

/** The rank name as the class strip shows it, in the player's language ("Gunman"). */
export function classLabel(t: AppLocalizations, rank: MafiaRank): string {
  return rankName(t, rank);
}

export type FeatureTileId =
  'crew' | 'hireMob' | 'foreignPolicy' | 'characterDevelopment' | 'casino';

export interface FeatureTile {
  readonly id: FeatureTileId;
  readonly image: string;
  readonly unlocked: boolean;
  /** The rank the locked text names; none when never locked. */
  readonly requiredRank: MafiaRank | undefined;
  readonly route: string;
}

interface TileRule {
  readonly id: FeatureTileId;
  readonly image: string;
  readonly unlocked: (index: number) => boolean;
  readonly required: MafiaRank | undefined;
  readonly route: string;
}

const TILE_RULES: readonly TileRule[] = [
  {
    id: 'crew',
    image: 'assets/images/home_screen/home_screen_crew.png',
    unlocked: (i) => i < 4,
    required: MafiaRank.enforcer,
    route: ShellRoutes.crew,
  },
  {
    id: 'hireMob',
    image: 'assets/images/home_screen/home_screen_hire_mob.png',
    unlocked: (i) => i === 0,
    required: MafiaRank.godfather,
    route: ShellRoutes.hireMob,
  },
  {
    id: 'foreignPolicy',
    image: 'assets/images/home_screen/home_screen_foreign_policy.png',
    unlocked: (i) => i < 1,
    required: MafiaRank.godfather,
    route: ShellRoutes.foreignPolicy,
  },
  {
    id: 'characterDevelopment',
    image: 'assets/images/home_screen/home_screen_character_development.png',
    unlocked: () => true,
    required: undefined,
    route: ShellRoutes.characterDevelopment,
  },
  {
    id: 'casino',
    image: 'assets/images/home_screen/home_screen_casino.png',
    unlocked: () => true,
    required: undefined,
    route: ShellRoutes.casino,
  },
];

/** The five feature tiles for a rank, in page order. */
export function featureTiles(rank: MafiaRank): FeatureTile[] {
  const index = rankIndex(rank);
  return TILE_RULES.map((rule) => ({
    id: rule.id,
    image: rule.image,
    unlocked: rule.unlocked(index),
    requiredRank: rule.required,
    route: rule.route,
  }));
}

/** The background circle behind the portrait, by rank. */
export function profileBackground(rank: MafiaRank): string {
  return `assets/images/player/player_background/${rank}.png`;
}
