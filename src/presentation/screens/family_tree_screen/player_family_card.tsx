import { updateCharacterImage } from '../../../generators/image_picker';
import type { Player } from '../../../model/player';
import { useL10n } from '../../l10n/l10n_context';
import { FAMILY_CARD_MAN, FamilyCardFrame } from './family_card_frame';

export interface PlayerFamilyCardProps {
  readonly player: Player;
  /** Side of the square card in width units (200 in the family tree). */
  readonly side?: number;
}

/** The player's own card: his portrait of his age; it takes no tap and does not bounce. */
export function PlayerFamilyCard({ player, side }: PlayerFamilyCardProps) {
  const t = useL10n();
  return (
    <FamilyCardFrame
      frame={FAMILY_CARD_MAN}
      name={player.name}
      portrait={updateCharacterImage(player.playerImage, player.ageYear)}
      role={t.player}
      side={side}
      testId="player-family-card"
    />
  );
}
