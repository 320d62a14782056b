import type { Navigator } from '../../core/navigator';
import { registerRoute } from '../../core/react/route_registry';
import { DEV_GALLERY_ROUTE, GALLERY_POPUP_ROUTE } from './dev_gallery_routes';
import { DevGalleryPopup, DevGalleryScreen } from './dev_gallery_screen';

registerRoute(DEV_GALLERY_ROUTE, DevGalleryScreen);
registerRoute(GALLERY_POPUP_ROUTE, DevGalleryPopup);

const HASH = /^#dev-gallery(?:\/([a-z]+))?$/;
const ROUTE_HASH = /^#dev-route\/([A-Za-z]+)$/;

/**
 * Development builds only: "#dev-gallery" (or "#dev-gallery/<page>") in the
 * address opens the gallery over whatever screen is shown; "#dev-route/<name>"
 * pushes a route by its name.
 */
export function openDevGalleryFromHash(navigator: Navigator): void {
  const open = () => {
    // "#dev-route/<name>" pushes that route as a popup: how a name without a screen looks
    const route = window.location.hash.match(ROUTE_HASH);
    if (route?.[1]) {
      navigator.push({ name: route[1], kind: 'popup', transition: 'fade' });
      return;
    }
    const m = window.location.hash.match(HASH);
    if (!m) return;
    if (navigator.stack.some((e) => e.route.name === DEV_GALLERY_ROUTE)) return;
    navigator.push({ name: DEV_GALLERY_ROUTE, args: { page: m[1] }, kind: 'screen' });
  };
  open();
  window.addEventListener('hashchange', open);
}
