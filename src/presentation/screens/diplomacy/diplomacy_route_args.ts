import type { Route } from '../../../core/navigator';
import type { Mafia } from '../../../model/mafia';
import type { MafiaFamily } from '../../../model/mafia_family';
import type { Territory } from '../../../model/foreign_policy/territory';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import {
  ForeignPolicyRoutes,
  type RivalFamilyRouteArgs,
  type TerritoryRouteArgs,
} from '../foreign_policy/foreign_policy_route_names';
import { DiplomacyResultRoutes } from './diplomacy_result_route_names';

/** A gift's answer: the family as it was when the gift went out, and the price paid. */
export interface GiftAnswerRouteArgs extends RivalFamilyRouteArgs {
  readonly price: number;
}

/** A successful assassination names the family it shook. */
export interface FamilyNameRouteArgs {
  readonly familyName: string;
}

/** A failed one shows the assassin who was caught. */
export interface AssassinRouteArgs {
  readonly assassin: Mafia;
}

// Answers replace the popup that asked at once; every popup here has a cross.
const instant = { closable: true, transition: 'none' } as const;
const fading = { closable: true, transition: 'fade' } as const;

export const declareWarAnswerRoute = (family: MafiaFamily): Route<RivalFamilyRouteArgs> =>
  framedPopupRoute(ForeignPolicyRoutes.declareWar, { family }, instant);

export const peaceAcceptedRoute = (family: MafiaFamily): Route<RivalFamilyRouteArgs> =>
  framedPopupRoute(ForeignPolicyRoutes.peaceAccepted, { family }, instant);

export const peaceRejectedRoute = (family: MafiaFamily): Route<RivalFamilyRouteArgs> =>
  framedPopupRoute(ForeignPolicyRoutes.peaceRejected, { family }, instant);

/** The gift popup fades in over the map. */
export const sendGiftRoute = (family: MafiaFamily): Route<RivalFamilyRouteArgs> =>
  framedPopupRoute(ForeignPolicyRoutes.sendGift, { family }, fading);

export const giftAnswerRoute = (
  accepted: boolean,
  family: MafiaFamily,
  price: number,
): Route<GiftAnswerRouteArgs> =>
  framedPopupRoute(
    accepted ? ForeignPolicyRoutes.giftAccepted : ForeignPolicyRoutes.giftRejected,
    { family, price },
    instant,
  );

export const assassinationRoute = (territory: Territory): Route<TerritoryRouteArgs> =>
  framedPopupRoute(ForeignPolicyRoutes.assassination, { territory }, instant);

export { DiplomacyResultRoutes };

export const assassinationSuccessRoute = (familyName: string): Route<FamilyNameRouteArgs> =>
  framedPopupRoute(DiplomacyResultRoutes.assassinationSuccess, { familyName }, instant);

export const assassinationFailedRoute = (assassin: Mafia): Route<AssassinRouteArgs> =>
  framedPopupRoute(DiplomacyResultRoutes.assassinationFailed, { assassin }, instant);
