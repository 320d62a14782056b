import type { Route } from '../../../core/navigator';
import type { Gender } from '../../../data/enums/gender';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';

export const BABY_BORN_POP_ROUTE = 'babyBornPop';

export interface BabyBornArgs {
  readonly gender: Gender;
}

/**
 * The birth popup as the flows that decide a child push it, with the baby's
 * gender: fading in over the current screen. It has no cross, so the back
 * button leaves it alone; it ends only once the child is in the family.
 */
export function babyBornPopRoute(gender: Gender): Route<BabyBornArgs> {
  return framedPopupRoute(BABY_BORN_POP_ROUTE, { gender }, { closable: false });
}
