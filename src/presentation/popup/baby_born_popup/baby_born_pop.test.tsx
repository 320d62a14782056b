// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAssetManifest } from '../../../core/asset';
import { randomFromSource, resetRandomFactory, setRandomFactory } from '../../../core/random';
import { setPersonalLifePorts } from '../../../cubit/player/personal_life_ports';
import { testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { Nationality } from '../../../data/enums/nationality';
import { resetPreviouslyReturnedImages } from '../../../generators/image_picker';
import { renderRoute, stackNames } from '../../popups/turn/testing/render_with_game';
import { BabyBornPop } from './baby_born_pop';
import { babyBornPopRoute } from './baby_born_route';

/**
 * One portrait for each gender, keyed by the gender's value. With only these two in the manifest,
 * the expected picture of a child is simply `YOUNG[gender]`.
 */
const YOUNG = {
  man: 'assets/images/mafia_characters/male_characters/young/Male Character_01.png',
  woman: 'assets/images/mafia_characters/female_characters/young/Female Character_01.png',
};

/** The births the history and the achievements were told of. */
let logged: string[] = [];
let counted = 0;
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up fails
 * before the ports are installed.
 */
let restorePorts: () => void = () => {};

beforeEach(() => {
  setAssetManifest([YOUNG.man, YOUNG.woman]);
  // The picker remembers pictures across calls, so its memory is cleared to start each test alike.
  resetPreviouslyReturnedImages();
  logged = [];
  counted = 0;
  // Replaces the history and achievement ports with recorders and keeps the function that puts the
  // former ones back. Only births are recorded, as the marriage calls are not under test.
  restorePorts = setPersonalLifePorts({
    history: { addMarried: () => {}, addChildBorn: (name) => logged.push(name), setAge: () => {} },
    achievements: {
      incrementMarriageCount: () => {},
      incrementSexCount: () => {},
      incrementChildCount: () => (counted += 1),
    },
  });
});
afterEach(() => {
  // Unmounts the popup before the random source and ports go back.
  cleanup();
  resetRandomFactory();
  restorePorts();
});

/**
 * Lets 20 ms of real time pass inside `act`, so the awaited steps of making and adding a child
 * finish and React applies the resulting updates before anything is asserted.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

function openPopup(gender: Gender) {
  const player = testPlayer({ surname: 'Vance', nationality: Nationality.italian });
  return renderRoute(BabyBornPop, babyBornPopRoute(gender), player);
}

/**
 * Replaces the field's whole text in one change, not key by key, and returns what the field holds
 * afterwards, so a refused text shows up as the former value.
 */
function type(text: string) {
  fireEvent.change(screen.getByTestId('baby-name-field'), { target: { value: text } });
  return (screen.getByTestId('baby-name-field') as HTMLInputElement).value;
}

describe('naming the baby', () => {
  // A forbidden character refuses the whole change, so "Marco7" leaves the field empty instead of
  // "Marco". Too long a text is cut instead: the eleven letters of "ABCDEFGHIJK" keep their first
  // ten.
  it.each([
    ['Marco', 'Marco'],
    ['Marco7', ''],
    ['4', ''],
    ['Anna Maria', ''],
    [' ', ''],
    ["D'Angelo", ''],
    ['Jean-Luc', ''],
    // the Cyrillic block's edges: а to я and А to Я are in, their neighbours and ё/Ё are out
    ['аяАЯ', 'аяАЯ'],
    ['Џ', ''],
    ['ѐ', ''],
    ['Фёдор', ''],
    ['Ёлка', ''],
    ['ÇağrıŞÖÜİğü', 'ÇağrıŞÖÜİğ'],
    ['ABCDEFGHIJK', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
  ])('typing %j leaves %j in the field', (typed, kept) => {
    openPopup(Gender.man);
    fireEvent.click(screen.getByTestId('baby-enter-name'));
    expect(type(typed)).toBe(kept);
  });

  it('confirm with an empty field, or one emptied again, does nothing', async () => {
    const { cubit, navigator } = openPopup(Gender.man);
    fireEvent.click(screen.getByTestId('baby-enter-name'));
    fireEvent.click(screen.getByTestId('baby-confirm'));
    type('Leo');
    // Clearing the field after a valid name shows that confirm judges the present text, not an
    // earlier one.
    type('');
    fireEvent.click(screen.getByTestId('baby-confirm'));
    await settle();
    expect(cubit.player.playerFamily.kids).toEqual([]);
    expect(stackNames(navigator)).toEqual(['root', 'babyBornPop']);
  });

  it('a popup given a girl shows the girl only once the player names her', () => {
    openPopup(Gender.woman);
    // Expecting null, not undefined, also proves that the image exists: without an image the
    // optional chain would give undefined and the test would fail.
    expect(screen.getByTestId('baby-choice').querySelector('img')?.getAttribute('data-path')).toBe(
      null,
    );
    fireEvent.click(screen.getByTestId('baby-enter-name'));
    expect(screen.getByTestId('baby-naming').querySelector('img')?.dataset.path).toBe(
      'assets/images/family_crime/baby_girl.png',
    );
  });
});

describe('the child that is born', () => {
  // The columns are the gender given to the popup, the fixed random draw, the typed name, then the
  // expected gender, years and months. A named child starts at 0 years 4 months, one left to the
  // mother at 1 year 0 months.
  it.each([
    ['a typed name for a girl', Gender.woman, 0, 'Lia', Gender.woman, 0, 4],
    ['a typed name for a boy', Gender.man, 0, 'Leo', Gender.man, 0, 4],
    // the mother's choice draws the gender itself, whatever the popup was given
    ['the mother’s choice, drawn a son', Gender.woman, 0.2, undefined, Gender.man, 1, 0],
    ['the mother’s choice, drawn a daughter', Gender.man, 0.7, undefined, Gender.woman, 1, 0],
  ] as const)('%s', async (_, given, draw, typed, gender, years, months) => {
    // Each random draw returns the same number, here 0.2 for a son and 0.7 for a daughter. Both
    // rows give the popup the opposite gender, so a child that merely copied it would fail.
    setRandomFactory(() => randomFromSource(() => draw));
    const { cubit, navigator, result } = openPopup(given);
    // the surname is read at the press, not when the popup opened
    cubit.emitPlayer(cubit.player.copyWith({ surname: 'Ferro' }));
    if (typed === undefined) {
      fireEvent.click(screen.getByTestId('baby-mother-decides'));
    } else {
      fireEvent.click(screen.getByTestId('baby-enter-name'));
      type(typed);
      fireEvent.click(screen.getByTestId('baby-confirm'));
    }
    await settle();
    const kids = cubit.player.playerFamily.kids;
    expect(kids).toHaveLength(1);
    const kid = kids[0]!;
    // The mother's name is drawn by the generator, so only its presence is checked.
    if (typed !== undefined) expect(kid.name).toBe(typed);
    else expect(kid.name.length).toBeGreaterThan(0);
    expect([kid.surname, kid.gender, kid.ageYear, kid.ageMonth, kid.relationPoint]).toEqual([
      'Ferro',
      gender,
      years,
      months,
      100,
    ]);
    // stored as the young adult of its gender; the cards show the child's picture until 18
    expect(kid.profilePicturePath).toBe(YOUNG[gender]);
    expect(stackNames(navigator)).toEqual(['root']);
    // The popup pops its route without a value, so whoever awaits the push gets undefined.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('one child per popup', () => {
  it('two fast presses of the mother’s button make one child and close one route', async () => {
    // Another route is pushed on top and removed by its id first, so the presses reach a popup
    // that has been covered and uncovered.
    const { cubit, navigator } = openPopup(Gender.man);
    const under = navigator.pushRoute({ name: 'above', kind: 'popup' });
    navigator.popRoute(under.id);
    const button = screen.getByTestId('baby-mother-decides');
    fireEvent.click(button);
    fireEvent.click(button);
    // This press goes to the button element kept from before, after its route has left the stack,
    // and must not make a second child.
    await settle();
    fireEvent.click(button);
    await settle();
    expect(cubit.player.playerFamily.kids).toHaveLength(1);
    expect([logged.length, counted]).toEqual([1, 1]);
    expect(stackNames(navigator)).toEqual(['root']);
  });

  // `useOneChild` sets its `started` ref before its first await, so the second click already finds
  // it set and returns.
  it('a second confirm while the first is under way adds nothing', async () => {
    const { cubit } = openPopup(Gender.man);
    fireEvent.click(screen.getByTestId('baby-enter-name'));
    type('Leo');
    const confirm = screen.getByTestId('baby-confirm');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await settle();
    expect(cubit.player.playerFamily.kids.map((k) => k.name)).toEqual(['Leo']);
    expect(logged).toEqual(['Leo']);
  });

  // The click only starts the work. The route is popped and another pushed before it settles, so
  // `isMounted` is false for the old id by then and the pop is skipped, leaving "next" in place.
  it('a popup closed meanwhile still adds the child and closes nothing else', async () => {
    const { cubit, navigator, routeId } = openPopup(Gender.man);
    fireEvent.click(screen.getByTestId('baby-mother-decides'));
    navigator.popRoute(routeId);
    navigator.pushRoute({ name: 'next', kind: 'popup' });
    await settle();
    expect(cubit.player.playerFamily.kids).toHaveLength(1);
    expect(stackNames(navigator)).toEqual(['root', 'next']);
  });

  // A child is made only through the two choices, so leaving by the back button would end the
  // birth without one.
  it('the back button leaves the popup open: it has no cross', () => {
    const { navigator } = openPopup(Gender.man);
    expect(navigator.back()).toBe(false);
    expect(stackNames(navigator)).toEqual(['root', 'babyBornPop']);
  });
});
