/*
 * Builds the route objects for the popups that follow from a member's popup. A caller passes the
 * member and any result to a small function, which pairs the right route name with typed arguments
 * and hands both to framedPopupRoute. The names come from a separate module and are exported again
 * here, so code that opens or registers these popups can take names and builders from one place.
 * Whether a popup may be closed and whether it appears without a transition are settled here, not
 * by the caller.
 */
import type { Route } from '../../../../core/navigator';
import type { Mafia } from '../../../../model/mafia';
import type { ProposalResult } from '../../../../cubit/player/courtship';
import type { SexResult } from '../../../../data/enums/sex_result';
import { framedPopupRoute } from '../../../widgets/popup_frame/framed_popup_route';
import {
  ESCAPE_WARNING_ROUTE,
  MemberPopupRoutes,
  NIGHT_POPUP_ROUTES,
} from './member_popup_route_names';

export { ESCAPE_WARNING_ROUTE, MemberPopupRoutes, NIGHT_POPUP_ROUTES };

export interface MemberArgs {
  readonly member: Mafia;
}

/**
 * Serves both answers to a gift. The gain is optional because a refused gift has none;
 * giftAcceptedRoute still demands it as a parameter, so an accepted one cannot be built without
 * it.
 */
export interface GiftResultArgs extends MemberArgs {
  readonly amount: number;
  /** Only for an accepted gift. */
  readonly gain?: number;
}

export interface ProposalAnswerArgs extends MemberArgs {
  readonly result: ProposalResult;
}

/**
 * Sets no transition, which leaves the choice to framedPopupRoute. The gift and proposal popups
 * use this one.
 */
const fading = { closable: true } as const;
/**
 * Turns the transition off; used for the execution popups, the escape warning and the murder info.
 */
const instant = { closable: true, transition: 'none' } as const;

export const sendGiftRoute = (member: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.sendGift, { member }, fading);

export const giftAcceptedRoute = (member: Mafia, amount: number, gain: number) =>
  framedPopupRoute<GiftResultArgs>(
    MemberPopupRoutes.giftAccepted,
    { member, amount, gain },
    fading,
  );

export const giftRejectedRoute = (member: Mafia, amount: number) =>
  framedPopupRoute<GiftResultArgs>(MemberPopupRoutes.giftRejected, { member, amount }, fading);

export const proposalQuestionRoute = (member: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.proposalQuestion, { member }, fading);

export const proposalAcceptedRoute = (member: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.proposalAccepted, { member }, fading);

export const proposalRejectedRoute = (member: Mafia, result: ProposalResult) =>
  framedPopupRoute<ProposalAnswerArgs>(
    MemberPopupRoutes.proposalRejected,
    { member, result },
    fading,
  );

export const executeRoute = (member: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.execute, { member }, instant);

export const executeSuccessRoute = (member: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.executeSuccess, { member }, instant);

/**
 * Here the member in the arguments is the hitman who was sent, not the target, so the popup shows
 * the one who failed.
 */
export const executeFailedRoute = (hitman: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.executeFailed, { member: hitman }, instant);

export const executeHeardRoute = (): Route<Record<string, never>> =>
  framedPopupRoute(MemberPopupRoutes.executeHeard, {}, instant);

/**
 * The outcome picks the route name: husbandMad, for instance, opens husbandMadPopup. The type
 * shuts out energyFailed, which has no popup of its own. Only sexFailedDonGodfather cannot be
 * closed, so the player has to go on through what that popup offers.
 */
export const nightResultRoute = (result: Exclude<SexResult, 'energyFailed'>, member: Mafia) =>
  framedPopupRoute<MemberArgs>(
    NIGHT_POPUP_ROUTES[result],
    { member },
    {
      closable: result !== 'sexFailedDonGodfather',
      transition: 'none',
    },
  );

export const escapeWarningRoute = (): Route<Record<string, never>> =>
  framedPopupRoute(ESCAPE_WARNING_ROUTE, {}, instant);

export const murderInfoRoute = (member: Mafia): Route<MemberArgs> =>
  framedPopupRoute(MemberPopupRoutes.murderInfo, { member }, instant);

/**
 * Its keys are the outcomes murderResultRoute accepts, and they match those attemptMurder returns.
 * A new outcome there needs an entry here, or the call that passes it on stops compiling.
 */
const MURDER_RESULTS = {
  success: MemberPopupRoutes.murderSuccess,
  failed: MemberPopupRoutes.murderFailed,
  hostile: MemberPopupRoutes.murderFailedSurvive,
} as const;

/** The result of the player's own attempt; the hostile one has no cross, only its fight. */
export const murderResultRoute = (
  outcome: keyof typeof MURDER_RESULTS,
  member: Mafia,
): Route<MemberArgs> =>
  framedPopupRoute(
    MURDER_RESULTS[outcome],
    { member },
    {
      closable: outcome !== 'hostile',
      transition: 'none',
    },
  );
