/*
 * Draws the candidates for the crew as rows, in the order they are given. The list picks one of
 * two rows for each man by his inOutpost flag: one that can carry an Add button, or one with a
 * fixed plate in its place. Nothing here holds state or checks whether the crew has room; a tap is
 * passed up with the man it concerns, and the caller decides.
 */
import { assetUrl } from '../../../core/asset';
import { updateCharacterImage } from '../../../generators/image_picker';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { FitText } from '../../popups/turn/fit_text';
import { Pressable } from '../../widgets/pressable';

/**
 * The label and the number are joined by the translation, so each language sets its own order and
 * punctuation.
 */
function Stat({ icon, label, value }: { icon: string; label: string; value: number }) {
  const t = useL10n();
  return (
    <span className="crew-row-stat">
      <img src={assetUrl(icon)} alt="" draggable={false} />
      {t.labelled(label, value)}
    </span>
  );
}

/**
 * The empty alt marks the picture as decoration, as the man's name stands next to it in the row.
 */
function RowPortrait({ path }: { path: string }) {
  return (
    <span className="crew-row-portrait">
      <img src={assetUrl(path)} alt="" draggable={false} />
    </span>
  );
}

/** A candidate who may join: his points, and in the adding mode an Add button. */
export function CrewAddContainer({
  person,
  addingMode,
  onAdd,
}: {
  person: Mafia;
  /**
   * Only decides whether the button is drawn. The cell at the row's end is there in both modes.
   */
  addingMode: boolean;
  onAdd: () => void;
}) {
  const t = useL10n();
  return (
    <div className="crew-row" data-testid="crew-candidate" data-id={person.id}>
      <RowPortrait path={person.profilePicturePath} />
      <div className="crew-row-text">
        <FitText className="crew-row-name">{person.name}</FitText>
        <span className="crew-row-rank">{rankName(t, person.rank)}</span>
        <span className="crew-row-stats">
          <Stat icon="assets/icons/attack.svg" label={t.attackShort} value={person.damagePoint} />
          <Stat icon="assets/icons/defence.svg" label={t.defenseShort} value={person.armorPoint} />
        </span>
      </div>
      <div className="crew-row-end">
        {addingMode && (
          <Pressable
            className="crew-row-button"
            onPress={onAdd}
            testId="crew-candidate-add"
            style={{ backgroundImage: `url("${assetUrl('assets/images/crew/add_button.png')}")` }}
          >
            <FitText>{t.add}</FitText>
          </Pressable>
        )}
      </div>
    </div>
  );
}

/** A candidate stationed in an outpost: listed, but he cannot join. */
export function InOutpostContainer({ person }: { person: Mafia }) {
  // The portrait is worked out from the stored path and his age at each draw, while the joinable
  // row shows the stored path as it is. The plate is a plain span, not a Pressable, so a tap on it
  // does nothing; addToCrew also turns such a man away.
  const t = useL10n();
  return (
    <div className="crew-row" data-testid="crew-candidate-outpost" data-id={person.id}>
      <RowPortrait path={updateCharacterImage(person.profilePicturePath, person.ageYear)} />
      <div className="crew-row-text">
        <FitText className="crew-row-name">{person.name}</FitText>
        <span className="crew-row-rank crew-row-rank-italic">{rankName(t, person.rank)}</span>
      </div>
      <div className="crew-row-end">
        <span
          className="crew-row-button crew-row-outpost"
          style={{ backgroundImage: `url("${assetUrl('assets/images/crew/outpost_button.png')}")` }}
        >
          <FitText>{t.inOutpost}</FitText>
        </span>
      </div>
    </div>
  );
}

/** The family members who may join, top to bottom. */
export function AvailableMafiaList({
  candidates,
  addingMode,
  onAdd,
}: {
  candidates: readonly Mafia[];
  addingMode: boolean;
  onAdd: (person: Mafia) => void;
}) {
  // Keys are the men's ids, so React keeps each row with its man when one leaves the list. This
  // also means an id may appear only once among the candidates.
  return (
    <div className="crew-candidates" data-testid="crew-candidates">
      {candidates.map((m) =>
        m.inOutpost ? (
          <InOutpostContainer key={m.id} person={m} />
        ) : (
          <CrewAddContainer key={m.id} person={m} addingMode={addingMode} onAdd={() => onAdd(m)} />
        ),
      )}
    </div>
  );
}
