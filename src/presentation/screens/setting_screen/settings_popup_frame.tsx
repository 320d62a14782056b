/*
 * Draws the blue popup frame, title plate and cross around the content it is given. Tapping the
 * cross first runs the caller's close callback and then starts the close sound without waiting for
 * it, so a caller only has to remove its route and must not play that sound too.
 */
import type { ReactNode } from 'react';
import { SoundManager } from '../../../manager/sound_manager';
import { BlueFrame, CloseCross, PopupColumn, TitlePlate } from '../../popups/turn/popup_parts';
import '../../popups/turn/turn_popups.css';
import './settings_screen.css';

/** The blue frame both settings dialogs share; its cross closes with the close sound. */
export function SettingsDialogFrame({
  title,
  onClose,
  children,
  testId,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <PopupColumn
      testId={testId}
      plate={<TitlePlate picture="assets/images/settings/language_title_image.png" title={title} />}
      cross={
        <CloseCross
          picture="assets/images/settings/language_cancel.png"
          tone="blue"
          onTap={() => {
            onClose();
            void SoundManager.instance.play('generalPopupClose');
          }}
        />
      }
      bodyClassName="news-body"
    >
      <BlueFrame>
        <div className="settings-dialog-content">{children}</div>
      </BlueFrame>
    </PopupColumn>
  );
}
