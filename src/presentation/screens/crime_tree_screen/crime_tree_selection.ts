import type { Mafia } from '../../../model/mafia';

/** The chart's swap mode: on or off, and the places picked so far (at most two, in tap order). */
export interface SwapState {
  readonly isSwapMode: boolean;
  readonly selectedMembers: readonly Mafia[];
}

export const SWAP_OFF: SwapState = { isSwapMode: false, selectedMembers: [] };

/** Swapping costs this much energy. */
export const SWAP_ENERGY_COST = 5;

// Vacancies carry no first name; every vacancy shares one id, so they count as one pick.
const bothVacant = (a: Mafia, b: Mafia): boolean => a.name === '' && b.name === '';

function containsById(list: readonly Mafia[], person: Mafia): boolean {
  return list.some((m) => m.id === person.id);
}

function refusedBeside(first: Mafia, person: Mafia): boolean {
  return bothVacant(first, person) || first.rank === person.rank;
}

export function isCardSelected(selected: readonly Mafia[], person: Mafia): boolean {
  return containsById(selected, person);
}

/** Whether the place shows its mark: picked already, or a tap would pick it. */
export function isSelectable(person: Mafia, selected: readonly Mafia[]): boolean {
  if (containsById(selected, person)) return true;
  if (selected.length >= 2) return false;
  const first = selected[0];
  if (first === undefined) return true;
  return !refusedBeside(first, person);
}

/** A tap in swap mode: unpicks a picked place, else picks it when the rules allow. */
export function toggleSelection(selected: readonly Mafia[], person: Mafia): readonly Mafia[] {
  if (containsById(selected, person)) return selected.filter((m) => m.id !== person.id);
  if (selected.length >= 2) return selected;
  const first = selected[0];
  if (first !== undefined && refusedBeside(first, person)) return selected;
  return [...selected, person];
}

export function toggleSwapMode(state: SwapState): SwapState {
  const isSwapMode = !state.isSwapMode;
  return { isSwapMode, selectedMembers: isSwapMode ? state.selectedMembers : [] };
}

export type SwapConfirm = 'noEnergy' | 'incomplete' | 'swap';

/** The confirming tap checks energy first, then that two places are picked. */
export function swapConfirmCheck(energy: number, selected: readonly Mafia[]): SwapConfirm {
  if (energy < SWAP_ENERGY_COST) return 'noEnergy';
  if (selected.length < 2) return 'incomplete';
  return 'swap';
}
