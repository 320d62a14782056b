import type { Kid } from '../../model/kid';
import type { Player } from '../../model/player';
import { spendEnergy } from './resources';

/** What attending a funeral costs; staying away costs nothing. */
export const FUNERAL_ENERGY_COST = 10;

export function addKidToFamily(player: Player, kid: Kid): Player {
  const family = player.playerFamily;
  return player.copyWith({
    playerFamily: family.copyWith({ wifeID: family.wifeID, kids: [...family.kids, kid] }),
  });
}

/** Keeps every child whose id is not among the given ones; the wife stays. */
export function removeKids(player: Player, kids: readonly Kid[]): Player {
  const gone = new Set(kids.map((k) => k.id));
  const family = player.playerFamily;
  return player.copyWith({
    playerFamily: family.copyWith({
      wifeID: family.wifeID,
      kids: family.kids.filter((k) => !gone.has(k.id)),
    }),
  });
}

export function disownKid(player: Player, kid: Kid): Player {
  return removeKids(player, [kid]);
}

/** No wife and no children; her person record and any place she holds stay. */
export function removeFamilyMember(player: Player): Player {
  const family = player.playerFamily;
  return player.copyWith({ playerFamily: family.copyWith({ wifeID: undefined, kids: [] }) });
}

/** The fallen are buried: the list of dead members empties. */
export function buryDeadMembers(player: Player): Player {
  return player.copyWith({ mafiaFamily: player.mafiaFamily.copyWith({ deadMember: [] }) });
}

/** Burial and its energy in one step (energy never below 0). */
export function attendFuneral(player: Player, energyCost: number): Player {
  return spendEnergy(buryDeadMembers(player), energyCost);
}
