/*
 * Draws a button as a picture with its label on top and leaves the tap to Pressable. Sizes are
 * given in design units and converted when drawn.
 */
import { assetUrl } from '../../core/asset';
import { sp, w, h } from '../../core/react/design_canvas';
import { Pressable } from './pressable';

interface CustomButtonProps {
  readonly label: string;
  /**
   * May return anything, a promise included.
   */
  readonly onTap: () => unknown;
  /** A button picture, e.g. "assets/images/jobs/buttons/blue.png". */
  readonly picture: string;
  /**
   * Design units before scaling; left out, the face is 220 by 52.
   */
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
}

/** The wide picture button with a centred one-line label; callers play their own sound. */
export function CustomButton({
  label,
  onTap,
  picture,
  width = 220,
  height = 52,
  testId,
}: CustomButtonProps) {
  // The label serves as Pressable's label and as the visible text.
  return (
    <Pressable onPress={onTap} className="custom-button" testId={testId} label={label}>
      <span
        className="custom-button-face"
        style={{
          width: w(width),
          height: h(height),
          backgroundImage: `url("${assetUrl(picture)}")`,
        }}
      >
        <span className="custom-button-label" style={{ fontSize: sp(16) }}>
          {label}
        </span>
      </span>
    </Pressable>
  );
}
