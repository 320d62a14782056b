import { registerLazyRoute } from '../../../core/react/route_registry';
import { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import { DiplomacyResultRoutes } from './diplomacy_route_args';

// The player's diplomacy with a rival family: answers to war and peace, gifts, assassinations.
const answers = () => import('./war_peace_answer_popups');
registerLazyRoute(
  ForeignPolicyRoutes.declareWar,
  async () => (await answers()).PlayerDeclareWarPopup,
);
registerLazyRoute(
  ForeignPolicyRoutes.peaceAccepted,
  async () => (await answers()).PlayerOfferPeaceAcceptedPopup,
);
registerLazyRoute(
  ForeignPolicyRoutes.peaceRejected,
  async () => (await answers()).PlayerOfferPeaceRejectedPopup,
);

registerLazyRoute(
  ForeignPolicyRoutes.sendGift,
  async () => (await import('./family_send_gift_popup')).FamilySendGiftPopup,
);
const giftAnswers = () => import('./family_gift_answer_popups');
registerLazyRoute(
  ForeignPolicyRoutes.giftAccepted,
  async () => (await giftAnswers()).FamilyGiftAcceptedPopup,
);
registerLazyRoute(
  ForeignPolicyRoutes.giftRejected,
  async () => (await giftAnswers()).FamilyGiftRejectedPopup,
);

registerLazyRoute(
  ForeignPolicyRoutes.assassination,
  async () => (await import('./assassination_popup')).AssassinationPopup,
);
const assassinationAnswers = () => import('./assassination_answer_popups');
registerLazyRoute(
  DiplomacyResultRoutes.assassinationSuccess,
  async () => (await assassinationAnswers()).AssassinationSuccessPopup,
);
registerLazyRoute(
  DiplomacyResultRoutes.assassinationFailed,
  async () => (await assassinationAnswers()).AssassinationFailedPopup,
);
