// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPreferences, setPreferences } from '../../../services/preferences';
import { popupRoute, TurnRoutes } from '../../../flows/turn/turn_ports';
import { testGun, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { defaultGun } from '../../../data/shop/shop_items';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { L10nProvider } from '../../l10n/l10n_context';
import {
  AgeCongratsPopup,
  congratsText,
  turnBalanceText,
  type AgeCongratsArgs,
} from './age_congrats_popup';
import { renderRoute, renderWithGame, stackNames } from './testing/render_with_game';

// Unmounts after each test; otherwise getByTestId could find the popups of two tests at once.
afterEach(cleanup);

/** A player whose turn earns `salary` and costs 3500 in gun upkeep. */
function playerEarning(salary: number) {
  // The default gun is both carried and owned but adds nothing to the cost, so the 3500 comes from
  // the second gun alone.
  const gun = defaultGun();
  return testPlayer({
    salary,
    myGun: gun,
    myGuns: [gun, testGun(5, { upkeep: 3500 })],
    ageYear: 19,
    ageMonth: 0,
  });
}

describe('the balance of a turn', () => {
  // The edge is at 0, which has no plus sign and is not green, while 1 has both.
  it.each([
    [1500, '+1500', true],
    [1, '+1', true],
    [0, '0', false],
    [-2000, '-2000', false],
    [1234567, '+1234567', true],
    [-1500000, '-1500000', false],
  ])('%d reads %s (green: %s), plain digits, no grouping', (balance, text, positive) => {
    expect(turnBalanceText(balance)).toEqual({ text, positive });
  });
});

describe('a gain tile', () => {
  // A plus needs digits only and a value of at least 1. "full" is no number, "0" is too small, and
  // the minus sign in "-5" and the point in "2.5" break the digits-only rule.
  it.each([
    ['20', '+20'],
    ['1', '+1'],
    ['full', 'FULL'],
    ['0', '0'],
    ['-5', '-5'],
    ['2.5', '2.5'],
  ])('%s shows %s', (given, shown) => {
    expect(congratsText(given)).toBe(shown);
  });
});

describe('the congratulations popup', () => {
  // The age goes into the route's args and the salary into the player, so the two can later be
  // changed apart from each other.
  const show = (salary: number) =>
    renderRoute(
      AgeCongratsPopup,
      popupRoute(TurnRoutes.congrats, { years: 19, months: 0 }),
      playerEarning(salary),
    );

  // The balances are 5000 - 3500 = 1500, 3500 - 3500 = 0 and 1500 - 3500 = -2000. Breaking even
  // counts as red.
  it.each([
    [5000, '+1500', 'congrats-green'],
    [3500, '0', 'congrats-red'],
    [1500, '-2000', 'congrats-red'],
  ])('salary %d against 3500 upkeep shows %s', (salary, text, colour) => {
    show(salary);
    const balance = screen.getByTestId('congrats-balance');
    expect(balance.textContent).toBe(text);
    expect(balance.className).toContain(colour);
    expect(screen.getByTestId('congrats-age').textContent).toBe('19 years and 0 months');
    // The heart and energy tiles read the same for each salary. The balance has its own test id,
    // so it is not part of this list.
    expect(screen.getAllByTestId('congrats-tile-text').map((e) => e.textContent)).toEqual([
      '+20',
      'FULL',
    ]);
    expect(screen.getByTestId('popup-title').textContent).toBe('Congrats');
  });

  it('follows later player states in the balance only, and its cross closes it without a sound', async () => {
    const game = show(5000);
    // Wrapped in act so that React has drawn the new state before the checks below.
    act(() =>
      game.cubit.emitPlayer(game.cubit.state.player.copyWith({ salary: 1000, ageYear: 40 })),
    );
    // 1000 - 3500 = -2500, so the tile has followed the new state. The age below stays at 19
    // although the player is now 40, because it comes from the args.
    expect(screen.getByTestId('congrats-balance').textContent).toBe('-2500');
    expect(screen.getByTestId('congrats-age').textContent).toBe('19 years and 0 months');
    fireEvent.click(screen.getByTestId('congrats-close'));
    // Waiting for the route's result lets the close finish before the stack is read.
    await game.result;
    expect(stackNames(game.navigator)).toEqual(['root']);
    expect(game.sounds).toEqual([]);
  });

  it.each([
    ['pt', 'CHEIA'],
    ['ja', '満タン'],
    ['de', 'VOLL'],
  ])('names the refilled energy in the player’s language (%s)', async (code, shown) => {
    // Set before the cubit is built, and anew for each case, so nothing stored for one language
    // carries over to the next.
    setPreferences(memoryPreferences());
    const language = new LanguageCubit(false);
    await language.changeLanguage(code);
    const route = popupRoute(TurnRoutes.congrats, { years: 19, months: 0 });
    // The popup has to sit inside the provider of the chosen language, so the tree is built by
    // hand here, and the route is pushed to obtain the id the popup needs.
    renderWithGame(
      (nav) => (
        <L10nProvider cubit={language}>
          <AgeCongratsPopup
            args={route.args as AgeCongratsArgs}
            routeId={nav.pushRoute(route).id}
          />
        </L10nProvider>
      ),
      playerEarning(5000),
    );
    // Index 1 is the energy tile, as index 0 is the heart's "+20". The translation passes through
    // congratsText, hence the capitals; the Japanese text has no letter case and stays as it is.
    expect(screen.getAllByTestId('congrats-tile-text')[1]!.textContent).toBe(shown);
  });
});
