import type { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import type { MafiaFamily } from '../../model/mafia_family';

/** The popups of the rivals' moves and of the defence of a territory, by name. */
export const RivalRoutes = {
  warInfo: 'warInfoPopup',
  peaceInfo: 'peaceInfoPopup',
  warDeclarationByEnemy: 'warDeclarationByEnemyPopup',
  peaceDeclarationByEnemy: 'peaceDeclarationByEnemyPopup',
  territoryUnderAttack: 'territoryUnderAttackPopup',
  defence: 'defencePopup',
  defenceSuccessful: 'defenceSuccessfulPopup',
  orderDefence: 'orderDefencePopup',
  territoryDefenceFailed: 'territoryDefenceFailedPopup',
} as const;

export interface FamilyPairsArgs {
  readonly pairs: readonly (readonly [MafiaFamily, MafiaFamily])[];
}

export interface FamiliesArgs {
  readonly families: readonly MafiaFamily[];
}

/** The offering family; the popup closes with true when the offer is accepted. */
export interface PeaceOfferArgs {
  readonly family: MafiaFamily;
}

export interface TerritoriesArgs {
  readonly territories: readonly Territory[];
}

export interface AttackedTerritoryArgs {
  readonly territory: Territory;
}

export interface OrderDefenceArgs {
  readonly territory: Territory;
  readonly members: readonly Mafia[];
}

export interface DefenceFailedArgs {
  readonly territory: Territory;
  readonly dead: readonly Mafia[];
  readonly escaped: readonly Mafia[];
}
