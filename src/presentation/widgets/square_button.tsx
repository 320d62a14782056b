import { assetUrl } from '../../core/asset';
import { w } from '../../core/react/design_canvas';
import { BoxFitText } from './popup_frame/box_fit_text';
import { Pressable } from './pressable';
import './square_button.css';

export const SQUARE_BUTTON_FACE = 'assets/images/family_crime/blue_square_button.png';

export interface SquareButtonProps {
  /** Runs on a tap; a returned promise holds further taps off until it settles. */
  readonly onTap: () => unknown;
  /** Asset path of the icon drawn above the label. */
  readonly icon: string;
  /** White, shrunk to fit the button. */
  readonly label: string;
  readonly testId?: string;
}

/** The square action button of the family popups: icon above label; always enabled. */
export function SquareButton({ onTap, icon, label, testId }: SquareButtonProps) {
  return (
    <Pressable className="square-button" onPress={onTap} label={label} testId={testId}>
      <span
        className="square-button-face"
        style={{
          width: w(53),
          height: w(56),
          backgroundImage: `url("${assetUrl(SQUARE_BUTTON_FACE)}")`,
        }}
      >
        <img
          className="square-button-icon"
          src={assetUrl(icon)}
          alt=""
          draggable={false}
          style={{ height: w(22) }}
        />
        <span className="square-button-label" style={{ width: w(50) }}>
          <BoxFitText fontSize={w(11)}>{label}</BoxFitText>
        </span>
      </span>
    </Pressable>
  );
}
