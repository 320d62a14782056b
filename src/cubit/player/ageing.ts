import { clamp } from '../../core/math';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { didMemberDie } from '../../utils/helper_functions/get_death_chance';
import { MAX_STAT_POINT } from './resources';

/** Each press of the age button moves the player this many months on. */
export const MONTHS_PER_STEP = 4;
/** Health restored by every age step, up to the maximum. */
export const HEALTH_PER_STEP = 20;

export type DeathRule = (ageYear: number) => boolean;

/** True when the step would reach a new year. */
export function isNewYearStep(player: Player): boolean {
  return player.ageMonth + MONTHS_PER_STEP >= 12;
}

/** A step within the year: energy refilled, some health back. */
export function ageMonthStep(player: Player): Player {
  return player.copyWith({
    ageMonth: player.ageMonth + MONTHS_PER_STEP,
    energy: player.maxEnergy,
    health: clamp(player.health + HEALTH_PER_STEP, 0, player.maxHealth),
  });
}

/** The player's own changes at a new year (stats, maxima, age). */
export function ageNewYearStep(player: Player): Player {
  const year = player.ageYear + 1;
  const decay = year % 2 === 0 ? 1 : 0;
  const stat = (value: number): number => clamp(value - decay, 1, MAX_STAT_POINT);
  const maxHealth = Math.max(0, player.maxHealth + (year < 30 ? 10 : -5));
  const maxEnergy = Math.max(0, player.maxEnergy + 2);
  return player.copyWith({
    musclePoint: decay ? stat(player.musclePoint) : player.musclePoint,
    mindPoint: decay ? stat(player.mindPoint) : player.mindPoint,
    charismaPoint: decay ? stat(player.charismaPoint) : player.charismaPoint,
    maxHealth,
    maxEnergy,
    energy: maxEnergy,
    health: clamp(player.health + HEALTH_PER_STEP, 0, maxHealth),
    ageYear: year,
    ageMonth: 0,
    hasProposedInCurrentAge: false,
  });
}

/**
 * The wife and kids a year older; those who die of age leave the family. The
 * wife's record stays in the person table (with her new age) either way.
 */
export function agePersonalFamily(player: Player, didDie: DeathRule = didMemberDie): Player {
  const family = player.playerFamily;
  let wifeID: string | undefined;
  const wife = lookupMafia(family.wifeID);
  if (wife) {
    // a wife who serves in the crime family is aged there, once a year like everyone
    const serves = holdsPlace(player, wife.id);
    const year = wife.ageYear + 1;
    if (!serves) wife.copyWith({ ageYear: year });
    if (!didDie(year)) wifeID = wife.id;
  }
  const kids = [];
  for (const kid of family.kids) {
    const older = kid.copyWith({ ageYear: kid.ageYear + 1 });
    if (!didDie(older.ageYear)) kids.push(older);
  }
  return player.copyWith({ playerFamily: family.copyWith({ wifeID, kids }) });
}

function holdsPlace(player: Player, id: string): boolean {
  const f = player.mafiaFamily;
  return [f.godfatherID, f.donID, ...f.leadersID, ...f.enforcersID, ...f.gunmansID].includes(id);
}

function ageId(id: string): string {
  const person: Mafia | undefined = lookupMafia(id);
  // the copy takes the old record's place in the table (the one placeholder is aged once per vacancy)
  person?.copyWith({ ageYear: person.ageYear + 1 });
  return id;
}

/** Every place of the player's crime family a year older, the player's own profile included. */
export function ageCrimeFamily(player: Player): Player {
  const f = player.mafiaFamily;
  const godfatherID = ageId(f.godfatherID);
  const donID = ageId(f.donID);
  const leadersID = f.leadersID.map(ageId);
  const enforcersID = f.enforcersID.map(ageId);
  const gunmansID = f.gunmansID.map(ageId);
  return player.copyWith({
    mafiaFamily: f.copyWith({ godfatherID, donID, leadersID, enforcersID, gunmansID }),
  });
}
