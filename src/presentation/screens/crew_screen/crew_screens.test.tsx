// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { AppToastBar } from '../../../core/toast';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import { mafiaApplicantCubitKey } from '../../../cubit/later_cubits';
import { MafiaApplicantCubit } from '../../../cubit/mafia_applicant/mafia_applicant_cubit';
import {
  MafiaApplicantError,
  MafiaApplicantLoaded,
} from '../../../cubit/mafia_applicant/mafia_applicant_state';
import {
  gang,
  ME,
  membersWorldPerTest,
  VACANT,
  type GangLayout,
} from '../../../cubit/player/members_test_support';
import { testCubit, testPerson } from '../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { calculateTotalPotentialPrice } from '../../../utils/helper_functions/calculate_total_potential_price';
import { HireMobScreen } from '../hire_mob_screen/hire_mob_screen';
import { CrewScreen } from './crew_screen';

membersWorldPerTest();

/**
 * Builds a fresh player, registry and navigator for each call, so nothing carries over between
 * mounts. The applicants cubit can be passed in when a test needs to fill it or emit from it;
 * otherwise one that does not draw at once is used.
 */
function mount(
  layout: GangLayout,
  page: ReactNode,
  applicants = new MafiaApplicantCubit({ drawAtOnce: false }),
) {
  const { cubit } = testCubit(gang(layout));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(mafiaApplicantCubitKey, applicants);
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  const view = render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={nav}>
        <RouteIdContext.Provider value={1}>{page}</RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  // The cubits are returned so that a test can emit new states into the mounted page and read the
  // player back after its taps.
  return { cubit, applicants, view };
}

/**
 * The player is the don here, with L2 away in the outpost and one enforcer place vacant, so the
 * candidate lists must cope with both cases.
 */
const FAMILY: GangLayout = {
  godfather: 'G',
  don: ME,
  leaders: ['L1', 'L2'],
  enforcers: ['E1', VACANT],
  gunmen: ['K1'],
  rank: MafiaRank.don,
  people: { L2: { inOutpost: true } },
};

/**
 * Gives the ids in page order, and an empty list instead of an error when nothing matches, so a
 * test can compare against [] directly.
 */
const names = (testId: string) =>
  screen.queryAllByTestId(testId).map((e) => e.getAttribute('data-id'));
/** Fake clocks, no sounds and no toasts left from an earlier test. */
function quietScreens(): void {
  // The fake clock has to be in place before a page mounts, because timers started on the real
  // clock could not be moved forward by the tests.
  beforeEach(() => {
    vi.useFakeTimers();
    AppToastBar.reset();
    vi.spyOn(SoundManager.instance, 'play').mockImplementation(async () => {});
  });
  // The page is unmounted while the fake clock still runs, so timers it clears on leaving belong
  // to the same clock that started them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}

/**
 * Moves the clock 500 ms, long enough for the settle gate to take the next press. Running inside
 * act lets React apply the resulting state before the test reads the page.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

describe('the crew screen', () => {
  quietScreens();

  it('adds in the adding mode, refuses without charisma, and a member leaves on a tap', async () => {
    const { cubit } = mount(FAMILY, <CrewScreen />);
    const set = (charisma: number) =>
      act(() => cubit.emitPlayer(cubit.player.copyWith({ charismaPoint: charisma })));
    // The godfather G and the player himself are not offered, and the vacant enforcer place yields
    // no card. L2 is listed under a separate test id because he is in the outpost.
    expect(names('crew-candidate')).toEqual(['L1', 'E1', 'K1']);
    expect(names('crew-candidate-outpost')).toEqual(['L2']);
    // Outside the adding mode the candidates are shown without add buttons.
    expect(screen.queryAllByTestId('crew-candidate-add')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('crew-add-mode'));
    // With charisma 0 the first man still joins the empty crew; the second is the one refused.
    set(0);
    fireEvent.click(screen.getAllByTestId('crew-candidate-add')[0]!);
    await settle();
    expect(cubit.player.playerCrew.crewIDList).toEqual(['L1']);
    expect(names('crew-candidate')).toEqual(['E1', 'K1']);
    // Index 0 now means E1, since L1 has left the candidates. The crew stays at L1 and the warning
    // is the only toast.
    fireEvent.click(screen.getAllByTestId('crew-candidate-add')[0]!);
    await settle();
    expect(AppToastBar.toasts.map((t) => t.title)).toEqual(['Not enough charisma']);
    expect(cubit.player.playerCrew.crewIDList).toEqual(['L1']);
    fireEvent.click(screen.getByTestId('crew-member'));
    await settle();
    expect(cubit.player.playerCrew.crewIDList).toEqual([]);
    // Neither the refusal nor the removal has ended the adding mode.
    expect(screen.getByTestId('crew-screen').dataset.adding).toBe('true');
  });

  it('two quick presses add one man, not the next one as well', async () => {
    const { cubit } = mount({ ...FAMILY, rank: MafiaRank.don }, <CrewScreen />);
    // Charisma is set to 50 so that a shortage of it cannot be what stops the second press.
    act(() => cubit.emitPlayer(cubit.player.copyWith({ charismaPoint: 50 })));
    fireEvent.click(screen.getByTestId('crew-add-mode'));
    fireEvent.click(screen.getAllByTestId('crew-candidate-add')[0]!);
    // No time passes between the presses. If this one counted, it would land on whoever is first
    // by then, and E1 would join behind L1.
    fireEvent.click(screen.getAllByTestId('crew-candidate-add')[0]!);
    await settle();
    expect(cubit.player.playerCrew.crewIDList).toEqual(['L1']);
  });

  it('a full crew shows the locked card with the next rank', () => {
    mount(
      {
        ...FAMILY,
        don: 'D',
        enforcers: [ME, VACANT],
        rank: MafiaRank.enforcer,
        crew: ['K1', 'L1'],
      },
      <CrewScreen />,
    );
    // Two members fill an enforcer's crew, so the card names leader, the next rank up, and the
    // button for the adding mode is gone.
    expect(screen.getByTestId('crew-locked-text').textContent).toBe('Need to be Leader');
    expect(screen.queryByTestId('crew-add-mode')).toBeNull();
  });

  it('starts its tour a second after opening, and none when closed sooner', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const first = mount(FAMILY, <CrewScreen />);
    // Closing at 900 ms falls short of the one second delay. The further 500 ms pass the 1000 ms
    // mark, which proves the pending start was dropped with the page.
    await act(() => vi.advanceTimersByTimeAsync(900));
    first.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(start).not.toHaveBeenCalled();
    mount(FAMILY, <CrewScreen />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(start).toHaveBeenCalledWith('crew');
  });
});

describe('the hire screen', () => {
  const GODFATHER: GangLayout = {
    godfather: ME,
    don: 'D',
    gunmen: ['K1'],
    rank: MafiaRank.godfather,
  };
  quietScreens();

  // Emits a fixed list of two, so the prices and the order of the cards are known before the page
  // mounts.
  const applicantCubit = () => {
    const cubit = new MafiaApplicantCubit({ drawAtOnce: false });
    const list = ['A1', 'A2'].map((id) => testPerson({ id, name: id, addToPopulation: false }));
    cubit.emit(new MafiaApplicantLoaded(list));
    return { cubit, list };
  };

  // Both sides of the price limit are tried: money equal to the price is enough, and one less is
  // not. The last column lists the applicants left on the page.
  it.each([
    [
      'money equal to the price hires him and leaves 0',
      (price: number) => price,
      'Hire Successful',
      ['A2'],
    ],
    ['a dollar short is refused', (price: number) => price - 1, 'Insufficient Funds', ['A1', 'A2']],
  ])('%s', async (_, money, title, left) => {
    const { cubit: applicants, list } = applicantCubit();
    const price = calculateTotalPotentialPrice(list[0]!.rankStats);
    const { cubit } = mount({ ...GODFATHER, money: money(price) }, <HireMobScreen />, applicants);
    expect(screen.getAllByTestId('hire-price')[0]!.textContent).toBe(`$${price}`);
    fireEvent.click(screen.getAllByTestId('hire-button')[0]!);
    // The second press comes before any time has passed, so the single toast expected below shows
    // that it was ignored in both cases.
    fireEvent.click(screen.getAllByTestId('hire-button')[0]!);
    await settle();
    expect(AppToastBar.toasts.map((t) => t.title)).toEqual([title]);
    expect(names('hire-card')).toEqual(left);
    // A hire takes the whole price and leaves 0, while a refusal leaves price - 1 untouched.
    expect(cubit.player.money).toBe(title === 'Hire Successful' ? 0 : money(price));
  });

  it('a full family hears of the slots before the money', async () => {
    const { cubit: applicants } = applicantCubit();
    // One godfather, one don, three leaders, five enforcers and one gunman leave no slot. Money is
    // 0 as well, so both refusals would apply and the toast tells which check comes first.
    const full: GangLayout = {
      ...GODFATHER,
      leaders: ['L1', 'L2', 'L3'],
      enforcers: ['E1', 'E2', 'E3', 'E4', 'E5'],
      gunmen: ['K1'],
      money: 0,
    };
    mount(full, <HireMobScreen />, applicants);
    fireEvent.click(screen.getAllByTestId('hire-button')[0]!);
    expect(AppToastBar.toasts.map((t) => t.title)).toEqual(['No Available Slots']);
  });

  it('shows the waiting text, the error with a retry, and an empty grid once all are hired', async () => {
    // Nothing has been emitted yet, so the page shows the cubit's starting state with its waiting
    // text.
    const applicants = new MafiaApplicantCubit({ drawAtOnce: false });
    mount(GODFATHER, <HireMobScreen />, applicants);
    expect(screen.getByTestId('hire-none').textContent).toBe('No applicants available');
    act(() => applicants.emit(new MafiaApplicantError('Failed to generate applicants: boom')));
    expect(screen.getByTestId('hire-error').textContent).toContain(
      'Failed to generate applicants: boom',
    );
    // The method is replaced so that the retry draws no real applicants, and the error stays until
    // the test emits the next state.
    const retry = vi.spyOn(applicants, 'generateApplicants').mockResolvedValue();
    fireEvent.click(screen.getByTestId('hire-retry'));
    expect(retry).toHaveBeenCalledOnce();
    // A loaded but empty list gives a grid without cards, which is a different view from the
    // waiting text at the start.
    act(() => applicants.emit(new MafiaApplicantLoaded([])));
    expect(screen.getByTestId('hire-grid').children).toHaveLength(0);
  });
});
