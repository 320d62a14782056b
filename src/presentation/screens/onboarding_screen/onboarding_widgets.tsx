/*
 * Draws the parts of the creation form: two name fields, a banner, a family card, the start button
 * and a busy ring. Nothing here holds state: values arrive as props, and edits and taps leave
 * through callbacks. An edit goes through formatNameInput before the parent sees it, and the
 * parent has to pass the result back as value for the field to change. Whether the game may start
 * is decided by the caller and arrives as a plain flag.
 */
import type { ChangeEvent } from 'react';
import { assetUrl } from '../../../core/asset';
import { ShrinkText } from '../../widgets/appbar/shrink_text';
import { Pressable } from '../../widgets/pressable';
import { formatNameInput } from './onboarding_rules';

interface NameFieldProps {
  readonly value: string;
  /**
   * Gets the filtered text, which may be shorter than what was typed or empty: 'Vito5' arrives as
   * ''.
   */
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly testId: string;
}

/** One centred line, no autocorrect, suggestions or automatic capitals; every edit passes the name filter. */
function NameField({ value, onChange, hint, testId }: NameFieldProps) {
  return (
    <input
      className="ob-field"
      type="text"
      inputMode="text"
      value={value}
      placeholder={hint}
      aria-label={hint}
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
      enterKeyHint="next"
      data-testid={testId}
      onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(formatNameInput(e.target.value))}
    />
  );
}

/**
 * The test id is left out of the props and set after the spread, so the fixed one wins.
 */
export function UserName(props: Omit<NameFieldProps, 'testId'>) {
  return <NameField {...props} testId="onboarding-name" />;
}

export function UserSurname(props: Omit<NameFieldProps, 'testId'>) {
  return <NameField {...props} testId="onboarding-surname" />;
}

export function ChooseFamilyBanner({ text }: { text: string }) {
  return (
    <div className="ob-banner">
      <span className="ob-banner-ornament" aria-hidden>
        ◆
      </span>
      <span>{text}</span>
      <span className="ob-banner-ornament" aria-hidden>
        ◆
      </span>
    </div>
  );
}

/** A family's banner and its name on two lines; the chosen one has a red border. */
export function FamilyContainer({
  name,
  image,
  selected,
  onTap,
  index,
}: {
  /**
   * May hold a line break. 'A \nB' is drawn as 'A\nB', without the space before the break, while
   * the accessible label turns the first break into a space, so 'A\nB' is read as 'A B'.
   */
  name: string;
  image: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Goes into the test id alone, as in family-card-0.
   */
  index: number;
}) {
  return (
    <Pressable
      className={`ob-family${selected ? ' ob-family-selected' : ''}`}
      onPress={onTap}
      testId={`family-card-${index}`}
      label={name.replace('\n', ' ')}
    >
      <img className="ob-family-img" src={assetUrl(image)} alt="" draggable={false} />
      <ShrinkText className="ob-family-name" maxLines={2}>
        {name.replace(' \n', '\n')}
      </ShrinkText>
    </Pressable>
  );
}

/** The start button; disabled it is faded, grey and takes no taps. */
export function StartGameButton({
  onTap,
  enabled,
  label,
  enabledImage,
  disabledImage,
}: {
  onTap: () => void;
  enabled: boolean;
  label: string;
  enabledImage: string;
  disabledImage: string;
}) {
  // The flag drives the class, the handler, the disabled state and the picture together; with the
  // handler withheld as well, a tap has nothing to call.
  return (
    <Pressable
      className={`ob-start${enabled ? '' : ' ob-start-disabled'}`}
      onPress={enabled ? onTap : undefined}
      disabled={!enabled}
      testId="start-game"
      label={label}
    >
      <span
        className="ob-start-face"
        style={{ backgroundImage: `url("${assetUrl(enabled ? enabledImage : disabledImage)}")` }}
      >
        <span className="ob-start-label">{label}</span>
      </span>
    </Pressable>
  );
}

/**
 * No current value is given, which tells assistive technology that the progress is indeterminate.
 */
export function StartingRing() {
  return (
    <div className="ob-ring" role="progressbar" aria-busy="true" data-testid="starting-ring" />
  );
}
