import type { ReactNode } from 'react';
import type { Route } from '../../../core/navigator';
import { LayeredPopupFrame, PopupPage } from '../../widgets/popup_frame/layered_popup_frame';

const SHOP_PALETTE = ['#fee44a', '#fb493f', '#fb734a', '#feab4a'] as const;

/** Every popup of the shop: the item's name on the plate, four warm bands, the close cross. */
export function ShopPopUpContainer({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <PopupPage scrim={0.5} testId={testId}>
      <LayeredPopupFrame
        title={title}
        titleImage="assets/images/shop/shop_title_container_popup.png"
        palette={SHOP_PALETTE}
        titleLook={{ size: 20, sidePadding: 25, maxScale: 1, minScale: 0.3 }}
        crossImage="assets/images/shop/shop_cross_popup.png"
        bodyHeight={358}
      >
        <div className="shop-popup-content">{children}</div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}

/** A shop popup fades in and out over the dimmed shop; a tap beside it leaves it open. */
export function shopPopupRoute<A>(name: string, args: A): Route<A> {
  return { name, args, kind: 'popup', transition: 'fade', duration: 300, backCloses: true };
}
