import { createRandom } from '../core/random';

/**
 * A uniform integer from min to max, both included, from a fresh generator.
 * The records draw their defaults with this; the checked public forms live in
 * utils/random_functions (records sit below utils and cannot import it).
 */
export function drawInclusive(min: number, max: number): number {
  return min + createRandom().nextInt(max - min + 1);
}

/** A new random version-4 UUID text, as person and kid ids are. */
export function newId(): string {
  return globalThis.crypto.randomUUID();
}
