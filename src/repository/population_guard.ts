import type { Mafia } from '../model/mafia';
import { mafiaPopulation } from '../model/mafia_population';

/**
 * Reading a saved record puts the persons inside it into the person table.
 * A read that fails half way must not leave half a record's persons behind.
 */
export function readKeepingPopulationOnFailure<T>(read: () => T): T {
  const before = new Map(mafiaPopulation);
  try {
    return read();
  } catch (error) {
    restore(before);
    throw error;
  }
}

/** Reads only to check: the person table is as it was afterwards, whatever happened. */
export function readWithoutRegistering<T>(read: () => T): T {
  const before = new Map(mafiaPopulation);
  try {
    return read();
  } finally {
    restore(before);
  }
}

function restore(before: ReadonlyMap<string, Mafia>): void {
  mafiaPopulation.clear();
  for (const [id, mafia] of before) mafiaPopulation.set(id, mafia);
}
