import type { ReactNode } from 'react';
import {
  FRAME_PALETTES,
  INSETS_WIDE,
  LayeredPopupFrame,
  PopupPage,
} from '../../widgets/popup_frame/layered_popup_frame';

export interface BabyBornPopupContainerProps {
  readonly title: string;
  readonly content: ReactNode;
}

/** The birth's frame: the kid frame's body under the divorce banner, no cross. */
export function BabyBornFrame({ title, content }: BabyBornPopupContainerProps) {
  return (
    <LayeredPopupFrame
      title={title}
      titleImage="assets/images/family_crime/family/family_divorce_title _image.png"
      palette={FRAME_PALETTES.blue}
      insets={INSETS_WIDE}
      titleLook={{ size: 24, minScale: 0.3, sidePadding: 20 }}
      bodyHeight={358}
      testId="baby-born-frame"
    >
      {content}
    </LayeredPopupFrame>
  );
}

/** The birth's frame on a half-dark page. */
export function BabyBornPopupContainer(props: BabyBornPopupContainerProps) {
  return (
    <PopupPage scrim={0.5}>
      <BabyBornFrame {...props} />
    </PopupPage>
  );
}
