import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { w } from '../../../core/react/design_canvas';
import { Gender } from '../../../data/enums/gender';
import {
  KID_MAN_IMAGE,
  KID_WOMAN_IMAGE,
  updateCharacterImage,
} from '../../../generators/image_picker';
import type { Kid } from '../../../model/kid';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import { backgroundPicture } from '../../theme/background_picture';
import './family_cards.css';

export const FAMILY_CARD_MAN = 'assets/images/family_crime/family/family_card_man.png';
export const FAMILY_CARD_WOMAN = 'assets/images/family_crime/family/family_card_woman.png';

/** The height the family tree gives a card, in width units. */
export const FAMILY_CARD_SIDE = 200;

/** A child shows the generic child picture until 18, then its own portrait of its age. */
export function kidCardPortrait(kid: Kid): string {
  if (kid.ageYear >= 18) return updateCharacterImage(kid.profilePicturePath, kid.ageYear);
  return kid.gender === Gender.man ? KID_MAN_IMAGE : KID_WOMAN_IMAGE;
}

export function cardFrameFor(gender: Gender): string {
  return gender === Gender.man ? FAMILY_CARD_MAN : FAMILY_CARD_WOMAN;
}

export interface FamilyCardFrameProps {
  readonly frame: string;
  readonly name: string;
  /** The picture already chosen for the person's age. */
  readonly portrait: string;
  readonly role: string;
  /** Side of the square card in width units. */
  readonly side?: number;
  /** Without one the card neither bounces nor answers a tap. */
  readonly onTap?: () => unknown;
  readonly testId?: string;
}

/** The square card of the family tree: first name, portrait in a white circle, role. */
export function FamilyCardFrame({
  frame,
  name,
  portrait,
  role,
  side = FAMILY_CARD_SIDE,
  onTap,
  testId,
}: FamilyCardFrameProps) {
  const face: ReactNode = (
    <span
      {...backgroundPicture(assetUrl(frame), 'family-card', { width: w(side), height: w(side) })}
      data-testid={onTap ? undefined : testId}
      data-frame={frame}
    >
      <span className="family-card-name" style={{ width: w(side / 2) }}>
        <BoxFitText fontSize={w(side / 10)} testId="family-card-name">
          {name}
        </BoxFitText>
      </span>
      <span className="family-card-circle" style={{ width: w(side / 2), height: w(side / 2) }}>
        <img src={assetUrl(portrait)} alt="" draggable={false} data-path={portrait} />
      </span>
      <span className="family-card-role" style={{ width: w(side / 2), height: w(side / 5) }}>
        <BoxFitText fontSize={w(side * 0.12)} testId="family-card-role">
          {role}
        </BoxFitText>
      </span>
    </span>
  );
  if (!onTap) return face;
  return (
    <Pressable className="family-card-button" onPress={onTap} testId={testId} label={name}>
      {face}
    </Pressable>
  );
}
