/*
 * Draws the body of the birth popup as two views of one component: first a choice between two
 * picture buttons, then a text field with a confirm button. Local state decides which view shows,
 * and the step to naming is one-way because nothing sets the flag back. The outcome leaves through
 * the two callbacks; no route is closed and no player data is changed here, so that work belongs
 * to the caller.
 */
import { useState, type ChangeEvent } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import { Gender } from '../../../data/enums/gender';
import { SoundManager } from '../../../manager/sound_manager';
import { useL10n } from '../../l10n/l10n_context';
import { formatNameInput, NAME_MAX_LENGTH } from '../../screens/onboarding_screen/onboarding_rules';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import './baby_born_popup.css';

const BABY = 'assets/images/family_crime/baby.png';
const BABY_GIRL = 'assets/images/family_crime/baby_girl.png';
const BABY_BOY = 'assets/images/family_crime/baby_boy.png';
const LET_MOM_DECIDE = 'assets/images/family_crime/let_mom_decide.png';
const ENTER_NAME = 'assets/images/family_crime/enter_name.png';
const CONFIRM = 'assets/images/family_crime/confirm.png';

export interface BabyBornPopupContentProps {
  /** The baby's gender: it picks the naming view's picture and the named child's gender. */
  readonly gender: Gender;
  /**
   * Called at once from the choice view, with no name passed along.
   */
  readonly onMotherDecides: () => unknown;
  /** Called with a non-empty name that passed the name filter. */
  readonly onNamed: (name: string) => unknown;
}

/**
 * The label serves twice: as the visible text, which may shrink to half of its 16 units, and as
 * the label handed to the pressable around it.
 */
function PictureButton({
  picture,
  label,
  onTap,
  testId,
}: {
  picture: string;
  label: string;
  onTap: () => unknown;
  testId: string;
}) {
  return (
    <Pressable className="baby-button" onPress={onTap} label={label} testId={testId}>
      <span className="baby-button-face" style={{ backgroundImage: `url("${assetUrl(picture)}")` }}>
        <span className="baby-button-label">
          <BoxFitText fontSize={sp(16)} minScale={0.5}>
            {label}
          </BoxFitText>
        </span>
      </span>
    </Pressable>
  );
}

/** The choice (name it or let the mother decide), then, for a name, the naming view. */
export function BabyBornPopupContent({
  gender,
  onMotherDecides,
  onNamed,
}: BabyBornPopupContentProps) {
  const t = useL10n();
  // Holds the text after the name filter, never the raw keystrokes, so the field shows just what
  // the confirm button will hand over.
  const [typedName, setTypedName] = useState('');
  // Kept apart from the typed name, so an empty name can still mean that the naming view is open.
  const [naming, setNaming] = useState(false);
  // The promise is dropped on purpose: the tap's action goes on without waiting for the sound.
  const click = () => void SoundManager.instance.play('generalButtonClick');

  // The hooks stand above this early return because React needs the same hooks in the same order
  // on each render, whichever view is drawn.
  if (!naming) {
    return (
      <div key="choice" className="baby-content" data-testid="baby-choice">
        <img className="baby-picture" src={assetUrl(BABY)} alt="" draggable={false} />
        <p className="baby-text">{t.nameDecisionPrompt}</p>
        <PictureButton
          picture={LET_MOM_DECIDE}
          label={t.letMotherDecide}
          testId="baby-mother-decides"
          onTap={() => {
            click();
            return onMotherDecides();
          }}
        />
        <PictureButton
          picture={ENTER_NAME}
          label={t.nameTheBaby}
          testId="baby-enter-name"
          onTap={() => {
            click();
            setNaming(true);
          }}
        />
      </div>
    );
  }
  // Any gender other than woman gets the boy's picture.
  const picture = gender === Gender.woman ? BABY_GIRL : BABY_BOY;
  return (
    <div key="naming" className="baby-content" data-testid="baby-naming">
      <img
        className="baby-picture"
        src={assetUrl(picture)}
        alt=""
        draggable={false}
        data-path={picture}
      />
      <p className="baby-text">{t.enterBabyNamePrompt}</p>
      <input
        className="baby-name-field"
        type="text"
        value={typedName}
        placeholder={t.enterNameHint}
        aria-label={t.enterNameHint}
        maxLength={NAME_MAX_LENGTH}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="words"
        spellCheck={false}
        enterKeyHint="done"
        data-testid="baby-name-field"
        style={{ fontSize: sp(18), width: w(220) }}
        onChange={(e: ChangeEvent<HTMLInputElement>) =>
          setTypedName(formatNameInput(e.target.value))
        }
      />
      <PictureButton
        picture={CONFIRM}
        label={t.confirmBabyName}
        testId="baby-confirm"
        onTap={() => {
          // An empty field makes the tap do nothing at all: no sound, no callback, and the view
          // stays open for typing.
          if (typedName === '') return;
          click();
          return onNamed(typedName);
        }}
      />
    </div>
  );
}
