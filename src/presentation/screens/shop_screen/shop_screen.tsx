import { lazyComponent } from '../../../core/react/lazy_component';

/** The shop page of the main screen; its code arrives when the page is first shown. */
export const ShopScreen = lazyComponent(() => import('./shop_page').then((m) => m.ShopPage));
