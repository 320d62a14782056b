// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../../core/cubit';
import { Navigator } from '../../../../core/navigator';
import { resetRandomFactory } from '../../../../core/random';
import { CubitProviders } from '../../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../../core/react/navigator_context';
import { AppToastBar } from '../../../../core/toast';
import { appCubitKeys, playerCubitKey } from '../../../../cubit/app_cubits';
import {
  drawAllFrom,
  scriptedThenSeeded,
  gang,
  ME,
  membersWorldPerTest,
  rec,
  type GangLayout,
} from '../../../../cubit/player/members_test_support';
import type { PlayerCubit } from '../../../../cubit/player/player_cubit';
import { testCubit } from '../../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { SexResult } from '../../../../data/enums/sex_result';
import { SoundManager } from '../../../../manager/sound_manager';
import { lookupMafia } from '../../../../model/mafia_population';
import { crimeTreeMemberPopupRoute } from '../crime_tree_routes';
import { CrimeTreePopup } from './crime_tree_popup';

membersWorldPerTest();

/**
 * Pushes the member popup on a real navigator but draws it directly. Popups it opens later are not
 * drawn, so the tests follow them by their names on the stack.
 */
function mount(layout: GangLayout, id: string) {
  const { cubit } = testCubit(gang(layout));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  // Looked up only after gang has created the people.
  const member = rec(id);
  const handle = nav.pushRoute(crimeTreeMemberPopupRoute(member));
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={nav}>
        <RouteIdContext.Provider value={handle.id}>
          <CrimeTreePopup args={{ member }} routeId={handle.id} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  // With the popup's own route id a test can ask whether it is still mounted, whatever lies on top
  // of it.
  return { nav, cubit, memberRoute: handle.id };
}

const names = (nav: Navigator) => nav.stack.map((e) => e.route.name);
/**
 * A zero timer runs after the promise callbacks already waiting, so the popup's async steps have
 * moved on before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The value is what the closed route hands back to the code that waits for it, such as 'escaped';
 * the flush then lets that code run on.
 */
const closeTop = async (nav: Navigator, value?: unknown) => {
  await act(async () => {
    nav.popRoute(nav.stack.at(-1)!.id, value);
  });
  await flush();
};

/**
 * Below godfather the player takes a gunman place whatever his rank, and G leads. Entries in
 * people replace the defaults whole, so a test that changes W or M has to give the gender again.
 */
const LAYOUT = (rank: MafiaRank, people: GangLayout['people'] = {}): GangLayout => ({
  rank,
  godfather: rank === MafiaRank.godfather ? ME : 'G',
  don: 'H',
  leaders: ['W', 'M'],
  gunmen: rank === MafiaRank.godfather ? [] : [ME],
  energy: 100,
  money: 1e9,
  people: { W: { gender: Gender.woman }, M: { gender: Gender.man }, ...people },
});

beforeEach(() => {
  AppToastBar.reset();
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(SoundManager.instance, 'playRandomGunshot').mockResolvedValue(undefined);
});
// Scripted draws and spies would otherwise carry over into the next test. The sound spies are
// removed here as well, which is why they are set again before each one.
afterEach(() => {
  cleanup();
  resetRandomFactory();
  vi.restoreAllMocks();
});

describe('the member popup', () => {
  it.each([
    { who: 'a free woman', id: 'W', buttons: ['mp-proposal', 'mp-gift', 'mp-execute', 'mp-sex'] },
    { who: 'a man', id: 'M', buttons: ['mp-gift', 'mp-execute'] },
  ])('shows $who with her actions, the spouse line and the salary', ({ id, buttons }) => {
    mount(LAYOUT(MafiaRank.godfather), id);
    // All five actions are searched for, so an unexpected button fails the test; matches come in
    // document order, so the order is checked too.
    const shown = screen.queryAllByTestId(/^mp-(proposal|gift|execute|murder|sex)$/);
    expect(shown.map((b) => b.dataset['testid'])).toEqual(buttons);
    expect(screen.getByTestId('mp-spouse').textContent).toContain('None');
    expect(screen.getByTestId('mp-salary')).toBeTruthy();
  });

  it('marks a hostile member with the angry face', () => {
    mount(LAYOUT(MafiaRank.godfather, { M: { gender: Gender.man, wantsToAttack: true } }), 'M');
    expect(screen.getByTestId('mp-angry')).toBeTruthy();
  });

  it("shows the player's wife no action, and a lower player no salary", () => {
    const layout = LAYOUT(MafiaRank.leader, { W: { gender: Gender.woman, partnerID: 'me' } });
    // The marriage is set on both sides, W's partner and the player's wife, so the two records
    // agree.
    mount({ ...layout, wifeID: 'W' }, 'W');
    expect(screen.queryAllByTestId(/^mp-(proposal|gift|execute|murder|sex)$/)).toEqual([]);
    expect(screen.queryByTestId('mp-salary')).toBeNull();
  });

  it('refuses a second proposal in the year with a toast and no popup', () => {
    const { nav, cubit } = mount(LAYOUT(MafiaRank.godfather), 'W');
    // Set after mounting, so the refusal has to come from the changed player and not from the one
    // the popup opened with.
    cubit.emitPlayer(cubit.player.copyWith({ hasProposedInCurrentAge: true }));
    fireEvent.click(screen.getByTestId('mp-proposal'));
    expect(AppToastBar.toasts.at(-1)?.title).toBe("Can't propose");
    expect(names(nav)).toEqual(['main', 'crimeTreeMemberPopup']);
  });
});

describe('a night from the member popup', () => {
  // Fixes the outcome of the night, so these tests cover only what the popup does with it.
  const night = async (cubit: PlayerCubit, result: SexResult) => {
    vi.spyOn(cubit, 'haveSexWithNonWife').mockResolvedValue(result);
    fireEvent.click(screen.getByTestId('mp-sex'));
    await flush();
  };

  // The cubit's own method is left in place here, so the real energy check runs and 19 must stay
  // 19.
  it('with too little energy shows only the toast', async () => {
    const { nav, cubit } = mount({ ...LAYOUT(MafiaRank.godfather), energy: 19 }, 'W');
    fireEvent.click(screen.getByTestId('mp-sex'));
    await flush();
    expect(AppToastBar.toasts.at(-1)?.title).toBe('Not enough energy!');
    expect([names(nav).length, cubit.player.energy]).toEqual([2, 19]);
  });

  // The cases sit on the edges: a first draw of 0.149 gives a child and 0.15 does not, and age 50
  // still can while 51 cannot. A mad husband or shots at the feet bring no child at 30 either.
  it.each([
    { result: SexResult.justSex, age: 18, draws: [0.149, 0.2], child: true },
    { result: SexResult.husbandLovesToWatch, age: 50, draws: [0.1, 0.7], child: true },
    { result: SexResult.justSex, age: 50, draws: [0.15], child: false },
    { result: SexResult.justSex, age: 51, draws: [], child: false },
    { result: SexResult.husbandMad, age: 30, draws: [], child: false },
    { result: SexResult.fireOpenedAtYourFeet, age: 30, draws: [], child: false },
  ])('$result at $age with draws $draws: child $child', async ({ result, age, draws, child }) => {
    const layout = LAYOUT(MafiaRank.godfather, { V: { gender: Gender.woman, relationPoint: 100 } });
    // V is the wife and needs a place in the family too, so the leaders are listed again with her
    // added.
    const { nav, cubit, memberRoute } = mount(
      { ...layout, wifeID: 'V', leaders: ['W', 'M', 'V'] },
      'W',
    );
    cubit.emitPlayer(cubit.player.copyWith({ ageYear: age }));
    // Installed after mounting, so building the family and drawing the popup cannot use up the
    // scripted draws.
    drawAllFrom(scriptedThenSeeded(draws));
    await night(cubit, result);
    expect(names(nav).at(-1)).toMatch(/Popup$/);
    await closeTop(nav);
    // A child closes the member popup and its own popup takes the place; without one, closing the
    // result leads back to the member.
    expect(nav.isMounted(memberRoute)).toBe(!child);
    expect(names(nav).at(-1)).toBe(child ? 'babyBornPop' : 'crimeTreeMemberPopup');
    // a child while married costs the wife's goodwill
    expect(lookupMafia('V')?.relationPoint).toBe(child ? -100 : 100);
  });

  it('after the escape the child waits for the warning, then takes the member popup', async () => {
    const { nav, cubit } = mount(LAYOUT(MafiaRank.leader), 'W');
    cubit.emitPlayer(cubit.player.copyWith({ ageYear: 30 }));
    // The first draw of 0 is below the 0.15 edge, so there is a child to announce.
    drawAllFrom(scriptedThenSeeded([0, 0.9]));
    await night(cubit, SexResult.sexFailedDonGodfather);
    expect(names(nav).at(-1)).toBe('sexFailedDonGodfatherPopup');
    await closeTop(nav, 'escaped');
    expect(names(nav).at(-1)).toBe('sexFailedDonGodfatherPopup2');
    // The birth must not show while the warning is still open.
    expect(names(nav)).not.toContain('babyBornPop');
    await closeTop(nav);
    // The member popup is gone as well, so closing the birth popup leads straight back to the main
    // screen.
    expect(names(nav)).toEqual(['main', 'babyBornPop']);
  });
});
