import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../core/after_paint';

/**
 * False while the component's first frame is drawn, true from a transition after that frame
 * has been painted: what is out of sight (pages beside the one shown, cards below the fold)
 * is built then, in slices, so the first frame carries only what the player sees.
 */
export function useAfterFirstPaint(): boolean {
  return usePaintedSteps(1) === 1;
}

/**
 * 0 while the component's first frame is drawn, then one more after each later paint, up to
 * `steps`: what is out of sight is built a part per frame, so no one frame lays it all out.
 */
export function usePaintedSteps(steps: number): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (done >= steps) return;
    return afterPaint(() => startTransition(() => setDone((d) => d + 1)));
  }, [done, steps]);
  return Math.min(done, steps);
}
