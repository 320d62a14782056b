/*
 * Plays whole turns through startAgingSequence with the real random-event step set into a fake
 * turn, and checks how the step ties the cubit to the event screen. eventTurn builds both around
 * one seed and collects the applied results and the history entries. The answer given to it plays
 * the part of the screen: it walks the event to its end, holds the screen open or closes it at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { KEEP_OPEN, type Route, type ScriptedNavigator } from '../../core/navigator';
import { seededRandom } from '../../core/random';
import { testPlayer } from '../../cubit/player/testing/player_fixtures';
import { RandomEventCubit } from '../../cubit/random_event/random_event_cubit';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import type { EventResult } from '../../model/event';
import { startAgingSequence } from '../turn/aging_sequence';
import { fakeTurn } from '../turn/testing/fake_turn';
import { TurnRoutes } from '../turn/turn_ports';
import { RANDOM_EVENT_ROUTE } from './random_event_route';
import { randomEventStep, walkRandomEvent } from './random_event_step';

function eventTurn(
  seed: number,
  answer: (cubit: RandomEventCubit, nav: ScriptedNavigator, id: number) => unknown,
) {
  const applied: EventResult[] = [];
  const history: string[] = [];
  const cubit = new RandomEventCubit(
    { updatePlayerResources: (results) => applied.push(...results) },
    {
      // Each call starts a new generator from the same seed, so a failing seed fails again in the
      // same way.
      random: () => seededRandom(seed),
      unlock: () => {},
      addRandomEvent: () => history.push('event'),
    },
  );
  const t = fakeTurn(testPlayer(), {
    steps: {
      randomEvent: randomEventStep({
        cubit,
        texts: () => appLocalizationsEn,
        random: () => seededRandom(seed),
      }),
    },
    script: {
      [RANDOM_EVENT_ROUTE]: (_r: Route, nav: ScriptedNavigator, id: number) =>
        answer(cubit, nav, id),
    },
  });
  return { t, cubit, applied, history };
}

describe('the random-event step of a turn', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'plays exactly one event to its end (seed %i)',
    async (seed) => {
      // The event is walked to its end while the route is being answered; returning undefined then
      // closes the screen.
      const run = eventTurn(seed, (cubit) => {
        walkRandomEvent(cubit, seededRandom(seed));
        return undefined;
      });
      expect(await startAgingSequence(run.t.ctx, () => {})).toBe('completed');
      const names = run.t.nav.names;
      expect(names.filter((n) => n === RANDOM_EVENT_ROUTE)).toHaveLength(1);
      // after the congratulations, before the rank update
      expect(names.indexOf(RANDOM_EVENT_ROUTE)).toBeGreaterThan(names.indexOf(TurnRoutes.congrats));
      expect(run.cubit.state.kind).toBe('completed');
      expect(run.applied.length).toBeGreaterThan(0);
      expect(run.history).toEqual(['event']);
    },
  );

  it('waits until the screen has closed before the turn goes on', async () => {
    let close: () => void = () => {};
    const run = eventTurn(1, (_cubit, nav, id) => {
      // The closing is kept for later, and KEEP_OPEN leaves the step waiting on its push.
      close = () => nav.popRoute(id);
      return KEEP_OPEN;
    });
    const turn = startAgingSequence(run.t.ctx, () => {});
    // Gives the turn time to reach the event screen. Checked at once, the empty list of saves
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    const savesBefore = run.t.log.filter((l) => l.startsWith('save:'));
    expect(savesBefore).toEqual([]);
    close();
    expect(await turn).toBe('completed');
    expect(run.t.log.filter((l) => l.startsWith('save:'))).toHaveLength(3);
  });

  it('a screen closed in the middle of a question lets the turn go on', async () => {
    // No button is chosen, so the cubit stays inProgress and applies nothing. The turn still
    // completes because the step waits for the route, not for the cubit's state.
    const run = eventTurn(1, () => undefined);
    expect(await startAgingSequence(run.t.ctx, () => {})).toBe('completed');
    expect(run.cubit.state.kind).toBe('inProgress');
    expect(run.applied).toEqual([]);
  });
});
