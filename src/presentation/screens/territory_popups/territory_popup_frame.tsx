import type { ReactNode } from 'react';
import {
  FRAME_PALETTES,
  INSETS_TIGHT,
  LayeredPopupFrame,
  PopupPage,
  type FrameTitleLook,
} from '../../widgets/popup_frame/layered_popup_frame';
import '../../widgets/fade_scroll.css';
import './territory_popups.css';

export const FOREIGN_POLICY_TITLE = 'assets/images/foreign_policy/foreign_policy_title.png';
export const POPUP_BACKGROUND =
  'assets/images/foreign_policy/popup/info/foreign_policy_popup_1.png';
const GIFT_CLOSE = 'assets/images/gift/gift_close.png';

// White, 24 units, shrinking to 12 and then further where the title still does not fit.
const TITLE_LOOK: FrameTitleLook = { size: 24, minScale: 0.3, sidePadding: 20 };

/**
 * The frame every territory popup shares: the title plate, four nested boxes
 * and the cross that pops the popup's own route. It stands on a page without
 * a backdrop, so the map stays visible around it.
 */
export function TerritoryPopupFrame({
  title,
  titleImage = FOREIGN_POLICY_TITLE,
  bodyHeight,
  children,
  testId,
}: {
  title: string;
  titleImage?: string;
  bodyHeight?: number;
  children: ReactNode;
  testId: string;
}) {
  return (
    <PopupPage scrim={0} testId={testId}>
      <LayeredPopupFrame
        title={title}
        titleImage={titleImage}
        palette={FRAME_PALETTES.slate}
        insets={INSETS_TIGHT}
        titleLook={TITLE_LOOK}
        crossImage={GIFT_CLOSE}
        bodyHeight={bodyHeight}
        testId={`${testId}-frame`}
      >
        {children}
      </LayeredPopupFrame>
    </PopupPage>
  );
}
