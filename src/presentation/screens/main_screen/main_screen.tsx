import { startTransition, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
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

/** The screen the game is played on: app bar, one page, navigation bar with the age button. */
export function MainScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const deathMark = useDeathCheck();

  // the tab lights in the tap's frame; the page is shown (or built, in slices) after it
  const pendingPage = useRef<() => void>(undefined);
  useEffect(() => () => pendingPage.current?.(), []);
  const onNavItemSelected = (index: number) => {
    if (index === selectedIndex || !MAIN_PAGES[index]) return;
    setSelectedIndex(index);
    pendingPage.current?.();
    pendingPage.current = afterPaint(() => startTransition(() => setPageIndex(index)));
    void SoundManager.instance.play('navigationBarChange');
  };

  // only the page shown is built; a page left is built anew when it comes back. The same
  // elements while the page stays: the tab's own highlight redraws the bar, not the page
  const Page = MAIN_PAGES[pageIndex] ?? HomeScreen;
  const appBar = useMemo(() => <CustomAppBar selectedIndex={pageIndex} />, [pageIndex]);
  const page = useMemo(() => <Page key={pageIndex} />, [Page, pageIndex]);
  const notice = useMemo(() => <UpdateNotice />, []);
  return (
    <div
      className="main-screen"
      data-testid="main-screen"
      data-page={pageIndex}
      data-death-mark={deathMark}
    >
      {appBar}
      <main className="main-page-area">
        {page}
        {notice}
      </main>
      <div className="main-nav-slot">
        <CustomNavigationBar selectedIndex={selectedIndex} onSelect={onNavItemSelected} />
      </div>
    </div>
  );
}
