import { lazy, Suspense, useRef, useSyncExternalStore } from 'react';
import { currentTour, subscribeTour } from './coach_mark_store';

type Texts = (key: string) => string;

export const loadCoachMarks = () => import('./coach_mark_overlay');

const CoachMarkOverlayHost = lazy(() =>
  loadCoachMarks().then((m) => ({ default: m.CoachMarkOverlayHost })),
);

/** The tours' overlay, its code fetched with the first tour (or at idle before it). */
export function LazyCoachMarks({ texts, skipText }: { texts: Texts; skipText: string }) {
  const tour = useSyncExternalStore(subscribeTour, currentTour);
  const shown = useRef(false);
  if (tour) shown.current = true;
  if (!shown.current) return null;
  return (
    <Suspense fallback={null}>
      <CoachMarkOverlayHost texts={texts} skipText={skipText} />
    </Suspense>
  );
}
