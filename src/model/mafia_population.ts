import type { Mafia } from './mafia';

/**
 * The one person table of the game, id → person in insertion order. Records
 * register themselves here when they are made (see Mafia); MafiaRepository
 * loads, saves and edits this same map.
 */
export const mafiaPopulation = new Map<string, Mafia>();

/** Puts a person under its id; an id already present keeps its place. */
export function registerMafia(mafia: Mafia): void {
  mafiaPopulation.set(mafia.id, mafia);
}

export function lookupMafia(id: string | null | undefined): Mafia | undefined {
  if (id === undefined || id === null) return undefined;
  return mafiaPopulation.get(id);
}
