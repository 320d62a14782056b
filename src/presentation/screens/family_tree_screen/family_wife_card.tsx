import { updateCharacterImage } from '../../../generators/image_picker';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { FAMILY_CARD_WOMAN, FamilyCardFrame } from './family_card_frame';

export interface FamilyWifeCardProps {
  /** The wife's person record. */
  readonly wife: Mafia;
  /** Runs on a tap (the family page opens her popup). */
  readonly onTap: () => unknown;
  readonly side?: number;
}

/** The wife's card: her portrait of her age; it bounces when touched. */
export function FamilyWifeCard({ wife, onTap, side }: FamilyWifeCardProps) {
  const t = useL10n();
  return (
    <FamilyCardFrame
      frame={FAMILY_CARD_WOMAN}
      name={wife.name}
      portrait={updateCharacterImage(wife.profilePicturePath, wife.ageYear)}
      role={t.wife}
      side={side}
      onTap={onTap}
      testId="family-wife-card"
    />
  );
}
