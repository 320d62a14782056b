import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import './wide_option_button.css';

// the picture's icon ends 65 units from its left end; the label starts past it
const ICON_ROOM = 68;

export interface WideOptionButtonProps {
  readonly image: string;
  readonly label: string;
  readonly onPress: () => unknown;
  readonly testId?: string;
  /** Height in width units; 43 for the death, heir and disown popups. */
  readonly height?: number;
  /** Dark on the gold pictures, where white does not read. */
  readonly labelColor?: '#ffffff' | '#1a140c';
}

/** The 316 by 43 picture button of the death, heir and disown popups; its label shrinks to fit. */
export function WideOptionButton({
  image,
  label,
  onPress,
  testId,
  height = 43,
  labelColor = '#ffffff',
}: WideOptionButtonProps) {
  return (
    <Pressable
      className="wide-option-button"
      style={{
        width: w(316),
        height: w(height),
        backgroundImage: `url("${assetUrl(image)}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
        // the picture's own icon sits at its left end
        paddingLeft: w(ICON_ROOM),
        paddingRight: w(8),
      }}
      onPress={onPress}
      testId={testId}
    >
      <span className="wide-option-label">
        <BoxFitText fontSize={sp(16)} minScale={0.3} color={labelColor}>
          {label}
        </BoxFitText>
      </span>
    </Pressable>
  );
}
