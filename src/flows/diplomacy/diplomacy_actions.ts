// installs the player's operations called here
import '../../cubit/player';
import type { Random } from '../../core/random';
import type { MafiaFamilyGift } from '../../model/foreign_policy/mafia_family_gift';
import type { Mafia } from '../../model/mafia';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import { isAssassinationSuccessful } from '../../utils/helper_functions/foreign_policy/calculate_assassination_success_rate';
import {
  FAMILY_GIFT_ENERGY,
  giftRefusal,
  isFamilyGiftAccepted,
  type GiftRefusal,
} from '../../utils/helper_functions/foreign_policy/gift_offers';

/** What the diplomacy actions need of the player's container. */
export interface DiplomacyPlayerSide {
  readonly player: Player;
  spendEnergy(amount: number): void;
  spendMoney(amount: number): void;
  handleKilling(member: Mafia): void;
}

/** What they need of the rivals' container. */
export interface DiplomacyRivalSide {
  increaseRelationPoint(familyId: number): void;
  decreaseRelationPoint(familyId: number): void;
  decreaseStability(familyId: number): void;
}

export type GiftOutcome = GiftRefusal | 'accepted' | 'rejected';

/**
 * Sends a gift to a rival family: refused (nothing spent) without the price or 10 energy;
 * otherwise the energy and the price go whatever the answer, and an accepted gift raises the
 * family's relation.
 */
export function sendFamilyGift(
  player: DiplomacyPlayerSide,
  rivals: DiplomacyRivalSide,
  family: MafiaFamily,
  gift: MafiaFamilyGift,
  random: Random,
): GiftOutcome {
  const refusal = giftRefusal(player.player, gift);
  if (refusal) return refusal;
  player.spendEnergy(FAMILY_GIFT_ENERGY);
  player.spendMoney(gift.price);
  if (!isFamilyGiftAccepted(gift, random)) return 'rejected';
  rivals.increaseRelationPoint(family.familyId);
  return 'accepted';
}

export type AssassinationOutcome = 'success' | 'failed';

/**
 * One draw against the assassin's rate: a success shakes the family's stability; a failure
 * costs its relation (the assassin confessed) and the assassin's life.
 */
export function sendAssassin(
  player: DiplomacyPlayerSide,
  rivals: DiplomacyRivalSide,
  family: MafiaFamily,
  assassin: Mafia,
  random: Random,
): AssassinationOutcome {
  if (isAssassinationSuccessful(assassin, random)) {
    rivals.decreaseStability(family.familyId);
    return 'success';
  }
  rivals.decreaseRelationPoint(family.familyId);
  player.handleKilling(assassin);
  return 'failed';
}
