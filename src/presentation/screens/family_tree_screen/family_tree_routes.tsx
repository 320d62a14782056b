import { registerRoute } from '../../../core/react/route_registry';
import { lazyPopup } from '../../popup/lazy_popup';
import { WifeRoutes } from './wife_routes_names';
import './family_tree.css';

// The popups of the player's own family.
registerRoute(
  WifeRoutes.wife,
  lazyPopup(async () => (await import('./wife_popup')).WifePopup),
);
registerRoute(
  WifeRoutes.night,
  lazyPopup(async () => (await import('./wife_night_popup')).WifeNightPopup),
);
const kids = () => import('./kid_popup');
registerRoute(
  WifeRoutes.kid,
  lazyPopup(async () => (await kids()).KidPopup),
);
registerRoute(
  WifeRoutes.disown,
  lazyPopup(async () => (await kids()).DisownPopup),
);
registerRoute(
  WifeRoutes.disowned,
  lazyPopup(async () => (await kids()).DisownResultPopup),
);
registerRoute(
  WifeRoutes.divorce,
  lazyPopup(async () => (await import('./divorce_popup')).DivorcePopup),
);
const gifts = () => import('./wife_gift_popup');
registerRoute(
  WifeRoutes.gift,
  lazyPopup(async () => (await gifts()).WifeGiftPopup),
);
registerRoute(
  WifeRoutes.giftResult,
  lazyPopup(async () => (await gifts()).WifeGiftResultPopup),
);
