// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testFamily, testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { TurnRoutes } from '../../../flows/turn/turn_ports';
import { VACANCY_ID } from '../../../model/mafia_family';
import type { Player } from '../../../model/player';
import {
  renderRoute,
  renderWithGame,
  stackNames,
} from '../../popups/turn/testing/render_with_game';
import { chartGroups } from './godfather_chart_cards';
import { GodfatherFamilyAnimationScreen, revealLevel } from './godfather_family_animation_screen';
import { CLOSE_DELAY_MS, GODFATHER_SCREEN_ROUTE, GodfatherScreen } from './godfather_screen';

afterEach(() => {
  // The last test goes back to real timers itself, but only if it gets that far. This covers a
  // failure midway, which would otherwise leave fake timers on for later tests.
  cleanup();
  vi.useRealTimers();
});

describe('the reveal level', () => {
  // The pairs cover the ends, the middle and values outside the range. Offset 1200 of 1000 works
  // out at -0.2 and is held at 0, while -50 works out at 1.05 and is held at 1. A maximum of zero
  // or less means nothing can scroll, which counts as dark whatever the offset.
  it.each([
    [1000, 1000, 0],
    [500, 1000, 0.5],
    [0, 1000, 1],
    [1200, 1000, 0],
    [-50, 1000, 1],
    [0, 0, 0],
    [10, 0, 0],
    [0, -5, 0],
  ])('offset %d of %d gives %d', (offset, max, level) => {
    expect(revealLevel(offset, max)).toBe(level);
  });
});

/** A godfather player whose family holds `members` real people besides him, the rest vacant. */
function godfatherWith(members: number, rank: MafiaRank = MafiaRank.godfather): Player {
  const base = testPlayer({ playerRank: rank });
  const people = Array.from({ length: members }, (_, i) => testPerson({ name: `M${i}` }).id);
  // Each call takes the next ids off one shared queue and pads with vacancies once it is empty, so
  // the order of the calls below decides who sits where. With two members M0 becomes the don, M1
  // the first leader, and the rest stay vacant. The three calls hold 1 + 3 + 5 = 9 people; more
  // would be left out of the family.
  const take = (n: number) => Array.from({ length: n }, () => people.shift() ?? VACANCY_ID);
  const family = testFamily({
    godfatherID: base.playerMafiaProfileId,
    donID: take(1)[0] ?? VACANCY_ID,
    leadersID: take(3),
    enforcersID: take(5),
    gunmansID: [VACANCY_ID, VACANCY_ID],
  });
  return base.copyWith({ mafiaFamily: family });
}

describe('the chart of the new godfather', () => {
  const kinds = (player: Player) =>
    chartGroups(player).map((g) => g.places.map((p) => p.kind).join(','));

  // Each string lists the kinds in one rank's row, from godfather down to gunmen. The full
  // family's last row is the empty string because both gunman places are dropped while their group
  // stays. In the third case the fixture still puts the player's own record in the godfather
  // place, so he heads the chart although his rank is don.
  it.each([
    [
      'a family with room',
      godfatherWith(2),
      ['player', 'member', 'member,vacant,vacant', 'vacant,vacant,vacant,vacant,vacant', 'add,add'],
    ],
    [
      'a full family',
      godfatherWith(9),
      ['player', 'member', 'member,member,member', 'member,member,member,member,member', ''],
    ],
    [
      'a player who is not godfather',
      godfatherWith(0, MafiaRank.don),
      [
        'player',
        'vacant',
        'vacant,vacant,vacant',
        'vacant,vacant,vacant,vacant,vacant',
        'vacant,vacant',
      ],
    ],
  ])('%s', (_name, player, expected) => {
    expect(kinds(player)).toEqual(expected);
  });
});

describe('the ceremony', () => {
  it('a chart with nothing to scroll stays dark and lays the announcement over it at once', async () => {
    const game = renderRoute(
      GodfatherFamilyAnimationScreen,
      { name: TurnRoutes.godfather, kind: 'popup' },
      godfatherWith(2),
    );
    // The test DOM does no layout, so the chart's scroll range is 0 and the screen takes its path
    // for a chart that fits. The announcement is still pushed from an animation frame, hence the
    // wait.
    await waitFor(() =>
      expect(stackNames(game.navigator)).toEqual([
        'root',
        TurnRoutes.godfather,
        GODFATHER_SCREEN_ROUTE,
      ]),
    );
    expect(screen.getByTestId('godfather-chart').dataset.level).toBe('0.000');
    const top = game.navigator.stack[2]?.route;
    expect(top?.backCloses).toBe(false);
    expect(top?.args).toMatchObject({ chartRouteId: game.routeId });
  });

  it('its close control shows after half a second and ends both screens, which ends the wait', async () => {
    // Fake timers must be in place before the render, since the screen starts its close timer as
    // soon as it mounts.
    vi.useFakeTimers();
    let chart: Promise<unknown> = Promise.resolve();
    const player = godfatherWith(2);
    const game = renderWithGame((nav) => {
      // The chart is only a bare route here, without its component. The announcement needs nothing
      // from it but an id to pop and a result that settles when it goes.
      const chartHandle = nav.pushRoute({ name: TurnRoutes.godfather, kind: 'popup' });
      chart = chartHandle.result;
      const args = { player, chartRouteId: chartHandle.id };
      const own = nav.pushRoute({
        name: GODFATHER_SCREEN_ROUTE,
        args,
        kind: 'popup',
        backCloses: false,
      });
      return <GodfatherScreen args={args} routeId={own.id} />;
    }, player);
    expect(screen.queryByTestId('godfather-close')).toBeNull();
    act(() => void vi.advanceTimersByTime(CLOSE_DELAY_MS));
    fireEvent.click(screen.getByTestId('godfather-close'));
    vi.useRealTimers();
    // Settles only once the chart's route has ended, so a close that popped just the announcement
    // would leave the test hanging here.
    await chart;
    expect(stackNames(game.navigator)).toEqual(['root']);
    expect(game.sounds).toEqual([]);
  });
});
