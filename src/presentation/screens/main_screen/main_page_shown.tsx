import { createContext, use, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { usePaintedSteps } from '../../widgets/use_after_first_paint';

/** False while a tab's page is built beside the page shown, before it takes that page's place. */
export const MainPageShown = createContext(true);

/** Keeps the page built beside the shown one out of sight until the returned release is called. */
export type HoldPage = () => () => void;

const NO_HOLD: HoldPage = () => () => {};

/** How a page being built beside the shown one holds it back; anywhere else, holding does nothing. */
export const MainPageHold = createContext<HoldPage>(NO_HOLD);

/**
 * Whether the page is built beside the shown one at this moment: read as a part of it is first
 * built, never followed, so the page is not drawn again when it comes in. Where it is not
 * given, whether the page is shown is followed instead.
 */
export const MainPageBeside = createContext<(() => boolean) | undefined>(undefined);

/**
 * Offers a page's tour once the page is in its place, so the tour finds its targets where the
 * player sees them. Only this part draws again when the page comes in, not the page.
 */
export function PageTour({ id }: { id: string }) {
  const shown = useContext(MainPageShown);
  useEffect(() => {
    if (!shown) return;
    const left = new AbortController();
    const frame = requestAnimationFrame(
      () => void TutorialManager.instance.startTutorial(id, left.signal),
    );
    return () => {
      cancelAnimationFrame(frame);
      left.abort();
    };
  }, [shown, id]);
  return null;
}

export interface PageSteps {
  /** From 0 to `inSight`: how much of what the player will see first is built. */
  readonly inSight: number;
  /** From 0 to `later`: how much of what is out of sight (below the fold) is built. */
  readonly later: number;
}

/**
 * A page built a part per frame. Built beside the page shown, its part in sight comes in
 * `inSight` more frames, all out of sight, and the page is put in place once they are laid out;
 * then what is below the fold comes in `later` frames. A page that starts in sight (the first
 * screen), a part first built once its page is in place, or one outside the main screen builds
 * its part in sight at once: nothing pops in.
 */
export function usePageSteps(inSight: number, later: number): PageSteps {
  const besideNow = useContext(MainPageBeside);
  // read only where the main screen's reading is not given: a page reading it draws again
  // when it comes in
  const shown = besideNow ? true : use(MainPageShown);
  const [atOnce] = useState(() => (besideNow ? !besideNow() : shown));
  const first = atOnce ? 0 : inSight;
  const step = usePaintedSteps(first + later);
  const built = atOnce ? inSight : Math.min(step, inSight);
  const hold = useContext(MainPageHold);
  const building = built < inSight;
  // a layout effect: the hold is taken in the commit that builds the page, before the main
  // screen's own effect asks whether it may be put in place
  useLayoutEffect(() => (building ? hold() : undefined), [building, hold]);
  return { inSight: built, later: Math.max(0, step - first) };
}
