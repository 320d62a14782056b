import type { Route } from '../../../core/navigator';
import type { FightKind } from '../../../mini_games/fight/push_fight';
import type { Event, EventButton } from '../../../model/event';
import type { Mafia } from '../../../model/mafia';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';

export const JobRoutes = {
  eventPopup: 'jobEventPopup',
  survivePopup: 'jobSurvivePopup',
  wifePopup: 'fuckDealWifePopup',
} as const;

export interface JobEventPopupArgs {
  readonly event: Event;
  readonly onChoose: (button: EventButton) => void;
}

export interface SurvivePopupArgs {
  readonly event: Event;
  readonly kind: FightKind;
  /** Given the popup's own route, which the fight replaces. */
  readonly onSurvive: (routeId: number) => Promise<void>;
}

export interface WifePopupArgs {
  readonly wife: Mafia;
}

/** A choice of a running job: shown at once, left only by a choice (back does nothing). */
export function jobEventPopupRoute(args: JobEventPopupArgs): Route<JobEventPopupArgs> {
  return framedPopupRoute(JobRoutes.eventPopup, args, { closable: false, transition: 'none' });
}

/** The step before a job fight: fades in, and is left only by the fight. */
export function survivePopupRoute(args: SurvivePopupArgs): Route<SurvivePopupArgs> {
  return framedPopupRoute(JobRoutes.survivePopup, args, { closable: false });
}

/** The wife who learnt of the child: her cross closes it. */
export function wifePopupRoute(wife: Mafia): Route<WifePopupArgs> {
  return framedPopupRoute(JobRoutes.wifePopup, { wife }, { closable: true, transition: 'none' });
}
