// installs the player's operations called here
import '../../../../cubit/player';
import { createRandom } from '../../../../core/random';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import type { Mafia } from '../../../../model/mafia';
import { lookupMafia } from '../../../../model/mafia_population';
import type { Player } from '../../../../model/player';
import {
  calculateGiftRelationPoint,
  isGiftAccepted,
} from '../../../../utils/helper_functions/is_gift_accepted';

/** What a member's popup offers; the kill is an order for a godfather, his own hand otherwise. */
export interface MemberActionSet {
  readonly proposal: boolean;
  readonly gift: boolean;
  readonly kill: 'execute' | 'murder' | null;
  readonly sex: boolean;
}

/** The partner a member's `partnerID` names, if that person still exists. */
export function partnerOf(member: Mafia): Mafia | undefined {
  const id = member.partnerID;
  if (id === undefined || id === '') return undefined;
  return lookupMafia(id);
}

export function isPlayersWife(player: Player, member: Mafia): boolean {
  return member.partnerID !== undefined && member.partnerID === player.playerMafiaProfileId;
}

/** A woman counts as free when nobody (alive) is named as her partner. */
export function isUnmarriedWoman(member: Mafia): boolean {
  return member.gender === Gender.woman && partnerOf(member) === undefined;
}

export function memberActions(player: Player, member: Mafia): MemberActionSet {
  const kill = player.playerRank === MafiaRank.godfather ? 'execute' : 'murder';
  if (isPlayersWife(player, member))
    return { proposal: false, gift: false, kill: null, sex: false };
  const woman = member.gender === Gender.woman;
  return { proposal: isUnmarriedWoman(member), gift: true, kill, sex: woman };
}

export const GIFT_ENERGY = 10;

/** The lowest and highest gift a member of this rank takes. */
export const GIFT_RANGES: Readonly<Record<MafiaRank, readonly [number, number]>> = {
  godfather: [1_000_000, 10_000_000],
  don: [100_000, 1_000_000],
  leader: [30_000, 100_000],
  enforcer: [5_000, 30_000],
  gunman: [200, 5_000],
};

export type GiftOutcome =
  | { readonly kind: 'noEnergy' }
  | { readonly kind: 'noMoney'; readonly amount: number }
  | { readonly kind: 'alreadyGifted' }
  | { readonly kind: 'accepted'; readonly amount: number; readonly gain: number }
  | { readonly kind: 'rejected'; readonly amount: number }
  /** The member is no longer in the family: nothing was charged. */
  | { readonly kind: 'gone' };

/** The engine operations a gift uses. */
export interface GiftEngine {
  readonly player: Player;
  sendGiftToMafia(member: Mafia, price: number, gain: number): boolean;
  spendEnergy(amount: number): void;
  spendMoney(amount: number): void;
}

/**
 * Checks energy, money and an earlier gift in that order, then draws the
 * answer from the relation the popup opened with and charges the player.
 * The gain is measured in the member's rank band unless another is given.
 */
export function sendGift(
  engine: GiftEngine,
  member: Mafia,
  value: number,
  relationAtOpen: number,
  range: readonly [number, number] = GIFT_RANGES[member.rank],
): GiftOutcome {
  const player = engine.player;
  const amount = Math.trunc(value);
  if (player.energy < GIFT_ENERGY) return { kind: 'noEnergy' };
  if (player.money < amount) return { kind: 'noMoney', amount };
  if (member.giftTaken) return { kind: 'alreadyGifted' };
  const [min, max] = range;
  const gain = calculateGiftRelationPoint(min, max, value);
  if (isGiftAccepted(relationAtOpen)) {
    if (!engine.sendGiftToMafia(member, amount, gain)) return { kind: 'gone' };
    return { kind: 'accepted', amount, gain };
  }
  engine.spendEnergy(GIFT_ENERGY);
  engine.spendMoney(amount);
  return { kind: 'rejected', amount };
}

/** Whether a child follows a night: only for a player of 18 to 50, then 15 %. */
export function isChildDue(playerAge: number): boolean {
  if (playerAge < 18 || playerAge > 50) return false;
  return createRandom().nextDouble() < 0.15;
}
