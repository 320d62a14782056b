// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { NavigatorHost } from '../../../core/react/navigator_host';
import { registerRoute } from '../../../core/react/route_registry';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import { testCubit, testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { SoundManager } from '../../../manager/sound_manager';
import { Family } from '../../../model/family';
import type { Player } from '../../../model/player';
import { ReputationPopup } from '../../widgets/appbar/reputation_popup';
import { HomeScreen } from './home_screen';

// Lets the route layers find a component for the name "main". It runs when the module loads, ahead
// of any mount that goes through NavigatorHost.
registerRoute('main', HomeScreen);

/** The home page or the ladder alone, or the home page drawn by the route layers as in the game. */
function mount(player: Player, what: 'home' | 'ladder' | 'home in the route layers') {
  // The player lives in a real cubit behind a registry, so the components read him through the
  // same provider key as in the game.
  const { cubit } = testCubit(player);
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  // The stack starts with "main" alone; whatever a tap opens is added behind it, and that is what
  // the tests compare.
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  render(
    <CubitProviders registry={registry}>
      {what === 'home in the route layers' ? (
        <NavigatorHost navigator={nav} />
      ) : (
        <NavigatorContext.Provider value={nav}>
          <RouteIdContext.Provider value={1}>
            {what === 'home' ? <HomeScreen /> : <ReputationPopup />}
          </RouteIdContext.Provider>
        </NavigatorContext.Provider>
      )}
    </CubitProviders>,
  );
  // Handed back so that a test can read the stack, or push and pop routes itself.
  return nav;
}

describe('home page', () => {
  let sounds: string[];
  beforeEach(() => {
    sounds = [];
    // Replaces playback with a recorder of sound keys. The list is made anew before each test, so
    // a comparison with a single key also proves that no second sound was asked for.
    vi.spyOn(SoundManager.instance, 'play').mockImplementation(async (key) => {
      sounds.push(key);
    });
  });
  afterEach(cleanup);

  // An undefined route means the tile is locked: the tap gives the warning sound and leaves the
  // stack at "main". The don on the hire tile shows that the second highest rank is still refused
  // there.
  it.each([
    ['a gunman on the crew tile', MafiaRank.gunman, 'tile-crew', 'warning', undefined],
    [
      'a gunman on the casino tile',
      MafiaRank.gunman,
      'tile-casino',
      'generalButtonClick',
      'casinoMainScreen',
    ],
    [
      'an enforcer on the crew tile',
      MafiaRank.enforcer,
      'tile-crew',
      'generalButtonClick',
      'crewScreen',
    ],
    ['a don on the hire tile', MafiaRank.don, 'tile-hireMob', 'warning', undefined],
    [
      'the godfather on the foreign policy tile',
      MafiaRank.godfather,
      'tile-foreignPolicy',
      'generalButtonClick',
      'foreignPolicyScreen',
    ],
  ])('%s', (_name, rank, tile, sound, route) => {
    const nav = mount(testPlayer({ playerRank: rank }), 'home');
    fireEvent.click(screen.getByTestId(tile));
    expect(sounds).toEqual([sound]);
    expect(nav.stack.map((e) => e.route.name)).toEqual(route ? ['main', route] : ['main']);
  });

  // The second tap is dropped just when it is both near the closing tap and soon after it. At 100
  // ms the same place is refused but (40, 600) is taken; at 400 ms the same place is taken as
  // well.
  it.each([
    ['on the same place at once: dropped', 330, 250, 100, ['main']],
    ['on the same place 400 ms later: taken', 330, 250, 400, ['main', 'gunPopup']],
    ['elsewhere at once: taken', 40, 600, 100, ['main', 'gunPopup']],
  ])('a tap after the tap that closed a popup over it, %s', async (_name, x, y, after, stack) => {
    // A clock moved by hand keeps the gap exact: the popup closes at 1000 and the next tap comes
    // at 1100 or 1400, however long the test itself takes.
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // The route layers are needed here, since the popup has to be drawn over the home page and
    // then removed.
    const nav = mount(testPlayer(), 'home in the route layers');
    // a popup of the turn over the home page; its close cross is under the finger at (330, 250)
    const popup = nav.pushRoute({ name: 'ageCongratsPopup', kind: 'popup' });
    fireEvent.pointerDown(document.body, { clientX: 330, clientY: 250 });
    // Wrapped in act so that React has taken the popup away before the next tap lands on the page
    // below.
    act(() => nav.popRoute(popup.id));
    now += after;
    // The click event carries no position here, so the pointer event before it is what tells where
    // the finger came down.
    fireEvent.pointerDown(screen.getByTestId('home-gun'), { clientX: x, clientY: y });
    fireEvent.click(screen.getByTestId('home-gun'));
    expect(nav.stack.map((e) => e.route.name)).toEqual(stack);
  });

  it('shows the wife in capitals, the class and the territory count', () => {
    // The player holds just the wife's id. The page finds her name through the repository, so this
    // person has to exist before the page is mounted.
    const wife = testPerson({ name: 'sofia' });
    mount(testPlayer({ playerFamily: new Family({ wifeID: wife.id }) }), 'home');
    expect(screen.getByTestId('info-wife').textContent).toContain('SOFIA');
    expect(screen.getByTestId('info-class').textContent).toContain('Gunman');
    expect(screen.getByTestId('info-territories').textContent).toContain('0');
    // The default player is a gunman, so the crew tile is locked and names the rank it waits for.
    expect(screen.getByTestId('tile-crew').textContent).toContain('Need to be Enforcer');
  });
});

describe('rank ladder', () => {
  afterEach(cleanup);

  // Reads the marks in document order, so the five booleans run from gunman up to godfather.
  const reachedMarks = () =>
    [...document.querySelectorAll('[data-rank]')].map(
      (el) => el.getAttribute('data-reached') === 'true',
    );

  it('a gunman whose reputation has just passed 3000 still sees the enforcer rank ahead', () => {
    const record = testPerson({ isPlayer: true, rank: MafiaRank.gunman });
    // 3500 is above the 3001 asked for the enforcer, but the record still says gunman, so one mark
    // is set. The ladder follows the recorded rank and not the reputation.
    mount(testPlayer({ reputation: 3500, playerMafiaProfile: record.id }), 'ladder');
    expect(screen.getByTestId('rank-ladder-header').textContent).toBe('Reputation: 3.5K');
    expect(reachedMarks()).toEqual([true, false, false, false, false]);
    expect(document.querySelector('[data-rank="enforcer"]')?.textContent).toContain(
      '3001 rep required',
    );
  });

  it('takes the reached rank from his own person record', () => {
    const record = testPerson({ isPlayer: true, rank: MafiaRank.leader });
    // The two ranks differ on purpose: the player's own field would give one mark, the leader
    // record gives three.
    mount(testPlayer({ playerRank: MafiaRank.gunman, playerMafiaProfile: record.id }), 'ladder');
    expect(reachedMarks()).toEqual([true, true, true, false, false]);
  });
});
