import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import {
  FRAME_PALETTES,
  INSETS_TIGHT,
  INSETS_WIDE,
  LayeredPopupFrame,
  type FrameInsets,
  type FramePalette,
  type FrameTitleLook,
} from '../widgets/popup_frame/layered_popup_frame';

const DEATH_TITLE = 'assets/images/death/death_title.png';
const GIFT_CLOSE = 'assets/images/gift/gift_close.png';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

interface FrameSpec {
  readonly titleImage: string;
  /** The title's text key; frames without one are given their title. */
  readonly titleKey?: TextKey;
  readonly palette: FramePalette;
  readonly crossImage?: string;
  readonly insets: FrameInsets;
  readonly titleLook: FrameTitleLook;
  readonly bodyHeight?: number;
}

// White, 24 units, shrinking to 12 where the title does not fit.
const BANNER_TITLE: FrameTitleLook = { size: 24, minScale: 0.5, sidePadding: 20 };
// The kid's name keeps the ordinary text size, 20 units free on each side.
const KID_TITLE: FrameTitleLook = { size: 14, minScale: 0.3, sidePadding: 20 };

const banner = (
  titleImage: string,
  titleKey: TextKey,
  palette: FramePalette,
  crossImage?: string,
): FrameSpec => ({
  titleImage,
  titleKey,
  palette,
  crossImage,
  insets: INSETS_TIGHT,
  titleLook: BANNER_TITLE,
});

/** The frames of the death, succession, funeral, fallen-crew, kid and disown popups. */
export const FAMILY_FRAMES = {
  death: banner(DEATH_TITLE, 'youAreDead', FRAME_PALETTES.red),
  familyDeath: banner(DEATH_TITLE, 'youAreDead', FRAME_PALETTES.red),
  heir: banner('assets/images/heir/heir_title.png', 'heir', FRAME_PALETTES.slate, GIFT_CLOSE),
  funeral: banner('assets/images/funeral/funeral_title.png', 'funeral', FRAME_PALETTES.slate),
  attendFuneral: banner(
    'assets/images/funeral/attend/attend_funeral_title.png',
    'funeral',
    FRAME_PALETTES.slate,
    GIFT_CLOSE,
  ),
  notAttendFuneral: banner(DEATH_TITLE, 'disappointment', FRAME_PALETTES.slate, GIFT_CLOSE),
  mobsDied: banner(DEATH_TITLE, 'dead', FRAME_PALETTES.slate, GIFT_CLOSE),
  kid: {
    titleImage: 'assets/images/shop/shop_title_container_popup.png',
    palette: FRAME_PALETTES.blue,
    crossImage: 'assets/images/family_crime/blue_cross_button.png',
    insets: INSETS_WIDE,
    titleLook: KID_TITLE,
    bodyHeight: 358,
  },
  disown: banner(DEATH_TITLE, 'disown', FRAME_PALETTES.blue, 'assets/images/age/age_close.png'),
} as const satisfies Record<string, FrameSpec>;

export type FamilyFrameKind = keyof typeof FAMILY_FRAMES;

export interface FamilyPopupFrameProps {
  /** The popup's content, drawn inside the innermost box. */
  readonly children: ReactNode;
  /** Overrides the frame's own title (the kid frame has none: it shows the kid's name). */
  readonly title?: string;
  /** Replaces the cross's action (it pops the popup's own route, then plays the closing sound). */
  readonly onClose?: () => unknown;
  readonly testId?: string;
}

/** One family frame class: header picture, palette and cross come from its kind. */
export function familyPopupFrame(kind: FamilyFrameKind) {
  const look: FrameSpec = FAMILY_FRAMES[kind];
  function FamilyFrame({ children, title, onClose, testId }: FamilyPopupFrameProps) {
    const t = useL10n();
    const shown = title ?? (look.titleKey ? t[look.titleKey] : '');
    return (
      <LayeredPopupFrame
        title={shown}
        titleImage={look.titleImage}
        palette={look.palette}
        insets={look.insets}
        titleLook={look.titleLook}
        crossImage={look.crossImage}
        onClose={onClose}
        bodyHeight={look.bodyHeight}
        testId={testId ?? `${kind}-frame`}
      >
        {children}
      </LayeredPopupFrame>
    );
  }
  FamilyFrame.displayName = `${kind}PopupContainer`;
  return FamilyFrame;
}
