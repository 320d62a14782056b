import type { PeaceData } from '../../../model/foreign_policy/peace_data';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { WarData } from '../../../model/foreign_policy/war_data';
import type { MafiaFamily } from '../../../model/mafia_family';
import { areNeighboringTerritories } from '../../../data/foreign_policy/game_territory';

/** Four months on: at twelve the months start again and a year is added. */
export function advanceFourMonths(years: number, months: number): [number, number] {
  const next = months + 4;
  return next >= 12 ? [years + 1, 0] : [years, next];
}

export function advanceWar(war: WarData): WarData {
  const [warStartYear, warStartMonth] = advanceFourMonths(war.warStartYear, war.warStartMonth);
  return war.copyWith({ warStartYear, warStartMonth });
}

export function advancePeace(peace: PeaceData): PeaceData {
  const [peaceStartYear, peaceStartMonth] = advanceFourMonths(
    peace.peaceStartYear,
    peace.peaceStartMonth,
  );
  return peace.copyWith({ peaceStartYear, peaceStartMonth });
}

/** Every value replaced, the keys kept in their order. */
export function mapValues<V>(map: ReadonlyMap<number, V>, f: (v: V) => V): Map<number, V> {
  return new Map([...map].map(([k, v]) => [k, f(v)]));
}

/** Whether some territory of the one family borders some territory of the other (by name). */
export function familiesBorder(
  a: { readonly ownedTerritories: readonly Territory[] },
  b: { readonly ownedTerritories: readonly Territory[] },
): boolean {
  return a.ownedTerritories.some((ta) =>
    b.ownedTerritories.some((tb) => areNeighboringTerritories(ta, tb)),
  );
}

/** Whether the territory borders one of the family's territories (by name). */
export function bordersFamily(territory: Territory, family: MafiaFamily): boolean {
  return family.ownedTerritories.some((t) => areNeighboringTerritories(territory, t));
}

export { newPeace, newWar, warStabilityLoss, withEntry, withoutKey } from './war_peace_entries';
