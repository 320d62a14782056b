import { useEffect, useRef } from 'react';
import { TutorialManager } from '../../manager/tutorial/tutorial_manager';

/**
 * Starts a tour a while after the screen opened, only if the screen is still
 * open then; `ready` (read at that moment) may hold it back, for instance
 * while the view it highlights is not on screen.
 */
export function useDelayedTutorial(id: string, delayMs = 1000, ready: () => boolean = () => true) {
  const readyRef = useRef(ready);
  readyRef.current = ready;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (readyRef.current()) void TutorialManager.instance.startTutorial(id);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [id, delayMs]);
}
