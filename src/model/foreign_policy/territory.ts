import { drawInclusive } from '../draw';
import { noteOutpostChanged } from '../mafia_population';

export interface TerritoryPoint {
  readonly x: number;
  readonly y: number;
}

export interface TerritoryOptions {
  /** Closed outline in the map's 380 × 550 design space; absent until the map loads it. */
  path?: readonly TerritoryPoint[];
  center?: TerritoryPoint;
  neighbors?: Territory[];
  isUnderAttack?: boolean;
  attackerFamilyID?: number;
}

/** Income per turn step of a territory: drawn anew whenever a territory object is made. */
export const TERRITORY_INCOME_RANGE = [20000, 100000] as const;

/**
 * One region of the map. Territories have no equality of their own: code that
 * matches one across copies or saves compares `name`.
 */
export class Territory {
  readonly name: string;
  /** Given to the table's objects once, when the map first loads its outlines. */
  path: readonly TerritoryPoint[] | undefined;
  readonly center: TerritoryPoint | undefined;
  /** Replaced once by `addNeighbors` when the table is set up. */
  neighbors: Territory[];
  readonly income: number;
  private _isUnderAttack: boolean;
  private _attackerFamilyID: number | undefined;

  constructor(name: string, options: TerritoryOptions = {}) {
    this.name = name;
    this.path = options.path;
    this.center = options.center;
    this.neighbors = options.neighbors ?? [];
    this._isUnderAttack = options.isUnderAttack ?? false;
    this._attackerFamilyID = options.attackerFamilyID;
    this.income = drawInclusive(TERRITORY_INCOME_RANGE[0], TERRITORY_INCOME_RANGE[1]);
  }

  // The attack mark is saved inside the persons whose outpost this is: a change made in place
  // tells the person table, so that the next save writes them again.

  /** Written in place into the table's objects when saved families are loaded. */
  get isUnderAttack(): boolean {
    return this._isUnderAttack;
  }
  set isUnderAttack(value: boolean) {
    if (value === this._isUnderAttack) return;
    this._isUnderAttack = value;
    noteOutpostChanged(this);
  }

  /** Written in place like `isUnderAttack`; meaningful only while it is true. */
  get attackerFamilyID(): number | undefined {
    return this._attackerFamilyID;
  }
  set attackerFamilyID(value: number | undefined) {
    if (Object.is(value, this._attackerFamilyID)) return;
    this._attackerFamilyID = value;
    noteOutpostChanged(this);
  }

  /** A new list of the old neighbours followed by the given ones; the old list is left as it was. */
  addNeighbors(more: readonly Territory[]): void {
    this.neighbors = [...this.neighbors, ...more];
  }

  /**
   * A copy sharing name, outline, centre and the neighbour list object. An absent
   * attacker keeps the old one, so clearing an attack leaves the last attacker's id.
   */
  copyWith(args: { isUnderAttack: boolean; attackerFamilyID?: number | null }): Territory {
    return new Territory(this.name, {
      path: this.path,
      center: this.center,
      neighbors: this.neighbors,
      isUnderAttack: args.isUnderAttack,
      attackerFamilyID: args.attackerFamilyID ?? this.attackerFamilyID,
    });
  }

  toString(): string {
    return `Territory(${this.name})`;
  }
}
