import type { Random } from '../../../core/random';
import { mafiaRankValues } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';

/** What a failed assassination costs the relation, and a successful one the stability. */
export const ASSASSINATION_RELATION_LOSS = 50;
export const ASSASSINATION_STABILITY_LOSS = 30;

/**
 * A member's chance of carrying out an assassination, in percent with one decimal: his share
 * of damage in his fight points gives up to 80, his rank 5 (gunman) to 25 (godfather).
 */
export function calculateAssassinationSuccessRate(
  mafia: Pick<Mafia, 'damagePoint' | 'armorPoint' | 'rank'>,
): number {
  const share = mafia.damagePoint / (mafia.damagePoint + mafia.armorPoint + 1);
  const rankBonus = (5 - mafiaRankValues.indexOf(mafia.rank)) * 5;
  const rate = Math.min(100, Math.max(5, share * 80 + rankBonus));
  return Number(rate.toFixed(1));
}

/** One draw decides, against the rate the list shows. */
export function isAssassinationSuccessful(
  mafia: Pick<Mafia, 'damagePoint' | 'armorPoint' | 'rank'>,
  random: Random,
): boolean {
  return random.nextDouble() < calculateAssassinationSuccessRate(mafia) / 100;
}
