import type { ComponentType } from 'react';
import type { RouteProps } from '../../../core/react/route_registry';
import { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import { AssassinationFailedPopup, AssassinationSuccessPopup } from './assassination_answer_popups';
import { AssassinationPopup } from './assassination_popup';
import { DiplomacyResultRoutes } from './diplomacy_result_route_names';
import { FamilyGiftAcceptedPopup, FamilyGiftRejectedPopup } from './family_gift_answer_popups';
import { FamilySendGiftPopup } from './family_send_gift_popup';
import {
  PlayerDeclareWarPopup,
  PlayerOfferPeaceAcceptedPopup,
  PlayerOfferPeaceRejectedPopup,
} from './war_peace_answer_popups';

/** Every diplomacy popup by its route name, loaded together the first time one is pushed. */
export const DIPLOMACY_POPUPS: Record<string, ComponentType<RouteProps<never>>> = {
  [ForeignPolicyRoutes.declareWar]: PlayerDeclareWarPopup,
  [ForeignPolicyRoutes.peaceAccepted]: PlayerOfferPeaceAcceptedPopup,
  [ForeignPolicyRoutes.peaceRejected]: PlayerOfferPeaceRejectedPopup,
  [ForeignPolicyRoutes.sendGift]: FamilySendGiftPopup,
  [ForeignPolicyRoutes.giftAccepted]: FamilyGiftAcceptedPopup,
  [ForeignPolicyRoutes.giftRejected]: FamilyGiftRejectedPopup,
  [ForeignPolicyRoutes.assassination]: AssassinationPopup,
  [DiplomacyResultRoutes.assassinationSuccess]: AssassinationSuccessPopup,
  [DiplomacyResultRoutes.assassinationFailed]: AssassinationFailedPopup,
};
