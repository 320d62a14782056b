/*
 * Draws caller-supplied content inside a fixed popup layout and handles its dismissal. Title,
 * plate picture and content come in as props and the component keeps no state of its own. Lengths
 * go through w and h and the font size through sp, so the popup follows the design canvas. The one
 * action is the cross, which pops the navigator found in the context.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../core/asset';
import { sp, w } from '../../core/react/design_canvas';
import { useNavigator } from '../../core/react/navigator_context';
import { SoundManager } from '../../manager/sound_manager';
import { FitText } from '../../presentation/popups/turn/fit_text';
import { Pressable } from '../../presentation/widgets/pressable';
import './result_popups.css';

/**
 * The popup frame of the result popups: the header plate with its title, four
 * nested rounded frames around the content and the closing cross.
 */
export function ResultPopupFrame({
  content,
  title,
  titleImage,
  disableExit = false,
}: {
  content: ReactNode;
  title: string;
  /**
   * An asset path, not a finished URL: it goes through assetUrl below.
   */
  titleImage: string;
  /**
   * When true the cross is not rendered at all, so this frame then offers no way to close itself.
   */
  disableExit?: boolean;
}) {
  const navigator = useNavigator();
  const close = () => {
    navigator.pop();
    // The popup is popped first and the sound's result is discarded, so closing does not wait for
    // the audio.
    void SoundManager.instance.play('generalPopupClose');
  };
  return (
    <div className="rp-frame" data-testid="result-popup">
      <div
        className="rp-header"
        style={{ width: w(250), height: w(50), backgroundImage: `url("${assetUrl(titleImage)}")` }}
      >
        <FitText className="rp-title" style={{ fontSize: sp(26) }} testId="popup-title">
          {title}
        </FitText>
      </div>
      <div className="rp-body" style={{ width: w(360) }}>
        <div className="rp-f1">
          <div className="rp-f2">
            <div className="rp-f3">
              <div className="rp-f4">{content}</div>
            </div>
          </div>
        </div>
        {!disableExit && (
          <Pressable className="rp-cross" onPress={close} testId="popup-close" label="Close">
            <img
              src={assetUrl('assets/images/family_crime/blue_cross_button.png')}
              alt=""
              draggable={false}
            />
          </Pressable>
        )}
      </div>
    </div>
  );
}
