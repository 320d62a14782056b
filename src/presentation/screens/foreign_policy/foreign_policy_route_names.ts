import type { MafiaFamily } from '../../../model/mafia_family';
import type { Territory } from '../../../model/foreign_policy/territory';

/**
 * The routes of the map, its territory popups and the diplomacy with rival families, by name.
 * Each screen registers under its name in its own route table; the map and the popups push
 * these names, so a popup still to come shows the coming-soon card.
 */
export const ForeignPolicyRoutes = {
  tutorial: 'foreignPolicyTutorialPopup',
  territoryInfo: 'territoryInfoPopup',
  ownTerritory: 'ownTerritoryPopup',
  capture: 'captureEnemyTerritoryPopup',
  warHistory: 'warHistoryPopup',
  families: 'familiesScreen',
  declareWar: 'playerDeclareWarPopup',
  peaceAccepted: 'playerOfferPeaceAcceptedPopup',
  peaceRejected: 'playerOfferPeaceRejectedPopup',
  sendGift: 'familySendGiftPopup',
  giftAccepted: 'familyGiftAcceptedPopup',
  giftRejected: 'familyGiftRejectedPopup',
  assassination: 'assassinationPopup',
} as const;

/** A territory popup's arguments: the table's own territory object. */
export interface TerritoryRouteArgs {
  readonly territory: Territory;
}

/** A diplomacy popup's arguments: the rival family acted on. */
export interface RivalFamilyRouteArgs {
  readonly family: MafiaFamily;
}
