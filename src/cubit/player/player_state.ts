import type { Player } from '../../model/player';

/** One published state of the player; no equality of its own, so every emit is heard. */
export class PlayerState {
  constructor(readonly player: Player) {}
}
