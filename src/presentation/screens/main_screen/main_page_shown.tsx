import { createContext, useContext, useEffect } from 'react';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';

/** False while a tab's page is built beside the page shown, before it takes that page's place. */
export const MainPageShown = createContext(true);

/**
 * Offers a page's tour once the page is in its place, so the tour finds its targets where the
 * player sees them. Only this part draws again when the page comes in, not the page.
 */
export function PageTour({ id }: { id: string }) {
  const shown = useContext(MainPageShown);
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => void TutorialManager.instance.startTutorial(id));
    return () => cancelAnimationFrame(frame);
  }, [shown, id]);
  return null;
}
