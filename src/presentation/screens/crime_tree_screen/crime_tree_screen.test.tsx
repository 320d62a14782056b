// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { NavigatorHost } from '../../../core/react/navigator_host';
import { registerRoute } from '../../../core/react/route_registry';
import { AppToastBar } from '../../../core/toast';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import {
  gang,
  ME,
  membersWorldPerTest,
  placesOf,
  VACANT,
  type GangLayout,
} from '../../../cubit/player/members_test_support';
import { testCubit } from '../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { SoundManager } from '../../../manager/sound_manager';
import type { PlayerCubit } from '../../../cubit/player/player_cubit';
import { BELOW_STEPS, CrimeTreeScreen } from './crime_tree_screen';

membersWorldPerTest();

// The navigators below start on a route named 'main'; the host finds the component to draw for it
// by this name. Mounting without the host does not need it.
registerRoute('main', CrimeTreeScreen);

/**
 * The chart as the player first sees it: its lower rows come after the first frame. Alone, or
 * drawn by the route layers as in the game.
 */
function mountFirstFrame(
  layout: GangLayout,
  inHost = false,
): { nav: Navigator; cubit: PlayerCubit } {
  const { cubit } = testCubit(gang(layout));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  // Without the host a pushed popup exists only in the navigator's stack and is not drawn, so
  // tests read the stack and the chart stays the only thing on the page.
  render(
    <CubitProviders registry={registry}>
      {inHost ? (
        <NavigatorHost navigator={nav} />
      ) : (
        <NavigatorContext.Provider value={nav}>
          <RouteIdContext.Provider value={1}>
            <CrimeTreeScreen />
          </RouteIdContext.Provider>
        </NavigatorContext.Provider>
      )}
    </CubitProviders>,
  );
  return { nav, cubit };
}

/**
 * The timer is queued from inside the frame callback, so it fires after that frame's work; act
 * then lets React apply the updates before the test goes on.
 */
const afterNextPaint = () =>
  act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/** Mounted with its rows below the fold, which come half a row per frame after the first. */
async function mount(
  layout: GangLayout,
  inHost = false,
): Promise<{ nav: Navigator; cubit: PlayerCubit }> {
  const out = mountFirstFrame(layout, inHost);
  // One step is built per frame. With fewer waits the enforcers' and gunmen's cards would not be
  // there to find.
  for (let i = 0; i < BELOW_STEPS; i += 1) await afterNextPaint();
  return out;
}

const routes = (nav: Navigator) => nav.stack.map((e) => e.route.name);
/**
 * Labels start with the person's id in these tests; the patterns end in a space so that one id
 * cannot match a longer one.
 */
const card = (label: RegExp) => screen.getByLabelText(label);
// a press holds its button until the next frame
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
/**
 * The same button enters swap mode and, tapped again, confirms. Without the wait it would still be
 * held and a following tap would be lost.
 */
const swap = async () => {
  fireEvent.click(screen.getByTestId('ct-swap'));
  await nextFrame();
};

/**
 * Five named people leave room in a family of ten, so the vacant gunman place is an add place
 * while the vacant leader place can be picked for a swap.
 */
const GODFATHER: GangLayout = {
  godfather: ME,
  don: 'D',
  leaders: ['L1', VACANT],
  enforcers: ['E1'],
  gunmen: ['K1', VACANT],
  rank: MafiaRank.godfather,
  energy: 20,
  people: { E1: { inOutpost: true } },
};

describe('the crime tree', () => {
  let sounds: string[];
  beforeEach(() => {
    sounds = [];
    AppToastBar.reset();
    // Keeps the keys in order instead of playing them, so a test can also prove that nothing
    // sounded.
    vi.spyOn(SoundManager.instance, 'play').mockImplementation(async (key) => {
      sounds.push(key);
    });
  });
  // Queries search the whole document, so a chart left over from an earlier test would give double
  // matches.
  afterEach(cleanup);

  it('a member opens his popup by name with a sound, once for two quick taps; an outpost man opens the outpost popup', async () => {
    const { nav } = await mount(GODFATHER);
    // Both taps come before any popup closes. The press stays taken until the pushed route ends,
    // so the second one does nothing.
    fireEvent.click(card(/^L1 /));
    fireEvent.click(card(/^L1 /));
    expect(routes(nav)).toEqual(['main', 'crimeTreeMemberPopup']);
    expect((nav.stack[1]?.route.args as { member: { id: string } }).member.id).toBe('L1');
    expect(sounds).toEqual(['generalPopupOpen']);
    // E1's card is a button of its own, so it still opens while L1's popup is on the stack.
    const outpost = card(/^E1 /);
    expect(within(outpost).getByTestId('ct-outpost').textContent).toBe('In Outpost');
    fireEvent.click(outpost);
    expect(routes(nav).at(-1)).toBe('crimeTreeInOutpostPopup');
  });

  it('the second tap of a double tap that closed a member popup opens nothing beneath it', async () => {
    // The clock is moved by hand, so the gap between two taps does not depend on how fast the test
    // runs.
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // This test needs the route layers of the host, unlike the others, which mount the chart
    // alone.
    const { nav } = await mount(GODFATHER, true);
    fireEvent.click(card(/^L1 /));
    const popup = nav.top!;
    // the popup's close cross lies over the don's card
    fireEvent.pointerDown(document.body, { clientX: 330, clientY: 350 });
    act(() => nav.popRoute(popup.id));
    await act(nextFrame);
    // A tap at the same point 100 ms after the first must be ignored; one 400 ms after that must
    // open the don's popup.
    now += 100;
    fireEvent.pointerDown(card(/^D /), { clientX: 330, clientY: 350 });
    fireEvent.click(card(/^D /));
    expect(routes(nav)).toEqual(['main']);
    now += 400;
    await act(nextFrame);
    fireEvent.pointerDown(card(/^D /), { clientX: 330, clientY: 350 });
    fireEvent.click(card(/^D /));
    expect(routes(nav)).toEqual(['main', 'crimeTreeMemberPopup']);
  });

  it('the add place opens the hire screen in and out of swap mode, without a sound', async () => {
    const { nav } = await mount(GODFATHER);
    expect(screen.getAllByTestId('ct-add')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('ct-add'));
    fireEvent.click(screen.getByTestId('ct-add'));
    expect(routes(nav)).toEqual(['main', 'hireMobScreen']);
    // Popping the hire screen ends the push that held the button; the frame after it frees the
    // button for the next tap.
    nav.pop();
    await nextFrame();
    await swap();
    fireEvent.click(screen.getByTestId('ct-add'));
    expect(routes(nav)).toEqual(['main', 'hireMobScreen']);
    expect(sounds).toEqual([]);
  });

  it('in swap mode taps pick instead of opening, and the confirm swaps, pays 5 energy and leaves swap mode', async () => {
    const { nav, cubit } = await mount(GODFATHER);
    await swap();
    expect(screen.getByTestId('crime-tree').dataset.swapMode).toBe('true');
    fireEvent.click(card(/^L1 /));
    fireEvent.click(card(/^K1 /));
    const marks = (label: RegExp) => within(card(label)).getByTestId('ct-mark').dataset;
    // Two picks are the most allowed, so the don loses his mark though his rank differs from both.
    expect([marks(/^L1 /).selected, marks(/^K1 /).selected, marks(/^D /).selectable]).toEqual([
      'true',
      'true',
      'false',
    ]);
    await swap();
    expect(routes(nav)).toEqual(['main']);
    // Each takes the other's exact position in the list, and the vacancies beside them stay where
    // they were.
    expect(placesOf(cubit.player)).toMatchObject({
      leaders: ['K1', VACANT],
      gunmen: ['L1', VACANT],
    });
    // 20 less the cost of 5.
    expect(cubit.player.energy).toBe(15);
    expect(screen.getByTestId('crime-tree').dataset.swapMode).toBe('false');
  });

  it('a vacant leader place stands for the leader placeholder: a gunman moves into it', async () => {
    const { cubit } = await mount(GODFATHER);
    await swap();
    // The leader vacancy is the only place of this kind here, as the vacant gunman place is drawn
    // as an add place.
    fireEvent.click(screen.getAllByTestId('ct-vacant')[0]!);
    fireEvent.click(card(/^K1 /));
    await swap();
    expect(placesOf(cubit.player)).toMatchObject({
      leaders: ['L1', 'K1'],
      gunmen: [VACANT, VACANT],
    });
  });

  it.each([
    [
      'below godfather the bar only warns',
      { ...GODFATHER, godfather: 'G', gunmen: [ME, VACANT], rank: MafiaRank.gunman },
      'To swap classes you need to be a Godfather',
      'false',
    ],
    [
      'too little energy warns and keeps swap mode',
      { ...GODFATHER, energy: 4 },
      "You don't have enough energy to perform this action",
      'true',
    ],
  ])('%s', async (_, layout, message, swapMode) => {
    await mount(layout);
    await swap();
    // The godfather check already stops the first tap, while the energy check comes with the
    // confirming one, so only that case needs a second tap.
    if (swapMode === 'true') await swap();
    // The whole list is compared, so a second toast would fail the test too.
    expect(AppToastBar.toasts.map((t) => t.message)).toEqual([message]);
    expect(screen.getByTestId('crime-tree').dataset.swapMode).toBe(swapMode);
  });

  it('under another godfather: his card, vacant gunman places as empty cards, no add place', async () => {
    const { nav } = await mount({
      ...GODFATHER,
      godfather: 'G',
      gunmen: [ME, VACANT],
      rank: MafiaRank.leader,
    });
    expect(screen.queryAllByTestId('ct-add')).toHaveLength(0);
    expect(screen.getAllByTestId('ct-empty').map((e) => e.dataset.rank)).toEqual(['gunman']);
    // A godfather above the player is not swappable, so his card gets no marks, yet a tap outside
    // swap mode still opens his popup.
    expect(within(card(/^G /)).getByTestId('ct-mark').dataset.selectable).toBe('false');
    fireEvent.click(card(/^G /));
    expect(routes(nav)).toEqual(['main', 'crimeTreeMemberPopup']);
    // G, D, L1, E1 and the player are counted; the two vacancies are not.
    expect(screen.getByTestId('ct-counter-value').textContent).toBe('5 / 10');
  });

  it('draws the rows above the fold in the first frame, then the enforcers and the gunmen half a row a frame', async () => {
    // Mounted without waiting, so the frames can be stepped through one at a time below.
    mountFirstFrame({
      ...GODFATHER,
      enforcers: ['E1', 'E2', 'E3'],
      gunmen: ['K1', 'K2', 'K3', VACANT],
      people: {},
    });
    expect(card(/^L1 /)).toBeTruthy();
    const counts = () =>
      ['ct-row-enforcer', 'ct-row-gunman'].map((id) => screen.getByTestId(id).childElementCount);
    const seen = [counts()];
    for (let i = 0; i < BELOW_STEPS; i += 1) {
      await afterNextPaint();
      seen.push(counts());
    }
    // The last counts are taken as the full rows. With three enforcers and four gunman places the
    // steps are 0 and 0, 2 and 0, 3 and 0, 3 and 2, 3 and 4.
    const [enforcers, gunmen] = seen.at(-1)!;
    const half = (n: number) => Math.ceil(n / 2);
    expect(seen).toEqual([
      [0, 0],
      [half(enforcers!), 0],
      [enforcers, 0],
      [enforcers, half(gunmen!)],
      [enforcers, gunmen],
    ]);
    // A row of one place would be complete at its first half, and the halving would go untested.
    expect([half(enforcers!) < enforcers!, half(gunmen!) < gunmen!]).toEqual([true, true]);
    expect(card(/^E1 /)).toBeTruthy();
    expect(card(/^K1 /)).toBeTruthy();
  });
});
