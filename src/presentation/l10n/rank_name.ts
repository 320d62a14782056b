import type { MafiaRank } from '../../data/enums/mafia_rank';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { upperFirst } from '../../utils/extensions/capitalize_first_letter';

const RANK_KEYS = {
  godfather: 'rankGodfather',
  don: 'rankDon',
  leader: 'rankLeader',
  enforcer: 'rankEnforcer',
  gunman: 'rankGunman',
} as const satisfies Record<MafiaRank, keyof AppLocalizations>;

/** A rank's word in the player's language; a rank the game does not know keeps its own name. */
export function rankName(t: AppLocalizations, rank: string): string {
  const key = RANK_KEYS[rank as MafiaRank] as keyof typeof t | undefined;
  return key ? (t[key] as string) : upperFirst(rank);
}
