/*
 * Draws the crew as a strip of cards: one action slot, then a card for each member. CardFace gives
 * the cards their common build of background, middle and label, and the others differ in what they
 * put into it and in whether they can be tapped. The strip keeps no state: the crew, its limit and
 * the adding mode come in as props, and taps go out through onToggle and onRemove, so the strip
 * changes only when the parent passes new props.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { FitText } from '../../popups/turn/fit_text';
import { Pressable } from '../../widgets/pressable';

/**
 * Built from spans throughout, as it is placed both inside a Pressable and in the plain span of
 * the locked card.
 */
function CardFace({
  background,
  middle,
  label,
  labelImage,
}: {
  background: string;
  middle: ReactNode;
  label: string;
  /**
   * When left out, no inline style is set and the label's look is left to the style sheet; the
   * locked card passes its own plate.
   */
  labelImage?: string;
}) {
  return (
    <span className="crew-card-face" style={{ backgroundImage: `url("${assetUrl(background)}")` }}>
      <span className="crew-card-middle">{middle}</span>
      <span
        className="crew-card-label"
        style={labelImage ? { backgroundImage: `url("${assetUrl(labelImage)}")` } : undefined}
      >
        <FitText>{label}</FitText>
      </span>
    </span>
  );
}

function Disc({ image }: { image: string }) {
  return (
    <span className="crew-disc">
      <img src={assetUrl(image)} alt="" draggable={false} />
    </span>
  );
}

/**
 * The keys are also the allowed kinds of CrewToggleButton and become part of its test id, as in
 * "crew-add-mode". A new kind needs a label of its own as well, since the button shows "Cancel"
 * for whatever is not "add".
 */
const TOGGLES = {
  add: {
    background: 'assets/images/crew/add_card.png',
    circle: 'assets/images/crew/add_circle.png',
  },
  cancel: {
    background: 'assets/images/crew/cancel_card.png',
    circle: 'assets/images/crew/cancel_circle.png',
  },
} as const;

/** The slot that turns the adding mode on ("Add") or off ("Cancel"). */
function CrewToggleButton({ kind, onTap }: { kind: keyof typeof TOGGLES; onTap: () => void }) {
  const t = useL10n();
  const look = TOGGLES[kind];
  return (
    <Pressable className="crew-card" onPress={onTap} testId={`crew-${kind}-mode`}>
      <CardFace
        background={look.background}
        middle={<Disc image={look.circle} />}
        label={kind === 'add' ? t.add : t.cancel}
      />
    </Pressable>
  );
}

export const AddCrewButton = ({ onTap }: { onTap: () => void }) => (
  <CrewToggleButton kind="add" onTap={onTap} />
);
export const CancelCrewButton = ({ onTap }: { onTap: () => void }) => (
  <CrewToggleButton kind="cancel" onTap={onTap} />
);

/** The slot once the crew is full: why no one more may join. */
export function LockedCrewCard({ text }: { text: string }) {
  // A span rather than a Pressable, so the slot takes no taps while the crew is full. The reason
  // is given up to two lines.
  const t = useL10n();
  return (
    <span className="crew-card" data-testid="crew-locked">
      <CardFace
        background="assets/images/crew/locked/locked_card_background.png"
        middle={
          <span className="crew-locked-middle">
            <img
              src={assetUrl('assets/images/crew/locked/crew_locked.png')}
              alt=""
              draggable={false}
            />
            <FitText className="crew-locked-text" maxLines={2} testId="crew-locked-text">
              {text}
            </FitText>
          </span>
        }
        label={t.locked}
        labelImage="assets/images/crew/locked/crew_locked_container.png"
      />
    </span>
  );
}

/** A crew member; a tap takes him out of the crew at once. */
export function CrewCard({ person, onRemove }: { person: Mafia; onRemove: () => void }) {
  // The whole card is the button, and "Remove" on it is only the label. No question is asked
  // before onRemove runs, so a confirmation, if wanted, belongs in the caller.
  const t = useL10n();
  return (
    <Pressable className="crew-card crew-card-member" onPress={onRemove} testId="crew-member">
      <CardFace
        background="assets/images/crew/crew_card.png"
        middle={
          <span className="crew-member-middle">
            <FitText className="crew-member-name">{person.name}</FitText>
            <span className="crew-member-portrait">
              <img src={assetUrl(person.profilePicturePath)} alt="" draggable={false} />
            </span>
            <span className="crew-member-rank">{rankName(t, person.rank)}</span>
          </span>
        }
        label={t.remove}
      />
    </Pressable>
  );
}

export interface CrewMembersListProps {
  readonly members: readonly Mafia[];
  /** The crew's size and the rank's limit. */
  readonly size: number;
  /**
   * Passed in beside the members; the strip compares size with limit and does not count the list
   * itself.
   */
  readonly limit: number;
  readonly addingMode: boolean;
  readonly lockedText: string;
  /**
   * Serves both the Add and the Cancel slot, so the parent is expected to flip the mode rather
   * than set it.
   */
  readonly onToggle: () => void;
  readonly onRemove: (member: Mafia) => void;
}

/** The action slot at the left, then the crew in the order they joined, scrolling sideways. */
export function CrewMembersList({
  members,
  size,
  limit,
  addingMode,
  lockedText,
  onToggle,
  onRemove,
}: CrewMembersListProps) {
  let action: ReactNode;
  // Fullness is tested before the mode. With a limit of 4, the fourth man joining in the adding
  // mode turns the slot from "Cancel" to the locked card, though addingMode may still be true; if
  // a member is then removed, "Cancel" comes back. A size above the limit, such as 5 of 4, is
  // locked too.
  if (size >= limit) action = <LockedCrewCard text={lockedText} />;
  else if (addingMode) action = <CancelCrewButton onTap={onToggle} />;
  else action = <AddCrewButton onTap={onToggle} />;
  // The action sits outside the list's own element, so it stays apart from the members' cards.
  // Each card's onRemove is bound to its member here, which is why CrewCard's callback takes no
  // argument.
  return (
    <div className="crew-strip" data-testid="crew-strip">
      <div className="crew-strip-action">{action}</div>
      <div className="crew-strip-list">
        {members.map((m) => (
          <CrewCard key={m.id} person={m} onRemove={() => onRemove(m)} />
        ))}
      </div>
    </div>
  );
}
