import { Gender } from '../../../data/enums/gender';
import type { Kid } from '../../../model/kid';
import { useL10n } from '../../l10n/l10n_context';
import { cardFrameFor, FamilyCardFrame, kidCardPortrait } from './family_card_frame';

export interface FamilyKidCardProps {
  readonly kid: Kid;
  /** Runs on a tap (the family page opens the kid's popup; the heir popup picks him). */
  readonly onTap: () => unknown;
  readonly side?: number;
}

/** A child's card: "SON" or "DAUGHTER", the child picture until 18; it bounces when touched. */
export function FamilyKidCard({ kid, onTap, side }: FamilyKidCardProps) {
  const t = useL10n();
  return (
    <FamilyCardFrame
      frame={cardFrameFor(kid.gender)}
      name={kid.name}
      portrait={kidCardPortrait(kid)}
      role={kid.gender === Gender.man ? t.son : t.daughter}
      side={side}
      onTap={onTap}
      testId={`family-kid-card-${kid.id}`}
    />
  );
}
