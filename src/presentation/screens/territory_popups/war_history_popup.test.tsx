// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import { testCubit, testFamily, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import {
  PeaceAgreementEvent,
  WarEndedEvent,
  WarStartedEvent,
  warHistory,
} from '../../../manager/war_history_manager/war_history';
import { Territory } from '../../../model/foreign_policy/territory';
import { parseAgeKey, WarHistoryPopup } from './war_history_popup';

const ME = 4;
const me = testFamily({ familyId: ME, familyName: 'Mine' });
const a = testFamily({ familyId: 7, familyName: 'Alfa' });
const b = testFamily({ familyId: 8, familyName: 'Bravo' });

/**
 * Events must be logged before this is called: the popup reads the log as it renders and does not
 * listen to it.
 */
function mount() {
  const base = testPlayer();
  const { cubit } = testCubit(base.copyWith({ mafiaFamily: me }));
  const registry = new CubitRegistry(appCubitKeys());
  // The popup itself reads no cubit but the player's, so the others stay unprovided.
  registry.provide(playerCubitKey, cubit);
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={new Navigator({ name: 'map', kind: 'screen' })}>
        <RouteIdContext.Provider value={1}>
          <WarHistoryPopup args={undefined} routeId={1} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
}

/**
 * Each group becomes its age key and a list of title plus highlight flag, such as ['34-8',
 * ['BATTLE ENDED true']]; the title is the entry's first child element.
 */
const groups = () =>
  screen
    .queryAllByTestId('wh-group')
    .map((g) => [
      g.dataset.key,
      [...g.querySelectorAll('[data-testid="wh-entry"]')].map(
        (e) => `${e.firstElementChild?.textContent} ${(e as HTMLElement).dataset.highlighted}`,
      ),
    ]);

// The log is one object shared by all the tests here, so events of an earlier test would show up
// in the next.
beforeEach(() => warHistory.reset());
afterEach(cleanup);

describe('the war history', () => {
  it('a new log shows no group and no text', () => {
    mount();
    expect(groups()).toEqual([]);
    expect(screen.getByTestId('wh-list').textContent).toBe('');
  });

  it('shows the newest age first, the newest entry first; empty ages take no room', () => {
    // Logged before any key is set, so it falls under the starting age 18-0.
    warHistory.addEvent(new WarStartedEvent(a, b));
    warHistory.updateCurrentKey(34, 8);
    warHistory.addEvent(new WarStartedEvent(me, a));
    warHistory.addEvent(new WarEndedEvent(me, a, new Territory('Vandora')));
    // 35-0 gets no event before 35-4 follows it: four ages in the log, but three groups on the
    // page.
    warHistory.updateCurrentKey(35, 0);
    warHistory.updateCurrentKey(35, 4);
    warHistory.addEvent(new PeaceAgreementEvent(a, b));
    warHistory.addEvent(new PeaceAgreementEvent(b, me));
    mount();
    // Within 35-4 the peace with the player's family was logged last and so stands first.
    expect(groups()).toEqual([
      ['35-4', ['PEACE HAS BEEN MADE true', 'PEACE HAS BEEN MADE false']],
      ['34-8', ['BATTLE ENDED true', 'BATTLE HAS BEGUN true']],
      ['18-0', ['BATTLE HAS BEGUN false']],
    ]);
    // one divider between each two ages, the empty one's too
    expect(document.querySelectorAll('.wh-divider')).toHaveLength(3);
    expect(screen.getByText('Mine has captured a Vandora from Alfa.')).toBeTruthy();
  });

  it('a war begun on the player is not outlined: only the declaring side counts', () => {
    // With the player's family as the declaring side, the test above expects true for the same
    // kind of event.
    warHistory.addEvent(new WarStartedEvent(a, me));
    mount();
    expect(groups()).toEqual([['18-0', ['BATTLE HAS BEGUN false']]]);
  });

  // The second key has a month of zero, which must come back as the number 0.
  it.each([
    ['34-8', [34, 8]],
    ['40-0', [40, 0]],
  ])('reads the age key %s back', (key, age) => {
    expect(parseAgeKey(key)).toEqual(age);
  });
});
