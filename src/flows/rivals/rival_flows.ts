// The rivals' turn and the defence of a territory, loaded together when first needed.
export { rivalActionsAgainstPlayer, rivalWarAndPeace } from './rival_turn_steps';
export {
  abandonTerritory,
  defendTerritory,
  orderDefence,
  orderDefenceRate,
  type DefenceDeps,
} from './territory_defence';
