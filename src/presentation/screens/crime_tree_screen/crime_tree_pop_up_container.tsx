import type { ReactNode } from 'react';
import {
  FRAME_PALETTES,
  INSETS_WIDE,
  LayeredPopupFrame,
} from '../../widgets/popup_frame/layered_popup_frame';

export const CRIME_TREE_CROSS = 'assets/images/family_crime/blue_cross_button.png';

export interface CrimeTreePopUpContainerProps {
  /** The popup's body, drawn inside the innermost frame. */
  readonly content: ReactNode;
  /** Drawn on the header picture: one line, as large as the header allows. */
  readonly title: string;
  /** Asset path of the header picture. */
  readonly titleImage: string;
  /** True: no close cross, so only the content's own controls leave the popup. */
  readonly disableExit?: boolean;
  /** Replaces the cross's action (it pops the popup's own route, then plays the closing sound). */
  readonly onClose?: () => unknown;
  readonly testId?: string;
}

/**
 * The frame most popups of the game are drawn in (jobs, fights and skill games,
 * the crime family, the personal family): a header picture with the title
 * above four nested blue boxes, and a close cross on the body's corner. The
 * popup's page chooses the backdrop (`PopupPage`) and centres this frame.
 */
export function CrimeTreePopUpContainer({
  content,
  title,
  titleImage,
  disableExit = false,
  onClose,
  testId,
}: CrimeTreePopUpContainerProps) {
  return (
    <LayeredPopupFrame
      title={title}
      titleImage={titleImage}
      palette={FRAME_PALETTES.blue}
      insets={INSETS_WIDE}
      // 12 units is the start: a short title grows to fill the header, a long one shrinks
      titleLook={{ size: 12, maxScale: 4, minScale: 0.3, sidePadding: 30 }}
      crossImage={disableExit ? undefined : CRIME_TREE_CROSS}
      onClose={onClose}
      testId={testId}
    >
      {content}
    </LayeredPopupFrame>
  );
}
