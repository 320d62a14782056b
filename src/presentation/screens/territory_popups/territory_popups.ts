import type { ComponentType } from 'react';
import type { RouteProps } from '../../../core/react/route_registry';
import { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import { CaptureEnemyTerritoryPopup } from './capture_enemy_territory_popup';
import { MafiaFamilyScreen } from './mafia_family_screen';
import { PlayerTerritoryPopup } from './player_territory_popup';
import { SendOutpostPopup } from './send_outpost_popup';
import { TerritoryCapturedPopup } from './territory_captured_popup';
import { TerritoryInfoPopup } from './territory_info_popup';
import { TerritoryPopupRoutes } from './territory_popup_route_names';
import { WarHistoryPopup } from './war_history_popup';

/** The territory popups and the families page, one chunk loaded with the first of them. */
export const territoryPopupComponents: Record<string, ComponentType<RouteProps<never>>> = {
  [ForeignPolicyRoutes.territoryInfo]: TerritoryInfoPopup,
  [ForeignPolicyRoutes.ownTerritory]: PlayerTerritoryPopup,
  [ForeignPolicyRoutes.capture]: CaptureEnemyTerritoryPopup,
  [ForeignPolicyRoutes.warHistory]: WarHistoryPopup,
  [ForeignPolicyRoutes.families]: MafiaFamilyScreen,
  [TerritoryPopupRoutes.captured]: TerritoryCapturedPopup,
  [TerritoryPopupRoutes.sendOutpost]: SendOutpostPopup,
} as Record<string, ComponentType<RouteProps<never>>>;
