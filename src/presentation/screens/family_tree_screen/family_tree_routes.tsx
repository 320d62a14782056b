/*
 * Binds the route names of the wife's and children's popups to loaders that import a popup's
 * module when they are called. The binding is a side effect of importing this module, so that
 * import must run before one of these routes is pushed.
 */
import { registerLazyRoute } from '../../../core/react/route_registry';
import { WifeRoutes } from './wife_routes_names';
import './family_tree.css';

// The popups of the player's own family.
registerLazyRoute(WifeRoutes.wife, async () => (await import('./wife_popup')).WifePopup);
registerLazyRoute(
  WifeRoutes.night,
  async () => (await import('./wife_night_popup')).WifeNightPopup,
);
/**
 * Three routes share this import: a repeated dynamic import yields the same module, so they differ
 * just in the export they take.
 */
const kids = () => import('./kid_popup');
registerLazyRoute(WifeRoutes.kid, async () => (await kids()).KidPopup);
registerLazyRoute(WifeRoutes.disown, async () => (await kids()).DisownPopup);
registerLazyRoute(WifeRoutes.disowned, async () => (await kids()).DisownResultPopup);
registerLazyRoute(WifeRoutes.divorce, async () => (await import('./divorce_popup')).DivorcePopup);
const gifts = () => import('./wife_gift_popup');
registerLazyRoute(WifeRoutes.gift, async () => (await gifts()).WifeGiftPopup);
registerLazyRoute(WifeRoutes.giftResult, async () => (await gifts()).WifeGiftResultPopup);
