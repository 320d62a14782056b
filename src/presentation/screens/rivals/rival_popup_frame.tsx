import type { ReactNode } from 'react';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import {
  INSETS_TIGHT,
  LayeredPopupFrame,
  PopupPage,
  type FramePalette,
} from '../../widgets/popup_frame/layered_popup_frame';

const DEATH_TITLE = 'assets/images/death/death_title.png';
const CONGRATS_TITLE = 'assets/images/age/age_title_congrats_image.png';

/** The blue-grey boxes of every popup of the rivals and of the defence, outermost first. */
const RIVAL_PALETTE: FramePalette = ['#3d4a66', '#5b6c8f', '#7f91b4', '#2c3550'];

interface RivalFrameLook {
  readonly titleImage: string;
  /** The news of wars and ceasefires close without a sound. */
  readonly silent?: boolean;
}

/** The frames of the rivals' news and of the defence popups, by popup. */
export const RIVAL_FRAMES = {
  warInfo: { titleImage: DEATH_TITLE, silent: true },
  peaceInfo: { titleImage: CONGRATS_TITLE, silent: true },
  warDeclarationByEnemy: { titleImage: DEATH_TITLE },
  peaceDeclarationByEnemy: { titleImage: 'assets/images/gift/accepted_title.png' },
  territoryUnderAttack: { titleImage: DEATH_TITLE },
  defence: { titleImage: DEATH_TITLE },
  defenceSuccessful: { titleImage: CONGRATS_TITLE },
  orderDefence: { titleImage: 'assets/images/shop/shop_title_container_popup.png' },
  territoryDefenceFailed: { titleImage: DEATH_TITLE },
} as const satisfies Record<string, RivalFrameLook>;

export type RivalFrameKind = keyof typeof RIVAL_FRAMES;

/** The page of a rival popup: transparent, the frame in its centre. */
export function RivalPopupPage({
  kind,
  title,
  children,
}: {
  kind: RivalFrameKind;
  title: string;
  children: ReactNode;
}) {
  const look: RivalFrameLook = RIVAL_FRAMES[kind];
  const navigator = useNavigator();
  const routeId = useRouteId();
  const silentClose = look.silent ? () => navigator.popRoute(routeId) : undefined;
  return (
    <PopupPage scrim={0} testId={`${kind}-popup`}>
      <LayeredPopupFrame
        title={title}
        titleImage={look.titleImage}
        palette={RIVAL_PALETTE}
        insets={INSETS_TIGHT}
        titleLook={{ size: 24, minScale: 0.5, sidePadding: 4 }}
        crossImage="assets/images/gift/gift_close.png"
        onClose={silentClose}
        testId={`${kind}-frame`}
      >
        <div className="rival-content">{children}</div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}
