import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../core/after_paint';

/**
 * False while the component's first frame is drawn, true from a transition after that frame
 * has been painted: what is out of sight (pages beside the one shown, cards below the fold)
 * is built then, in slices, so the first frame carries only what the player sees.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
