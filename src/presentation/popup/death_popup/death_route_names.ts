import type { Route } from '../../../core/navigator';
import type { Mafia } from '../../../model/mafia';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';

/** The popups that end a life or bury the dead, by route name. */
export const DeathRoutes = {
  heir: 'heirPopup',
  funeral: 'funeralPopup',
  attendFuneral: 'attendFuneralPopup',
  notAttendFuneral: 'notAttendFuneralPopup',
  mobsDied: 'mobsDiedPopup',
} as const;

export interface DeadMembersArgs {
  readonly dead: readonly Mafia[];
}

/** The heir popup over the death popup; its cross goes back to the death popup. */
export const heirPopupRoute = (): Route =>
  framedPopupRoute(DeathRoutes.heir, undefined, { closable: true });

/** The funeral: no cross, so only its two buttons end it. */
export const funeralPopupRoute = (dead: readonly Mafia[]): Route<DeadMembersArgs> =>
  framedPopupRoute(DeathRoutes.funeral, { dead }, { closable: false });

/** The crew lost in a won capture; nothing waits for it. */
export const mobsDiedPopupRoute = (dead: readonly Mafia[]): Route<DeadMembersArgs> =>
  framedPopupRoute(DeathRoutes.mobsDied, { dead }, { closable: true });
