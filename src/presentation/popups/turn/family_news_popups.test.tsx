// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { popupRoute, TurnRoutes } from '../../../flows/turn/turn_ports';
import { Family } from '../../../model/family';
import { Kid } from '../../../model/kid';
import { MarriedCouplePopup, type Couple } from './married_couple_popup';
import { RankUpdatePopup, SWITCH_DELAY_MS } from './rank_update_popup';
import { renderRoute, stackNames } from './testing/render_with_game';
import { WifeDivorcePopup } from './wife_divorce_popup';

// Real timers are restored after each test, so the fake clock of the rank tests does not leak into
// another one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Only the name varies, because the tests count the kids and do not look at the other fields.
 */
const kid = (name: string) =>
  new Kid({
    name,
    surname: 'Brava',
    gender: Gender.man,
    relationPoint: 10,
    profilePicturePath: '',
    ageYear: 3,
    ageMonth: 0,
  });

/**
 * Renders the divorce popup for a player with the given kids and money. The family refers to the
 * wife by id only; her record is not handed to the player or to the render.
 */
function marriedPlayer(kids: number, money: number) {
  const wife = testPerson({ name: 'Lia', gender: Gender.woman });
  const player = testPlayer({
    money,
    playerFamily: new Family({
      wifeID: wife.id,
      kids: Array.from({ length: kids }, (_, i) => kid(`K${i}`)),
    }),
  });
  return renderRoute(WifeDivorcePopup, popupRoute(TurnRoutes.divorce, undefined, 'fade'), player);
}

describe('the wife asks for a divorce', () => {
  // The button for keeping the kids depends on there being any, so a player without kids has a
  // single choice.
  it.each([
    [0, ['divorce-take-money']],
    [1, ['divorce-keep-kids', 'divorce-take-money']],
    [2, ['divorce-keep-kids', 'divorce-take-money']],
  ])('with %d kid(s) the buttons are %j', (kids, buttons) => {
    marriedPlayer(kids, 1000);
    // Matches come in document order, so the comparison checks the order of the buttons too. The
    // pattern leaves out the cross, whose id is popup-close.
    const shown = screen.queryAllByTestId(/^divorce-/).map((e) => e.dataset.testid);
    expect(shown).toEqual(buttons);
  });

  // Taking the money adds a tenth: 1000 becomes 1100, and 15 becomes 17 because 16.5 is rounded
  // up. Keeping the kids leaves the money alone. The last number is the count of kids both before
  // and after.
  it.each([
    ['divorce-take-money', 1000, 1100, 2],
    ['divorce-take-money', 15, 17, 0],
    ['divorce-keep-kids', 1000, 1000, 2],
  ])(
    '%s with money %d leaves %d, the kids and no wife, and closes',
    async (button, money, after, kids) => {
      const game = marriedPlayer(kids, money);
      // a double tap divorces once
      fireEvent.click(screen.getByTestId(button));
      fireEvent.click(screen.getByTestId(button));
      // The popup closes asynchronously, so the player and the stack are read only once the route
      // has its result.
      await game.result;
      const p = game.cubit.state.player;
      // A second payout would show here, as another tenth would turn 1100 into 1210.
      expect(p.money).toBe(after);
      expect(p.playerFamily.wifeID).toBeUndefined();
      // The kids stay in the player's family whichever button was pressed.
      expect(p.playerFamily.kids).toHaveLength(kids);
      expect(stackNames(game.navigator)).toEqual(['root']);
    },
  );

  it('its cross closes it and she stays', async () => {
    const game = marriedPlayer(1, 1000);
    const before = game.cubit.state.player;
    fireEvent.click(screen.getByTestId('popup-close'));
    await game.result;
    // Compares identity and not content, so even an equal copy of the player put in its place
    // would fail.
    expect(game.cubit.state.player).toBe(before);
    expect(game.sounds).toEqual([]);
  });
});

describe('marriages of the family', () => {
  // The surname is part of each first name, so a name found in a row tells which couple it belongs
  // to.
  const couple = (surname: string): Couple => [
    testPerson({ name: `Husband${surname}`, surname }),
    testPerson({ name: `Wife${surname}`, surname, gender: Gender.woman }),
  ];
  const show = (couples: Couple[]) =>
    renderRoute(MarriedCouplePopup, popupRoute(TurnRoutes.marriages, { couples }));
  // The pattern allows only digits after "couple-", which leaves out the header and row ids. Data
  // attributes are strings, hence 'true' and 'false' in the expectations.
  const openStates = () => screen.getAllByTestId(/^couple-\d+$/).map((e) => e.dataset.open);

  it('a lone couple is shown open', () => {
    show([couple('Rossi')]);
    expect(openStates()).toEqual(['true']);
    expect(screen.getByTestId('couple-header-0').textContent).toBe('Rossi marriage');
    expect(screen.getByTestId('couple-row-0').textContent).toContain('HusbandRossi');
  });

  it('several couples start closed and open one at a time on a tap', () => {
    show([couple('Rossi'), couple('Greco'), couple('Ferri')]);
    expect(openStates()).toEqual(['false', 'false', 'false']);
    // The row of a closed couple is absent from the document and not merely hidden, so the query
    // gives null.
    expect(screen.queryByTestId('couple-row-1')).toBeNull();
    // Indexes follow the order of the list passed in, so header 1 belongs to Greco.
    fireEvent.click(screen.getByTestId('couple-header-1'));
    expect(openStates()).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('couple-row-1').textContent).toContain('WifeGreco');
  });
});

describe('a new rank', () => {
  // The same name with a different rank stands for one person before and after the change.
  const record = (rank: MafiaRank) => testPerson({ name: 'Nico', rank });

  // One move in each direction: gunman to enforcer counts as a rise, don to leader as a fall. The
  // title, message and footer all depend on that direction.
  it.each([
    [
      MafiaRank.gunman,
      MafiaRank.enforcer,
      'Promoted',
      'You have been promoted to Enforcer by the Godfather',
      "Remember, you must do what's best for the family",
    ],
    [
      MafiaRank.don,
      MafiaRank.leader,
      'Demoted',
      'You have been demoted to Leader by the Godfather',
      'Think of it as… character development',
    ],
  ])('%s to %s: %s', (from, to, title, message, footer) => {
    // Installed before the render, so that a timer started on mount already runs on the fake
    // clock.
    vi.useFakeTimers();
    renderRoute(
      RankUpdatePopup,
      popupRoute(TurnRoutes.rankUpdate, { oldMafia: record(from), newMafia: record(to) }),
    );
    expect(screen.getByTestId('popup-title').textContent).toBe(title);
    expect(screen.getByTestId('rank-message').textContent).toBe(message);
    expect(screen.getByTestId('rank-footer').textContent).toBe(footer);
    // The switch starts on the old side and flips only after the delay.
    expect(screen.getByTestId('mafia-switch').dataset.switched).toBe('false');
    // act applies the state change the timer makes before the next check, and void keeps the
    // callback from returning a value to act.
    act(() => void vi.advanceTimersByTime(SWITCH_DELAY_MS));
    expect(screen.getByTestId('mafia-switch').dataset.switched).toBe('true');
  });
});
