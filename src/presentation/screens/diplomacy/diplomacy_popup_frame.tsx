import type { ReactNode } from 'react';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { SoundManager } from '../../../manager/sound_manager';
import {
  INSETS_WIDE,
  LayeredPopupFrame,
  PopupPage,
  type FrameInsets,
  type FramePalette,
  type FrameTitleLook,
} from '../../widgets/popup_frame/layered_popup_frame';

/** Blue-grey boxes, light rim to dark heart, so white text reads inside. */
export const DIPLOMACY_PALETTE: FramePalette = ['#8fa3b8', '#5d7086', '#3f4e60', '#2b3644'];

export const GIFT_CLOSE_IMAGE = 'assets/images/gift/gift_close.png';
export const DEATH_TITLE_IMAGE = 'assets/images/death/death_title.png';
export const CONGRATS_TITLE_IMAGE = 'assets/images/age/age_title_congrats_image.png';
export const FOREIGN_POLICY_TITLE_IMAGE = 'assets/images/foreign_policy/foreign_policy_title.png';

/** The boxes of a frame and the room its content keeps inside them. */
export interface DiplomacyFrameBoxes {
  readonly palette: FramePalette;
  readonly insets: FrameInsets;
  /** The class of the box the content stands in. */
  readonly contentClass: string;
}

const DIPLOMACY_BOXES: DiplomacyFrameBoxes = {
  palette: DIPLOMACY_PALETTE,
  insets: INSETS_WIDE,
  contentClass: 'dp-content',
};

/** How one frame class of the family differs from the others. */
export interface DiplomacyFrameLook {
  /** The header picture; a frame without one takes it from its page. */
  readonly titleImage?: string;
  /** Free room beside the title on the header: 4 units, or 30 in the gift and assassination frames. */
  readonly titlePadding: number;
  /** Whether the cross plays the closing sound. */
  readonly closeSound: boolean;
  /** The rivals' news and defence frames draw darker, tighter boxes; the others these. */
  readonly boxes?: DiplomacyFrameBoxes;
}

export interface DiplomacyFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** For the frames that take their header picture from the page. */
  readonly titleImage?: string;
  readonly testId?: string;
}

// White, 24 units, shrinking to 12 and then cut: the title never wraps.
const titleLook = (padding: number): FrameTitleLook => ({
  size: 24,
  minScale: 0.5,
  sidePadding: padding,
});

/**
 * One frame class of the diplomacy popups: the header picture with the title, four nested
 * blue-grey boxes around the content and the close cross, on a page that lets the map show
 * through. No tap outside the frame closes it.
 */
export function diplomacyPopupFrame(name: string, look: DiplomacyFrameLook) {
  const boxes = look.boxes ?? DIPLOMACY_BOXES;
  function DiplomacyFrame({ title, children, titleImage, testId }: DiplomacyFrameProps) {
    const navigator = useNavigator();
    const routeId = useRouteId();
    const close = () => {
      // the cross closes its own route, whatever else was pushed meanwhile
      if (navigator.popRoute(routeId) && look.closeSound) {
        void SoundManager.instance.play('generalPopupClose');
      }
    };
    return (
      <PopupPage scrim={0} testId={testId}>
        <LayeredPopupFrame
          title={title}
          titleImage={look.titleImage ?? titleImage ?? CONGRATS_TITLE_IMAGE}
          palette={boxes.palette}
          insets={boxes.insets}
          titleLook={titleLook(look.titlePadding)}
          crossImage={GIFT_CLOSE_IMAGE}
          onClose={close}
          testId={`${name}-frame`}
        >
          <div className={boxes.contentClass}>{children}</div>
        </LayeredPopupFrame>
      </PopupPage>
    );
  }
  DiplomacyFrame.displayName = name;
  return DiplomacyFrame;
}

/** The frame of the war, peace and gift answers and of the gift popup: the page names its header. */
export const FamilyGiftAcceptedPopupContainer = diplomacyPopupFrame(
  'FamilyGiftAcceptedPopupContainer',
  { titlePadding: 30, closeSound: true },
);

export const AssassinationPopupContainer = diplomacyPopupFrame('AssassinationPopupContainer', {
  titleImage: FOREIGN_POLICY_TITLE_IMAGE,
  titlePadding: 30,
  closeSound: true,
});

/** The success answer's own frame: the assassination frame's look under the congratulation header. */
export const AssassinationSuccessPopupContainer = diplomacyPopupFrame(
  'AssassinationSuccessPopupContainer',
  { titleImage: CONGRATS_TITLE_IMAGE, titlePadding: 30, closeSound: true },
);

export const AssassinationFailedPopupContainer = diplomacyPopupFrame(
  'AssassinationFailedPopupContainer',
  { titleImage: DEATH_TITLE_IMAGE, titlePadding: 30, closeSound: true },
);
