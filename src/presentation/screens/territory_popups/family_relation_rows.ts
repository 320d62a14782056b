import type { MafiaFamily } from '../../../model/mafia_family';

/** One war or peace entry of a family, as the families page lists it. */
export interface RelationRow {
  readonly familyId: number;
  readonly other: MafiaFamily | undefined;
  readonly status: 'War' | 'Peace';
  readonly years: number;
  readonly months: number;
}

/** The wars first, then the peace entries, each in its map's order. */
export function relationRows(
  family: MafiaFamily,
  lookup: (id: number) => MafiaFamily | undefined,
): RelationRow[] {
  const wars = [...family.familiesInWar.values()].map((w): RelationRow => ({
    familyId: w.familyID,
    other: lookup(w.familyID),
    status: 'War',
    years: w.warStartYear,
    months: w.warStartMonth,
  }));
  const peace = [...family.familiesWithPeaceOffer.values()].map((p): RelationRow => ({
    familyId: p.familyID,
    other: lookup(p.familyID),
    status: 'Peace',
    years: p.peaceStartYear,
    months: p.peaceStartMonth,
  }));
  return [...wars, ...peace];
}

/** The colour of a rival's relation to the player: green from 60, white from 40, red below. */
export function relationColor(value: number): string {
  if (value >= 60) return '#5ff977';
  if (value >= 40) return '#ffffff';
  // brighter than the family red, for small text on the dark cards
  return '#ff5c7a';
}

/** A stability below 0 is red, any other green. */
export const stabilityColor = (value: number): string => (value < 0 ? '#ff5c7a' : '#5ff977');
