import { getRandomValueInRange } from '../random_functions/random_functions';

/** Chance in percent, by age band; the first band that holds the age decides. */
const DEATH_BANDS: readonly { min: number; max: number; chance: number }[] = [
  { min: 75, max: 999, chance: 100 },
  { min: 60, max: 74, chance: 2 },
  { min: 50, max: 59, chance: 1 },
  { min: 0, max: 49, chance: 0 },
];

/** The chance in percent that a member of this age dies at one death check. */
export function getDeathChance(ageYear: number): number {
  return DEATH_BANDS.find((b) => ageYear >= b.min && ageYear <= b.max)?.chance ?? 0;
}

/** One fresh draw from 0 to 99 against the death chance of the age. */
export function didMemberDie(ageYear: number): boolean {
  return getRandomValueInRange(0, 99) < getDeathChance(ageYear);
}
