/*
 * Draws the two kinds of card in the outpost row, one for a stationed member and one for adding
 * more. Both only report a tap through onTap; sounds, navigation and the change to the player are
 * left to the popup that renders them.
 */
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { Pressable } from '../../widgets/pressable';

/** A member stationed in the outpost; a tap anywhere on the card recalls him. */
export function OutpostMafiaCard({ mafia, onTap }: { mafia: Mafia; onTap: () => void }) {
  // Needed for the translated rank as well as the plate's text.
  const t = useL10n();
  // The whole card is a single Pressable, so the remove plate is a plain span with no handler of
  // its own.
  return (
    <Pressable
      className="outpost-card"
      style={{ backgroundImage: `url("${assetUrl('assets/images/crew/crew_card.png')}")` }}
      onPress={onTap}
      testId="outpost-member"
      label={mafia.name}
    >
      <span className="outpost-card-name" style={{ fontSize: sp(12) }}>
        {mafia.name}
      </span>
      <img className="outpost-card-face" src={assetUrl(mafia.profilePicturePath)} alt="" />
      <span className="outpost-card-rank" style={{ fontSize: sp(10) }}>
        {rankName(t, mafia.rank)}
      </span>
      <span className="outpost-card-plate" style={{ fontSize: sp(10) }}>
        {t.remove}
      </span>
    </Pressable>
  );
}

/** The first card of the outpost row: it opens the list of members to send. */
export function SendOutpostCard({ onTap }: { onTap: () => void }) {
  const t = useL10n();
  // Shares the outpost-card class with the member cards, so a change to that style affects both.
  return (
    <Pressable
      className="outpost-card"
      style={{ backgroundImage: `url("${assetUrl('assets/images/crew/add_card.png')}")` }}
      onPress={onTap}
      testId="outpost-add"
    >
      <span className="outpost-add-circle">
        <img src={assetUrl('assets/images/crew/add_circle.png')} alt="" />
      </span>
      <span className="outpost-card-plate" style={{ fontSize: sp(11) }}>
        {t.add}
      </span>
    </Pressable>
  );
}
