// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { Kid } from '../../../model/kid';
import { renderWithGame } from '../../popups/turn/testing/render_with_game';
import { RelationIcon, relationFace } from '../../widgets/relation_icon';
import { SquareButton } from '../../widgets/square_button';
import { kidCardPortrait } from './family_card_frame';
import { FamilyKidCard } from './family_kid_card';
import { FamilyWifeCard } from './family_wife_card';
import { PlayerFamilyCard } from './player_family_card';

afterEach(cleanup);

/**
 * Lets one animation frame pass. The buttons treat clicks within one frame as a single tap, so a
 * test needs this before a further click can count.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
const YOUNG_MAN = 'assets/images/mafia_characters/male_characters/young/Male Character_02.png';
const YOUNG_WOMAN =
  'assets/images/mafia_characters/female_characters/young/Female Character_04.png';

/**
 * The picture defaults to the young man's even for a girl; that matters only from 18 on, because
 * younger children get a generic picture chosen by gender.
 */
const kid = (gender: Gender, ageYear: number, picture = YOUNG_MAN) =>
  new Kid({
    name: 'Nico',
    surname: 'Vance',
    gender,
    relationPoint: 100,
    profilePicturePath: picture,
    ageYear,
    ageMonth: 0,
  });

describe('the relation face', () => {
  // The rows sit on the edges: 50 is the lowest smile and 49 already neutral, 0 is the lowest
  // neutral and -1 already a frown. Values beyond 100 or -100 keep the outer faces.
  it.each([
    [100, 'smile'],
    [50, 'smile'],
    [49, 'neutral'],
    [0, 'neutral'],
    [-1, 'frown'],
    [-100, 'frown'],
    // gifts may lift a relation past 100, a refused proposal below -100
    [130, 'smile'],
    [-115, 'frown'],
  ] as const)('%d shows %s', (relation, face) => {
    // The mapping is checked before the drawn icon, so a failure shows which of the two is wrong.
    expect(relationFace(relation)).toBe(face);
    renderWithGame(() => <RelationIcon relation={relation} />);
    expect(screen.getByTestId('relation-icon').dataset.face).toBe(face);
    // the face is a picture named for its mood
    // (drawn as a background, whose data address the test document's style parser drops)
    expect(screen.getByRole('img', { name: face }).dataset.face).toBe(face);
    cleanup();
  });
});

describe('a child card’s portrait', () => {
  // Below 18 the stored path is ignored: a woman of 17 gets `kid_woman.png`. At 18 the stored path
  // comes back unchanged, and at 35 its `/young/` folder becomes `/mid/` while the file name
  // stays.
  it.each([
    [Gender.man, 0, YOUNG_MAN, 'assets/images/mafia_characters/kid_man.png'],
    [Gender.woman, 17, YOUNG_WOMAN, 'assets/images/mafia_characters/kid_woman.png'],
    [Gender.man, 18, YOUNG_MAN, YOUNG_MAN],
    [Gender.woman, 35, YOUNG_WOMAN, YOUNG_WOMAN.replace('/young/', '/mid/')],
  ])('%s of %d with %s shows %s', (gender, age, stored, shown) => {
    expect(kidCardPortrait(kid(gender, age, stored))).toBe(shown);
  });
});

describe('the family cards', () => {
  it('the player’s card shows his aged portrait and takes no tap', () => {
    const player = testPlayer({ name: 'Tony', playerImage: YOUNG_MAN, ageYear: 55 });
    renderWithGame(() => <PlayerFamilyCard player={player} />);
    const card = screen.getByTestId('player-family-card');
    // `FamilyCardFrame` puts the test id on the plain face when there is no `onTap`, and on the
    // `Pressable` around it otherwise, so the tag tells the two apart.
    expect(card.tagName).not.toBe('BUTTON');
    // At 55 the portrait comes from the `/old/` folder, although the stored path still names the
    // young one.
    expect(card.querySelector('img')?.dataset.path).toBe(YOUNG_MAN.replace('/young/', '/old/'));
    expect(screen.getByTestId('family-card-role').textContent).toBe('Player');
  });

  it('the wife’s card runs its action once for a double tap, on the woman’s frame', async () => {
    const wife = testPerson({ name: 'Lia', gender: Gender.woman, profilePicturePath: YOUNG_WOMAN });
    const onTap = vi.fn();
    renderWithGame(() => <FamilyWifeCard wife={wife} onTap={onTap} />);
    const card = screen.getByTestId('family-wife-card');
    fireEvent.click(card);
    // This click falls in the same frame as the first and must not run the action again.
    fireEvent.click(card);
    await nextFrame();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The test id belongs to the button here, while `data-frame` sits on the face inside it, hence
    // the inner lookup.
    expect(card.querySelector<HTMLElement>('.family-card')?.dataset.frame).toContain(
      'family_card_woman',
    );
    expect(screen.getByTestId('family-card-role').textContent).toBe('Wife');
  });

  it.each([
    [Gender.man, 'SON', 'family_card_man'],
    [Gender.woman, 'DAUGHTER', 'family_card_woman'],
  ])('a %s’s card says %s on the %s frame', (gender, role, frame) => {
    const child = kid(gender, 5);
    renderWithGame(() => <FamilyKidCard kid={child} onTap={() => {}} />);
    expect(screen.getByTestId('family-card-role').textContent).toBe(role);
    // The card's test id is built from the child's id and not its name, so children with the same
    // name can still be told apart.
    const face = screen
      .getByTestId(`family-kid-card-${child.id}`)
      .querySelector<HTMLElement>('.family-card');
    expect(face?.dataset.frame).toContain(frame);
  });
});

describe('the square button', () => {
  it('shows its icon and label and runs its action once per tap', async () => {
    const onTap = vi.fn();
    renderWithGame(() => (
      <SquareButton
        onTap={onTap}
        icon="assets/images/family_crime/gift.png"
        label="Gift"
        testId="sq"
      />
    ));
    const button = screen.getByTestId('sq');
    expect(button.textContent).toBe('Gift');
    fireEvent.click(button);
    fireEvent.click(button);
    // The two clicks before this frame count as one tap and the click after it as another, which
    // makes the two calls expected below.
    await nextFrame();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
