import { assetUrl } from '../../../core/asset';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import { backgroundPicture } from '../../theme/background_picture';

export interface JobPictureButtonProps {
  readonly image: string;
  readonly label: string;
  readonly onPress: () => unknown;
  readonly testId: string;
  /** The class of the button and of its picture face, which sets its size. */
  readonly className: string;
  readonly faceClassName: string;
  /** Shrinks the label to one line that fits the face. */
  readonly fit?: boolean;
}

/** A picture with a white label on it, pressed as one. */
export function JobPictureButton(props: JobPictureButtonProps) {
  return (
    <Pressable
      className={props.className}
      onPress={props.onPress}
      testId={props.testId}
      label={props.label}
    >
      <span {...backgroundPicture(assetUrl(props.image), props.faceClassName)}>
        {props.fit ? (
          <BoxFitText
            fontSize="calc(var(--dw) * 16)"
            minScale={0.4}
            color="#ffffff"
            className="job-choice-label"
          >
            {props.label}
          </BoxFitText>
        ) : (
          props.label
        )}
      </span>
    </Pressable>
  );
}
