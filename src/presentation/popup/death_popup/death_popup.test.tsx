// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext } from '../../../core/react/navigator_context';
import { NavigatorHost } from '../../../core/react/navigator_host';
import { AppToastBar } from '../../../core/toast';
import {
  appCubitKeys,
  languageCubitKey,
  playerCubitKey,
  reviveTicketCubitKey,
} from '../../../cubit/app_cubits';
import { jobCubitKey, randomEventCubitKey } from '../../../cubit/later_cubits';
import { RandomEventCubit } from '../../../cubit/random_event/random_event_cubit';
import { Event } from '../../../model/event';
import { JobCubit } from '../../../cubit/job/job_cubit';
import { setPersonalLifePorts } from '../../../cubit/player/personal_life_ports';
import { testCubit, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { ReviveTicketCubit } from '../../../cubit/revive_ticket/revive_ticket_cubit';
import { ReviveTicketState } from '../../../cubit/revive_ticket/revive_ticket_state';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { SoundManager } from '../../../manager/sound_manager';
import { Kid } from '../../../model/kid';
import { ShellRoutes } from '../../screens/main_screen/shell_route_names';
import '../death_routes';
import { DeathRoutes } from './death_route_names';

/**
 * Gender decides who can succeed and the name is what the heir button shows, so those are always
 * given; the age matters little and defaults to ten.
 */
const kid = (name: string, gender: Gender, ageYear = 10) =>
  new Kid({
    name,
    surname: 'S',
    gender,
    relationPoint: 0,
    profilePicturePath: '',
    ageYear,
    ageMonth: 0,
  });

/**
 * Puts a dead player on a real navigator with real cubits, opens the death popup over a root route
 * and returns the handles that the tests inspect. Health 0 with a maximum of 140 lets a revival,
 * which ends at 140, be told from a succession, which ends at 100.
 */
function openDeath(tickets: number, rank: MafiaRank, kids: Kid[]) {
  const base = testPlayer({ playerRank: rank, health: 0, maxHealth: 140 });
  const player = base.copyWith({ playerFamily: base.playerFamily.copyWith({ kids }) });
  const { cubit } = testCubit(player);
  // Both collaborators are stubs that do nothing, so the ticket count a test reads is the cubit's
  // own state.
  const ticketCubit = new ReviveTicketCubit(
    { state: new ReviveTicketState(tickets), update: () => {} },
    () => ({ addResurrected: () => {} }),
  );
  const jobs = new JobCubit([], cubit);
  // The spy counts the calls and still lets the real reset run.
  const reset = vi.spyOn(jobs, 'resetJob');
  // Each cubit that the popups look up has to be provided before the render, since the components
  // fetch them from this registry while drawing.
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(reviveTicketCubitKey, ticketCubit);
  registry.provide(jobCubitKey, jobs);
  const randomEvent = new RandomEventCubit(cubit);
  // An event is already on show before the player's popup opens, so the revive test can prove that
  // it gets cleared.
  randomEvent.startRandomEventFlow([new Event({ text: 'a life event', buttons: [] })]);
  registry.provide(randomEventCubitKey, randomEvent);
  registry.provide(languageCubitKey, new LanguageCubit(false));
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  // Sound is replaced by a promise that is already resolved, so no audio starts during a test.
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorHost navigator={navigator} />
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  // The push comes after the render and inside act, so React has applied the navigator's change
  // before the test goes on.
  act(() => {
    void navigator.push({ name: ShellRoutes.deathPopup, kind: 'popup' });
  });
  return { cubit, ticketCubit, navigator, reset, randomEvent };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (n: Navigator) => n.stack.map((e) => e.route.name);
/**
 * The popups are loaded by dynamic import, so the first lookup may take up to five seconds. The 20
 * ms pause inside act then lets promises and route changes settle before anything is asserted.
 */
const tap = async (testId: string) => {
  fireEvent.click(await screen.findByTestId(testId, undefined, { timeout: 5000 }));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

/**
 * Does nothing until the first setup replaces it with the real undo function.
 */
let restorePorts: () => void = () => {};
beforeEach(() => {
  restorePorts = setPersonalLifePorts({
    history: { addMarried: () => {}, addChildBorn: () => {}, setAge: () => {} },
  });
});
// The toast list is shared by the whole module, so without the reset a warning from one test would
// turn up in the next one's list.
afterEach(() => {
  restorePorts();
  cleanup();
  AppToastBar.reset();
  vi.restoreAllMocks();
});

describe('the death popup', () => {
  it('revives with a ticket: maximum health, one ticket fewer, the job reset, the popup gone', async () => {
    const g = openDeath(2, MafiaRank.gunman, []);
    expect(
      await screen.findByText('Use 1 revive ticket (2)', undefined, { timeout: 5000 }),
    ).toBeTruthy();
    await tap('death-revive');
    expect(g.cubit.state.player.health).toBe(140);
    expect(g.ticketCubit.state.reviveTickets).toBe(1);
    expect(g.reset).toHaveBeenCalledOnce();
    // the life event that was on show is gone with the old death
    expect(g.randomEvent.state.kind).toBe('initial');
    // The queue is checked as well as the state: an event left in it could still come up in the
    // new life.
    expect(g.randomEvent.eventList).toEqual([]);
    expect(names(g.navigator)).toEqual(['root']);
  });

  // Walks the whole detour: refused with 0 tickets, bank opened on top, 3 tickets added there,
  // back to the popup, revived on the second tap.
  it('without a ticket opens the bank over the popup and leaves the player dead', async () => {
    const g = openDeath(0, MafiaRank.gunman, []);
    await tap('death-revive');
    expect(names(g.navigator)).toEqual(['root', ShellRoutes.deathPopup, ShellRoutes.bank]);
    expect(g.navigator.stack[2]?.route.args).toEqual({ fromDeathPopup: true });
    expect(AppToastBar.toasts.map((t) => t.title)).toEqual(['No Revive Tickets']);
    expect(g.cubit.state.player.health).toBe(0);
    // tickets bought at the bank: the label follows and the next tap revives
    act(() => {
      // The popup stays mounted under the bank and listens to the ticket cubit, so its label goes
      // from 0 to 3 without being reopened.
      g.ticketCubit.addReviveTicket(3);
      g.navigator.pop();
    });
    expect(await screen.findByText('Use 1 revive ticket (3)')).toBeTruthy();
    await tap('death-revive');
    expect(g.cubit.state.player.health).toBe(140);
  });

  // The first case has a son, so only the rank can refuse it; the second has the rank, so only the
  // missing son can. In both the stack must stay as it was, with no heir popup pushed.
  it.each([
    [
      'below godfather with sons: the rank is tested first',
      MafiaRank.don,
      [kid('A', Gender.man)],
      'Not So Fast...',
    ],
    [
      'a godfather with daughters only',
      MafiaRank.godfather,
      [kid('B', Gender.woman)],
      'There’s No One to Succeed You',
    ],
  ])('refuses the heir: %s', async (_name, rank, kids, title) => {
    const g = openDeath(0, rank, kids);
    await tap('death-heir');
    expect(AppToastBar.toasts.map((t) => t.title)).toEqual([title]);
    expect(names(g.navigator)).toEqual(['root', ShellRoutes.deathPopup]);
  });
});

describe('the heir popup', () => {
  // Sons and daughters are mixed so that a position among the sons differs from one among the
  // kids: the third son, Enzo, is at index 4 here. Bruno is aged 0 to show that a newborn son is
  // offered too.
  const family = () => [
    kid('Ada', Gender.woman),
    kid('Bruno', Gender.man, 0),
    kid('Carla', Gender.woman),
    kid('Dario', Gender.man),
    kid('Enzo', Gender.man),
  ];

  it('offers only the sons, the first selected; continue hands the game over and closes both popups', async () => {
    const g = openDeath(0, MafiaRank.godfather, family());
    await tap('death-heir');
    expect(names(g.navigator)).toEqual(['root', ShellRoutes.deathPopup, DeathRoutes.heir]);
    expect(
      await screen.findByText('continue with Bruno', undefined, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
    await tap('heir-continue');
    await waitFor(() => expect(names(g.navigator)).toEqual(['root']));
    const p = g.cubit.state.player;
    // An heir starts at 100, not at the dead player's maximum of 140, and at 18 even though Bruno
    // was 0.
    expect(p.health).toBe(100);
    expect(p.ageYear).toBe(18);
    expect(p.playerFamily.kids).toEqual([]);
    expect(g.reset).toHaveBeenCalledOnce();
  });

  it('a tap on the third son picks him; the cross goes back to the death popup unchanged', async () => {
    const g = openDeath(0, MafiaRank.godfather, family());
    await tap('death-heir');
    // The card's test id is built from the kid's own id, so the kid is read from the player's
    // state first.
    const enzo = g.cubit.state.player.playerFamily.kids[4] as Kid;
    await tap(`family-kid-card-${enzo.id}`);
    expect(await screen.findByText('continue with Enzo')).toBeTruthy();
    await tap('popup-close');
    expect(names(g.navigator)).toEqual(['root', ShellRoutes.deathPopup]);
    // Health still at 0 proves that picking a son changes nothing until continue is pressed.
    expect(g.cubit.state.player.health).toBe(0);
  });
});
