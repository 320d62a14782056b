import type { ReactNode } from 'react';
import {
  FRAME_PALETTES,
  INSETS_WIDE,
  LayeredPopupFrame,
} from '../../widgets/popup_frame/layered_popup_frame';

export interface PlotPopupContainerProps {
  /** The plot popup's body; its buttons are the only way out (there is no cross). */
  readonly content: ReactNode;
  /** Written in dark blue on the banner; plots pass `familyEventTitle`. */
  readonly title: string;
  readonly testId?: string;
}

/**
 * The frame of the first popup of every plot: the blue frame under the random
 * event banner, with no cross. Its page has no backdrop (`PopupPage` with 0).
 */
export function PlotPopupContainer({ content, title, testId }: PlotPopupContainerProps) {
  return (
    <LayeredPopupFrame
      title={title}
      titleImage="assets/images/random_events/random_event_title.png"
      palette={FRAME_PALETTES.blue}
      insets={INSETS_WIDE}
      titleLook={{ size: 12, minScale: 0.3, sidePadding: 30, color: FRAME_PALETTES.blue[0] }}
      testId={testId ?? 'plot-frame'}
    >
      {content}
    </LayeredPopupFrame>
  );
}
