import { createRandom } from '../../core/random';

/** A uniform integer from min to max, both included, from a fresh generator. */
export function getRandomValueInRange(min: number, max: number): number {
  if (min > max) throw new RangeError('Min value should not be greater than max value.');
  return min + createRandom().nextInt(max - min + 1);
}

/** The same for a [min, max] pair. */
export function getRandomValueInRangeList(range: readonly number[]): number {
  if (range.length !== 2) throw new RangeError('Range must contain exactly two values [min, max].');
  return getRandomValueInRange(range[0] as number, range[1] as number);
}

/** Like getRandomValueInRange, but equal bounds make no draw at all. */
export function getRandomEnemyCount(min: number, max: number): number {
  if (min === max) return min;
  return min + createRandom().nextInt(max - min + 1);
}
