import { registerLazyRoute } from '../../../core/react/route_registry';

// The player's diplomacy with a rival family: answers to war and peace, gifts, assassinations.
// This table rides in the first screen's bundle, so it holds only the names, written out (the
// full table of map names stays out of it; a test checks they match), and one chunk serves all.
const names = [
  'playerDeclareWarPopup',
  'playerOfferPeaceAcceptedPopup',
  'playerOfferPeaceRejectedPopup',
  'familySendGiftPopup',
  'familyGiftAcceptedPopup',
  'familyGiftRejectedPopup',
  'assassinationPopup',
  'assassinationSuccessPopup',
  'assassinationFailedPopup',
];
for (const name of names) {
  registerLazyRoute(name, async () => (await import('./diplomacy_popups')).DIPLOMACY_POPUPS[name]!);
}
