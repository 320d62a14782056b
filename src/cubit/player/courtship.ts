import { clamp, roundHalfAwayFromZero } from '../../core/math';
import { createRandom, type Random } from '../../core/random';
import { MafiaRank, rankIndex } from '../../data/enums/mafia_rank';
import { SexResult } from '../../data/enums/sex_result';
import { Family } from '../../model/family';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { getAllMafiaMembers } from '../../utils/helper_functions/family_members';
import { familyHoldsId, mapFamilyPlaces } from '../../utils/helper_functions/family_places';
import { defaultMafiaOf } from '../../utils/helper_functions/default_mafia';
import { updateAttackStatus, updateRelationPoint } from './relations';
import { loseHealth, spendEnergy } from './resources';

export const ProposalResult = {
  humiliated: 'humiliated',
  accepted: 'accepted',
  rejected: 'rejected',
} as const;
export type ProposalResult = (typeof ProposalResult)[keyof typeof ProposalResult];

/** What `propose` gives back to the member popup. */
export interface ProposeResult {
  readonly proposalResult: ProposalResult;
}

/** How a marriage ends: the player's choices, then the wife's. */
export const DivorceOption = {
  giveKids: 'giveKids',
  giveMoney: 'giveMoney',
  keepKids: 'keepKids',
  earnMoney: 'earnMoney',
} as const;
export type DivorceOption = (typeof DivorceOption)[keyof typeof DivorceOption];

/** Energy a night costs, and the health lost when the husband opens fire. */
export const NIGHT_ENERGY_COST = 20;
export const SHOT_AT_HEALTH_LOSS = 70;

/** Acceptance chance by the woman's relation: the first key at least the relation decides. */
export const probabilityOfProposal: ReadonlyMap<number, number> = new Map([
  [30, 0.0],
  [45, 0.1],
  [60, 0.2],
  [70, 0.4],
  [80, 0.5],
  [90, 0.6],
  [95, 0.75],
  [100, 0.9],
]);

export const ProposalHelper = {
  _getSuccessProbability(relation: number): number {
    if (relation <= 30) return 0;
    for (const [key, chance] of probabilityOfProposal) if (key >= relation) return chance;
    return 0;
  },

  /** A draw at most the chance accepts; no chance at all never does. */
  isProposalAccepted(relation: number, random: Random = createRandom()): boolean {
    const chance = ProposalHelper._getSuccessProbability(relation);
    const draw = random.nextDouble();
    return chance > 0 && draw <= chance;
  },
};

/** Night chances: each key opens a band of 20 values (95 one of 6); values between bands have none. */
const SEX_BANDS: readonly (readonly [from: number, to: number, chance: number])[] = [
  [0, 19, 0.05],
  [30, 49, 0.25],
  [50, 69, 0.35],
  [80, 99, 0.5],
  [95, 100, 0.7],
];

export function getSexProbability(relation: number): number {
  const band = SEX_BANDS.find(([from, to]) => relation >= from && relation <= to);
  return band ? band[2] : 0;
}

/** Whether a person of rank `a` stands two or more ranks above rank `b`. */
export function outranksByTwo(a: MafiaRank, b: MafiaRank): boolean {
  return rankIndex(a) <= rankIndex(b) - 2;
}

/** The current record of a person (the popups may hold an older copy). */
function current(member: Mafia): Mafia {
  return lookupMafia(member.id) ?? member;
}

export function wifeOf(player: Player): Mafia | undefined {
  return lookupMafia(player.playerFamily.wifeID);
}

/** Her husband, if she has one that the table knows; the player himself never counts as one. */
function husbandOf(player: Player, woman: Mafia): Mafia | undefined {
  const husband = lookupMafia(woman.partnerID);
  if (!husband || husband.id === player.playerMafiaProfileId || husband.isPlayer) return undefined;
  return husband;
}

/** Ends the wife's side of the marriage too (changed in place, as partner links are). */
function releaseWife(player: Player): void {
  const wife = wifeOf(player);
  if (wife && wife.partnerID === player.playerMafiaProfileId) wife.partnerID = undefined;
}

export interface Outcome<R> {
  /** Undefined when nothing changed (no state to publish). */
  readonly player: Player | undefined;
  readonly result: R;
}

export function propose(
  player: Player,
  member: Mafia,
  random: Random = createRandom(),
): Outcome<ProposalResult> {
  const her = current(member);
  if (rankIndex(her.rank) < rankIndex(player.playerRank)) {
    return { player: undefined, result: ProposalResult.humiliated };
  }
  if (!ProposalHelper.isProposalAccepted(her.relationPoint, random)) {
    // a refusal costs her regard without the usual bounds
    her.copyWith({ relationPoint: her.relationPoint - 15 });
    return {
      player: player.copyWith({ hasProposedInCurrentAge: true }),
      result: ProposalResult.rejected,
    };
  }
  // a new marriage ends the old one on her side as well
  if (player.playerFamily.wifeID !== her.id) releaseWife(player);
  her.copyWith({ partnerID: player.playerMafiaProfileId });
  const family = player.playerFamily.copyWith({ wifeID: her.id, kids: player.playerFamily.kids });
  return {
    player: player.copyWith({ playerFamily: family, hasProposedInCurrentAge: true }),
    result: ProposalResult.accepted,
  };
}

/** The wife's relation moved by a difference within -100..100; undefined without a wife. */
export function updateWifeRelationPoints(player: Player, delta: number): Player | undefined {
  const wife = wifeOf(player);
  if (!wife) return undefined;
  wife.copyWith({ relationPoint: clamp(wife.relationPoint + delta, -100, 100) });
  return player;
}

/** The wife's relation set as given (callers pass -100); undefined without a wife. */
export function setWifeRelationPoints(player: Player, value: number): Player | undefined {
  const wife = wifeOf(player);
  if (!wife) return undefined;
  wife.copyWith({ relationPoint: value });
  return player;
}

export function haveSexWithWife(player: Player): Outcome<SexResult> {
  if (player.energy < NIGHT_ENERGY_COST) return { player: undefined, result: SexResult.sexFailed };
  const rested = spendEnergy(player, NIGHT_ENERGY_COST);
  const young = player.ageYear < 50;
  updateWifeRelationPoints(rested, young ? 5 : -5);
  return { player: rested, result: young ? SexResult.justSex : SexResult.sexFailed };
}

/** Her and her husband lose 45, then every member (them included) 25. */
function caughtPenalty(player: Player, her: Mafia, husband: Mafia | undefined): Player {
  let next = updateRelationPoint(player, her, -45);
  if (husband) next = updateRelationPoint(next, husband, -45);
  for (const member of getAllMafiaMembers(next)) next = updateRelationPoint(next, member, -25);
  return next;
}

function shotAt(player: Player, her: Mafia, husband: Mafia): Player {
  return loseHealth(caughtPenalty(player, her, husband), SHOT_AT_HEALTH_LOSS);
}

export interface NightOutcome extends Outcome<SexResult> {
  /** Counts towards the intimacy achievement, whatever came of it. */
  readonly succeeded: boolean;
}

/** A night with a member who is not the wife; `random` makes every draw of the night. */
export function haveSexWithNonWife(
  player: Player,
  member: Mafia,
  random: Random = createRandom(),
): NightOutcome {
  if (player.energy < NIGHT_ENERGY_COST)
    return { player: undefined, result: SexResult.energyFailed, succeeded: false };
  const rested = spendEnergy(player, NIGHT_ENERGY_COST);
  const her = current(member);
  const succeeded = random.nextDouble() < getSexProbability(her.relationPoint);
  const rank = player.playerRank;
  const husband = husbandOf(player, her);
  const out = (next: Player, result: SexResult): NightOutcome => ({
    player: next,
    result,
    succeeded,
  });

  if (!husband) {
    if (outranksByTwo(her.rank, rank))
      return out(updateRelationPoint(rested, her, -15), SexResult.sexFailedHigherRank);
    if (succeeded) return out(updateRelationPoint(rested, her, 15), SexResult.justSex);
    return out(updateRelationPoint(rested, her, -15), SexResult.sexFailed);
  }
  if (outranksByTwo(her.rank, rank))
    return out(shotAt(rested, her, husband), SexResult.fireOpenedAtYourFeet);
  const husbandFarAbove = outranksByTwo(husband.rank, rank);
  if (!succeeded) {
    if (!husbandFarAbove)
      return out(caughtPenalty(rested, her, husband), SexResult.heardInMafiaCircles);
    return out(shotAt(rested, her, husband), SexResult.fireOpenedAtYourFeet);
  }
  const a = random.nextDouble();
  const b = random.nextDouble();
  if (a >= 0.15) return out(updateRelationPoint(rested, her, 15), SexResult.justSex);
  if (b < 0.15) {
    return out(
      updateRelationPoint(updateRelationPoint(rested, her, 15), husband, 15),
      SexResult.husbandLovesToWatch,
    );
  }
  const bossHusband = husband.rank === MafiaRank.godfather || husband.rank === MafiaRank.don;
  if (bossHusband && rank !== MafiaRank.godfather) {
    return out(updateAttackStatus(rested, husband), SexResult.sexFailedDonGodfather);
  }
  if (!husbandFarAbove) return out(caughtPenalty(rested, her, husband), SexResult.husbandMad);
  return out(shotAt(rested, her, husband), SexResult.fireOpenedAtYourFeet);
}

/** The player leaves his wife; undefined for an option that is not his. */
export function divorce(player: Player, option: DivorceOption): Player | undefined {
  if (option === DivorceOption.giveKids) {
    releaseWife(player);
    return player.copyWith({ playerFamily: new Family() });
  }
  if (option === DivorceOption.giveMoney) {
    releaseWife(player);
    return player.copyWith({
      playerFamily: player.playerFamily.copyWith({ wifeID: undefined }),
      money: player.money * 0.3,
    });
  }
  return undefined;
}

/** The wife leaves him; undefined for an option that is not hers. */
export function wifeInitiatesDivorce(player: Player, option: DivorceOption): Player | undefined {
  if (option !== DivorceOption.keepKids && option !== DivorceOption.earnMoney) return undefined;
  releaseWife(player);
  const playerFamily = player.playerFamily.copyWith({ wifeID: undefined });
  if (option === DivorceOption.keepKids) return player.copyWith({ playerFamily });
  return player.copyWith({
    playerFamily,
    money: roundHalfAwayFromZero(player.money + player.money * 0.1),
  });
}

/** Her id stands in a place of the crime family or in the crew. */
export function isWifeInMafiaFamily(player: Player): boolean {
  const id = player.playerFamily.wifeID;
  if (id === undefined || id === '') return false;
  return familyHoldsId(player.mafiaFamily, id) || player.playerCrew.crewIDList.includes(id);
}

/** The children grieve (-10, unbounded); her place becomes a vacancy and she leaves the crew. */
export function killWife(player: Player): Player {
  const id = player.playerFamily.wifeID;
  const kids = player.playerFamily.kids.map((k) =>
    k.copyWith({ relationPoint: k.relationPoint - 10 }),
  );
  let next = player;
  if (id !== undefined && isWifeInMafiaFamily(player)) {
    next = next.copyWith({
      mafiaFamily: mapFamilyPlaces(player.mafiaFamily, (m, rank) =>
        m.id === id ? defaultMafiaOf(rank) : m,
      ),
      playerCrew: player.playerCrew.copyWith(player.playerCrew.crewIDList.filter((x) => x !== id)),
    });
  }
  return next.copyWith({ playerFamily: new Family({ kids }) });
}
