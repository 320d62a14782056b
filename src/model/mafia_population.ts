import type { Territory } from './foreign_policy/territory';
import type { Mafia } from './mafia';

/** What changed in the person table since the last look at it (`takeChanges`). */
export interface PersonTableChanges {
  /** The table was emptied since: nothing of the last look is left to build on. */
  readonly reset: boolean;
  /** Ids that were there at the last look and went (some may be back among `added`). */
  readonly removed: ReadonlySet<string>;
  /** Ids there at the last look and now, whose person was replaced or changed in place. */
  readonly changed: ReadonlySet<string>;
  /** Ids that joined since, at the end, in the table's order. */
  readonly added: ReadonlySet<string>;
}

/**
 * The person table: a map that also notes which ids changed since it was
 * last looked at, so that a save encodes only those and never walks the
 * whole table. Persons note their own changes made in place (see Mafia), and
 * territories theirs, which the table passes on to the persons whose outpost
 * they are.
 */
export class PersonTable extends Map<string, Mafia> {
  private removedIds = new Set<string>();
  private changedIds = new Set<string>();
  private addedIds = new Set<string>();
  private wasReset = false;
  /** Persons held under a key that is not their own id, with those keys. */
  private readonly foreignKeys = new Map<Mafia, Set<string>>();
  /** The keys of the persons whose outpost each territory is. */
  private readonly outposts = new Map<Territory, Set<string>>();

  override set(id: string, mafia: Mafia): this {
    const had = this.has(id);
    const old = had ? this.get(id) : undefined;
    if (had && old === mafia) return this;
    super.set(id, mafia);
    if (had) {
      this.unlink(id, old!);
      this.mark(id);
    } else {
      this.addedIds.add(id);
    }
    this.link(id, mafia);
    return this;
  }

  override delete(id: string): boolean {
    if (!this.has(id)) return false;
    const old = this.get(id)!;
    super.delete(id);
    this.unlink(id, old);
    if (!this.addedIds.delete(id)) {
      this.removedIds.add(id);
      this.changedIds.delete(id);
    }
    return true;
  }

  override clear(): void {
    super.clear();
    this.foreignKeys.clear();
    this.outposts.clear();
    this.removedIds = new Set();
    this.changedIds = new Set();
    this.addedIds = new Set();
    this.wasReset = true;
  }

  /** What changed since the last call; the next call counts from now. */
  takeChanges(): PersonTableChanges {
    const changes = {
      reset: this.wasReset,
      removed: this.removedIds,
      changed: this.changedIds,
      added: this.addedIds,
    };
    this.removedIds = new Set();
    this.changedIds = new Set();
    this.addedIds = new Set();
    this.wasReset = false;
    return changes;
  }

  /** A person changed a field in place: every key that holds it changed. */
  personChanged(mafia: Mafia): void {
    if (this.get(mafia.id) === mafia) this.mark(mafia.id);
    const keys = this.foreignKeys.get(mafia);
    if (keys) for (const key of keys) this.mark(key);
  }

  /** A territory changed its attack mark in place: so did the persons it is the outpost of. */
  outpostChanged(territory: Territory): void {
    const keys = this.outposts.get(territory);
    if (keys) for (const key of keys) this.mark(key);
  }

  private mark(id: string): void {
    // a person who joined since is encoded whole anyway
    if (!this.addedIds.has(id)) this.changedIds.add(id);
  }

  private link(id: string, mafia: Mafia): void {
    if (id !== mafia.id) keysOf(this.foreignKeys, mafia).add(id);
    const outpost = mafia.outpostTerritory;
    if (outpost) keysOf(this.outposts, outpost).add(id);
  }

  private unlink(id: string, mafia: Mafia): void {
    if (id !== mafia.id) dropKey(this.foreignKeys, mafia, id);
    const outpost = mafia.outpostTerritory;
    if (outpost) dropKey(this.outposts, outpost, id);
  }
}

function keysOf<K>(map: Map<K, Set<string>>, of: K): Set<string> {
  let keys = map.get(of);
  if (!keys) {
    keys = new Set();
    map.set(of, keys);
  }
  return keys;
}

function dropKey<K>(map: Map<K, Set<string>>, of: K, key: string): void {
  const keys = map.get(of);
  if (keys?.delete(key) && keys.size === 0) map.delete(of);
}

/**
 * The one person table of the game, id → person in insertion order. Records
 * register themselves here when they are made (see Mafia); MafiaRepository
 * loads, saves and edits this same map.
 */
export const mafiaPopulation = new PersonTable();

/** Puts a person under its id; an id already present keeps its place. */
export function registerMafia(mafia: Mafia): void {
  mafiaPopulation.set(mafia.id, mafia);
}

export function lookupMafia(id: string | null | undefined): Mafia | undefined {
  if (id === undefined || id === null) return undefined;
  return mafiaPopulation.get(id);
}

/** Called by a person who changed a field in place, so that the next save writes it. */
export function notePersonChanged(mafia: Mafia): void {
  mafiaPopulation.personChanged(mafia);
}

/** Called by a territory whose attack mark changed in place. */
export function noteOutpostChanged(territory: Territory): void {
  mafiaPopulation.outpostChanged(territory);
}
