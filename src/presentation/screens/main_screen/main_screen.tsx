import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { afterPaint } from '../../../core/after_paint';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { CustomAppBar } from '../../widgets/appbar/custom_app_bar';
import { CustomNavigationBar } from '../../widgets/custom_navigationbar/custom_navigation_bar';
import { FamilyCrimeMainScreen } from '../family_crime_main_screen/family_crime_main_screen';
import { HomeScreen } from '../home_screen/home_screen';
import { JobScreen } from '../jobs_screen/job_screen';
import { ShopScreen } from '../shop_screen/shop_screen';
import { DeathCheck } from './death_check';
import { MainPageBeside, MainPageHold, MainPageShown, type HoldPage } from './main_page_shown';
import { runDeathSequence, runFamilySequence } from './death_sequences';
import { shellServices } from './shell_services';
import { UpdateNotice } from './update_notice';
import './main_screen.css';

/** The four pages in page order: home, family, jobs, shops. */
export const MAIN_PAGES: readonly ComponentType[] = [
  HomeScreen,
  FamilyCrimeMainScreen,
  JobScreen,
  ShopScreen,
];

const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/** Whether a page is built beside the shown one now, as its parts read it. */
interface BesideNow {
  beside: boolean;
  readonly read: () => boolean;
}

/**
 * Watches every player state for the end of a life and raises the family-death
 * or the death popup. Runs once when the screen starts and on every emit after.
 */
function useDeathCheck(): boolean {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const cubit = useProvided(playerCubitKey);
  const check = useRef(new DeathCheck());
  const started = useRef(false);
  const [mark, setMark] = useState(false);

  useEffect(() => {
    const run = () => {
      const out = check.current.check(cubit.state.player);
      if (out.died) shellServices().addDied();
      if (out.markChanged) setMark(check.current.deathMark);
      if (out.familyLost) afterFrame(() => void runFamilySequence({ navigator }));
      if (out.died) {
        afterFrame(
          () =>
            void runDeathSequence({ navigator }, () => {
              if (!navigator.isMounted(routeId)) return;
              if (check.current.deathPopupClosed()) setMark(false);
            }),
        );
      }
    };
    // the start steps run once per screen, also when effects are replayed in development
    if (!started.current) {
      started.current = true;
      void shellServices()
        .submitScore(cubit.state.player.reputation)
        .catch(() => {});
      run();
    }
    return cubit.subscribe(run);
  }, [cubit, navigator, routeId]);

  return mark;
}

/**
 * The page shown and the page built out of sight beside it. A page is built while the one it
 * replaces is still on screen and shown one frame later: its first frame lays it out, the next
 * paints it, so neither carries both.
 */
export interface PageSwap {
  readonly shown: number;
  readonly next?: number;
}

/** A tab chosen: its page is built beside the shown one; the shown page's own tab stops any build. */
export function buildPage(swap: PageSwap, index: number): PageSwap {
  return index === swap.shown ? { shown: swap.shown } : { shown: swap.shown, next: index };
}

/** The page built beside is shown once it has been laid out, if it is still the one asked for. */
export function showBuiltPage(swap: PageSwap, index: number): PageSwap {
  return swap.next === index ? { shown: index } : swap;
}

/** The screen the game is played on: app bar, one page, navigation bar with the age button. */
export function MainScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [swap, setSwap] = useState<PageSwap>({ shown: 0 });
  const deathMark = useDeathCheck();

  // the tab lights in the tap's frame; the page is built (in slices) after it
  const pendingPage = useRef<() => void>(undefined);
  useEffect(() => () => pendingPage.current?.(), []);
  const onNavItemSelected = (index: number) => {
    if (index === selectedIndex || !MAIN_PAGES[index]) return;
    setSelectedIndex(index);
    pendingPage.current?.();
    pendingPage.current = afterPaint(() =>
      startTransition(() => setSwap((s) => buildPage(s, index))),
    );
    // its sound starts once the lit tab is on screen: the tap's own task holds only the light
    afterPaint(() => void SoundManager.instance.play('navigationBarChange'));
  };
  // the page built beside is shown after the frame that laid it out, or after the last of the
  // frames its part in sight is built in (it holds itself back until then)
  const holds = useRef(0);
  const [released, setReleased] = useState(0);
  const hold = useCallback<HoldPage>(() => {
    holds.current += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds.current -= 1;
      if (holds.current === 0) setReleased((n) => n + 1);
    };
  }, []);
  useEffect(() => {
    const next = swap.next;
    if (next === undefined) return;
    return afterPaint(() => {
      if (holds.current === 0) setSwap((s) => showBuiltPage(s, next));
    });
  }, [swap.next, released]);

  // what each page reads of whether it is beside: the same function for the page's life, so
  // nothing it reads changes when it comes in and it is not drawn again for that; its value
  // follows each commit
  const besideNow = useRef(new Map<number, BesideNow>());
  const besideOf = (index: number, beside: boolean) => {
    const known = besideNow.current.get(index);
    if (known) return known.read;
    const made: BesideNow = { beside, read: () => made.beside };
    besideNow.current.set(index, made);
    return made.read;
  };
  useLayoutEffect(() => {
    for (const [index, page] of besideNow.current) {
      if (index === swap.next) page.beside = true;
      else if (index === swap.shown) page.beside = false;
      else besideNow.current.delete(index);
    }
  }, [swap]);

  // only the pages shown and being built exist; a page left is built anew when it comes back.
  // The same elements while a page stays: the tab's own highlight redraws the bar, not the page
  const pages = useMemo(() => MAIN_PAGES.map((Page) => <Page />), []);
  const appBar = useMemo(() => <CustomAppBar selectedIndex={swap.shown} />, [swap.shown]);
  const notice = useMemo(() => <UpdateNotice />, []);
  // nothing that inherits changes when the page comes in (that would style it all again):
  // only the slot's offset, and the page shown over it until then takes the taps. Of what the
  // page is given, only whether it is shown changes then, which only its tour reads; a page
  // shown takes no hold (its parts are built at once)
  const slot = (index: number, beside: boolean) => (
    <div
      key={index}
      className={beside ? 'main-page-slot main-page-beside' : 'main-page-slot'}
      aria-hidden={beside || undefined}
    >
      <MainPageHold.Provider value={hold}>
        <MainPageBeside.Provider value={besideOf(index, beside)}>
          <MainPageShown.Provider value={!beside}>
            {pages[index] ?? pages[0]}
          </MainPageShown.Provider>
        </MainPageBeside.Provider>
      </MainPageHold.Provider>
    </div>
  );
  return (
    <div
      className="main-screen"
      data-testid="main-screen"
      data-page={swap.shown}
      data-death-mark={deathMark}
    >
      {appBar}
      <main className="main-page-area">
        {swap.next === undefined
          ? [slot(swap.shown, false)]
          : [slot(swap.next, true), slot(swap.shown, false)]}
        {notice}
      </main>
      <div className="main-nav-slot">
        <CustomNavigationBar selectedIndex={selectedIndex} onSelect={onNavItemSelected} />
      </div>
    </div>
  );
}
