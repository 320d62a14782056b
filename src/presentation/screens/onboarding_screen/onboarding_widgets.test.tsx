// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isStartGameEnabled } from './onboarding_rules';
import { StartGameButton, UserName, UserSurname } from './onboarding_widgets';

/** The two fields and the start button wired as the creation screen wires them. */
function Form({ family, onStart }: { family: number | undefined; onStart: () => void }) {
  // The form owns both texts, so a field shows what the filter passed on through onChange and not
  // the raw typing.
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  return (
    <>
      <UserName value={name} onChange={setName} hint="name" />
      <UserSurname value={surname} onChange={setSurname} hint="surname" />
      <StartGameButton
        onTap={onStart}
        enabled={isStartGameEnabled(family, name, surname)}
        label="Start Game"
        enabledImage="on.png"
        disabledImage="off.png"
      />
    </>
  );
}

/**
 * The cast gives access to value; getByTestId throws when the element is missing, so a wrong id
 * fails right here.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so 'Vito5' counts as one edit of 'Vito', and
 * eleven letters at once act as a paste.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const start = () => screen.getByTestId('start-game') as HTMLButtonElement;

describe('creation form', () => {
  afterEach(cleanup);

  it('empties a field when a digit follows four letters, and cuts a paste of eleven letters to ten', () => {
    render(<Form family={0} onStart={() => {}} />);
    type('onboarding-name', 'Vito');
    expect(field('onboarding-name').value).toBe('Vito');
    type('onboarding-name', 'Vito5');
    // The whole text goes, not just the digit: the four letters typed before are lost too.
    expect(field('onboarding-name').value).toBe('');
    type('onboarding-surname', 'Abcdefghijk');
    expect(field('onboarding-surname').value).toBe('Abcdefghij');
  });

  it('enables the start button only with both names and a family, and ignores taps while disabled', () => {
    let starts = 0;
    const { rerender } = render(<Form family={undefined} onStart={() => (starts += 1)} />);
    type('onboarding-name', 'V');
    type('onboarding-surname', 'R');
    expect(start().disabled).toBe(true);
    // Rerendering keeps the state of the form, so 'V' and 'R' are still there and the family is
    // the only thing that changed.
    rerender(<Form family={4} onStart={() => (starts += 1)} />);
    expect(start().disabled).toBe(false);
    type('onboarding-surname', '');
    expect(start().disabled).toBe(true);
    fireEvent.click(start());
    expect(starts).toBe(0);
    // Filling the surname again shows that the same button does call onStart once enabled, so the
    // zero above was not due to a missing handler.
    type('onboarding-surname', 'R');
    fireEvent.click(start());
    expect(starts).toBe(1);
  });
});
