import { Territory, type TerritoryPoint } from '../../model/foreign_policy/territory';

type Row = readonly [name: string, centerX: number, centerY: number, neighbors: readonly string[]];

/**
 * The 50 regions of the map, in table order: name, logo point and the regions
 * each one lists as bordering it. Four borders are listed on one side only
 * (Sundric–Voltren, Voltren–Norevia, Norellin–Rymora, Lorencia–Kelvyn); code
 * that asks whether two regions border checks both lists.
 */
export const TERRITORY_ROWS: readonly Row[] = [
  ['Vandora', 200, 93, ['Braskel', 'Sylmark', 'Rymora', 'Luneth', 'Norellin']],
  ['Trevane', 243, 137, ['Carvexa', 'Dunros', 'Ombrale', 'Luneth', 'Farnoux']],
  ['Luneth', 264, 109, ['Norellin', 'Vandora', 'Rymora', 'Carvexa', 'Farnoux', 'Trevane']],
  ['Corvane', 132, 154, ['Selvora', 'Dunvane', 'Vellura', 'Lorvain']],
  ['Zerothan', 52, 45, ['Halveth', 'Lorencia', 'Darmuth']],
  [
    'Braskel',
    155,
    88,
    ['Quendral', 'Lorencia', 'Kelvyn', 'Vellura', 'Marquent', 'Sylmark', 'Vandora'],
  ],
  ['Norevia', 232, 283, ['Elvryn', 'Zerquia', 'Marozia', 'Zandria']],
  ['Kelvyn', 91, 98, ['Darmuth', 'Dunvane', 'Vellura', 'Braskel']],
  ['Darmuth', 75, 73, ['Zerothan', 'Lorencia', 'Kelvyn']],
  ['Orvella', 358, 384, ['Torvane']],
  ['Marquent', 150, 118, ['Vellura', 'Braskel', 'Sylmark', 'Kelmora']],
  ['Selvora', 108, 166, ['Dunvane', 'Corvane', 'Lorvain']],
  ['Ravelle', 306, 416, ['Drestin', 'Viremont', 'Torvane']],
  ['Drestin', 277, 443, ['Ferona', 'Garneth', 'Ravelle', 'Viremont', 'Thavrel']],
  ['Ferona', 249, 459, ['Drestin', 'Garneth']],
  ['Garneth', 210.56, 440.4, ['Drestin', 'Ferona', 'Brelwyn', 'Nuvoro', 'Thavrel']],
  ['Torvane', 308.23, 370.74, ['Viremont', 'Sundric', 'Orvella', 'Ravelle', 'Kavelle']],
  ['Kelmora', 169.75, 151.77, ['Marquent', 'Lorvain', 'Dunros', 'Vellura', 'Sylmark']],
  ['Sundric', 296.49, 340.65, ['Torvane', 'Zanveri', 'Voltren', 'Kavelle', 'Zandria']],
  ['Zanveri', 297.23, 307.18, ['Sundric', 'Zandria']],
  ['Lorvain', 151.8, 168, ['Corvane', 'Selvora', 'Kelmora', 'Dunros', 'Branqor', 'Vellura']],
  ['Brelwyn', 155.35, 448.76, ['Garneth', 'Nuvoro']],
  ['Nuvoro', 149.43, 411.2, ['Garneth', 'Brelwyn', 'Carthane', 'Thavrel']],
  ['Carthane', 185.46, 351.78, ['Nuvoro', 'Thavrel', 'Marozia', 'Voltren']],
  [
    'Thavrel',
    229.3,
    375.36,
    ['Drestin', 'Garneth', 'Nuvoro', 'Carthane', 'Viremont', 'Voltren', 'Kavelle'],
  ],
  ['Viremont', 264.74, 370.16, ['Ravelle', 'Drestin', 'Torvane', 'Thavrel', 'Kavelle']],
  ['Elvryn', 205.84, 279.9, ['Norevia', 'Marozia', 'Zerquia']],
  ['Dunvane', 91, 133.5, ['Corvane', 'Kelvyn', 'Selvora', 'Vellura']],
  [
    'Dunros',
    196.8,
    166.51,
    [
      'Trevane',
      'Kelmora',
      'Lorvain',
      'Ombrale',
      'Sevrine',
      'Tolmera',
      'Branqor',
      'Carvexa',
      'Sylmark',
    ],
  ],
  ['Marozia', 217.43, 312.63, ['Norevia', 'Carthane', 'Elvryn', 'Voltren', 'Zandria']],
  ['Voltren', 243.26, 326.25, ['Norevia', 'Carthane', 'Thavrel', 'Marozia', 'Kavelle', 'Zandria']],
  ['Kavelle', 265.99, 343.13, ['Torvane', 'Sundric', 'Viremont', 'Thavrel', 'Voltren', 'Zandria']],
  [
    'Zandria',
    276,
    277.8913,
    ['Norevia', 'Sundric', 'Zanveri', 'Marozia', 'Voltren', 'Kavelle', 'Vandrix', 'Zerquia'],
  ],
  ['Farnoux', 287.75, 146.56, ['Trevane', 'Luneth', 'Lurevia', 'Ombrale']],
  ['Lurevia', 311.54, 173.57, ['Farnoux', 'Dravenor', 'Ombrale']],
  ['Dravenor', 283.74, 206.99, ['Lurevia', 'Ombrale', 'Sevrine', 'Vandrix']],
  ['Ombrale', 249.88, 163.21, ['Trevane', 'Dunros', 'Farnoux', 'Lurevia', 'Dravenor', 'Sevrine']],
  ['Sevrine', 250.26, 193.13, ['Dunros', 'Dravenor', 'Ombrale', 'Vandrix', 'Tolmera']],
  ['Vandrix', 245.2, 232.18, ['Zandria', 'Dravenor', 'Sevrine', 'Tolmera', 'Branqor', 'Zerquia']],
  ['Tolmera', 213.42, 203.89, ['Dunros', 'Sevrine', 'Vandrix', 'Branqor']],
  ['Branqor', 166.04, 188.46, ['Lorvain', 'Dunros', 'Vandrix', 'Tolmera']],
  ['Norellin', 230.78, 86.17, ['Vandora', 'Luneth', 'Rymora']],
  ['Carvexa', 217.63, 131.61, ['Trevane', 'Dunros', 'Luneth', 'Sylmark', 'Rymora']],
  ['Zerquia', 241.22, 264.76, ['Norevia', 'Elvryn', 'Zandria', 'Vandrix']],
  [
    'Vellura',
    123.89,
    112.38,
    ['Corvane', 'Braskel', 'Kelvyn', 'Lorvain', 'Dunvane', 'Marquent', 'Kelmora'],
  ],
  [
    'Sylmark',
    180,
    121.21,
    ['Vandora', 'Braskel', 'Marquent', 'Kelmora', 'Dunros', 'Carvexa', 'Rymora'],
  ],
  ['Lorencia', 93.91, 32.72, ['Zerothan', 'Braskel', 'Kelvyn', 'Darmuth', 'Quendral']],
  ['Halveth', 19.52, 38.94, ['Zerothan']],
  ['Quendral', 142.95, 38.51, ['Lorencia', 'Braskel']],
  ['Rymora', 209.86, 113.17, ['Vandora', 'Luneth', 'Carvexa', 'Sylmark']],
];

/** The one process-wide table of territories; the families own its objects. */
export class GameTerritory {
  private static _instance: GameTerritory | undefined;

  /** All territories in table order; empty until `initTerritory` has run. */
  readonly allTerritories: Territory[] = [];
  /** The table's objects by name, available from construction. */
  private readonly byName = new Map<string, Territory>();
  private initialised = false;
  private outlines: Promise<void> | undefined;

  private constructor() {
    for (const [name, x, y] of TERRITORY_ROWS) {
      this.byName.set(name, new Territory(name, { center: { x, y } }));
    }
  }

  static get instance(): GameTerritory {
    GameTerritory._instance ??= new GameTerritory();
    return GameTerritory._instance;
  }

  /** The table's own object of that name (also before `initTerritory`). */
  territory(name: string): Territory | undefined {
    return this.byName.get(name);
  }

  /** The table's objects in table order, whether or not the table is initialised. */
  get tableOrder(): readonly Territory[] {
    return [...this.byName.values()];
  }

  /**
   * Gives every territory its neighbours and fills `allTerritories`. Run once at
   * start-up; a second call (a hot reload re-running start-up) changes nothing,
   * where it would otherwise list every neighbour and territory twice.
   */
  initTerritory(): void {
    if (this.initialised) return;
    this.initialised = true;
    for (const [name, , , neighbors] of TERRITORY_ROWS) {
      const territory = this.byName.get(name) as Territory;
      territory.addNeighbors(neighbors.map((n) => this.byName.get(n) as Territory));
    }
    this.allTerritories.push(...this.byName.values());
  }

  /**
   * Gives every table territory its outline. The outlines are only needed by the map, so
   * they load with it rather than with the first screen; a failed load is tried again at
   * the next call.
   */
  loadOutlines(): Promise<void> {
    this.outlines ??= import('./territory_outlines').then(
      ({ TERRITORY_OUTLINES }) => {
        for (const t of this.byName.values()) {
          const flat = TERRITORY_OUTLINES[t.name];
          if (flat) t.path = toPoints(flat);
        }
      },
      (error: unknown) => {
        this.outlines = undefined;
        throw error;
      },
    );
    return this.outlines;
  }

  /** The outline of the territory of that name, once loaded (copies may predate the load). */
  outline(name: string): readonly TerritoryPoint[] | undefined {
    return this.byName.get(name)?.path;
  }
}

function toPoints(flat: readonly number[]): TerritoryPoint[] {
  const out: TerritoryPoint[] = [];
  for (let k = 0; k + 1 < flat.length; k += 2) out.push({ x: flat[k]!, y: flat[k + 1]! });
  return out;
}

export const gameTerritory: GameTerritory = GameTerritory.instance;

/** Whether two territories border, by name and in either direction (some borders are listed once). */
export function areNeighboringTerritories(a: Territory, b: Territory): boolean {
  return a.neighbors.some((n) => n.name === b.name) || b.neighbors.some((n) => n.name === a.name);
}
