// installs the player's operations called here
import '../../../cubit/player';
import type { PlayerCubit } from '../../../cubit/player/player_cubit';
import type { Mafia } from '../../../model/mafia';
import { SWAP_ENERGY_COST, swapConfirmCheck, type SwapConfirm } from './crime_tree_selection';

/**
 * The confirming tap of swap mode: with enough energy and two places picked,
 * the two exchange places through the player's container and the energy is paid.
 */
export function confirmSwap(cubit: PlayerCubit, selected: readonly Mafia[]): SwapConfirm {
  const verdict = swapConfirmCheck(cubit.player.energy, selected);
  const [first, second] = selected;
  if (verdict !== 'swap' || !first || !second) return verdict;
  cubit.swapCards(first, second);
  cubit.spendEnergy(SWAP_ENERGY_COST);
  return verdict;
}
