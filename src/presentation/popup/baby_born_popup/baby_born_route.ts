import type { Route } from '../../../core/navigator';
import type { Gender } from '../../../data/enums/gender';

export const BABY_BORN_POP_ROUTE = 'babyBornPop';

export interface BabyBornArgs {
  readonly gender: Gender;
}

/**
 * The birth popup as the flows that decide a child push it: fading in over the
 * current screen. It has no cross, so the back button leaves it alone; it ends
 * only once the child is in the family.
 */
export function babyBornPopRoute(gender: Gender): Route<BabyBornArgs> {
  return {
    name: BABY_BORN_POP_ROUTE,
    args: { gender },
    kind: 'popup',
    transition: 'fade',
    duration: 300,
    backCloses: false,
  };
}
