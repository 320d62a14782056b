import type { ComponentType } from 'react';
import type { RouteProps } from '../../../../core/react/route_registry';
import { SexResult } from '../../../../data/enums/sex_result';
import { CrimeTreeRoutes } from '../crime_tree_routes';
import {
  ESCAPE_WARNING_ROUTE,
  MemberPopupRoutes as R,
  NIGHT_POPUP_ROUTES,
} from './member_popup_routes';

import type * as MemberPopupModule from './member_popups';

export type MemberPopups = typeof MemberPopupModule;
type Popups = MemberPopups;
type Pick = (m: Popups) => ComponentType<RouteProps<never>>;

const nightOutcomes = [
  SexResult.justSex,
  SexResult.sexFailed,
  SexResult.sexFailedHigherRank,
  SexResult.husbandLovesToWatch,
  SexResult.husbandMad,
  SexResult.fireOpenedAtYourFeet,
  SexResult.heardInMafiaCircles,
] as const;

/** Each route name with the popup it shows, picked from the lazily loaded module. */
export const memberPopupRoutes: readonly (readonly [string, Pick])[] = [
  [CrimeTreeRoutes.memberPopup, (m) => m.CrimeTreePopup as never],
  [CrimeTreeRoutes.inOutpostPopup, (m) => m.CrimeTreeInOutpostPopup as never],
  [R.sendGift, (m) => m.CrimeTreeSendGiftPopup as never],
  [R.giftAccepted, (m) => m.AcceptGiftPopup as never],
  [R.giftRejected, (m) => m.RejectedGiftPopup as never],
  [R.proposalQuestion, (m) => m.ProposalQuestionPopup as never],
  [R.proposalAccepted, (m) => m.ProposalAcceptedPopup as never],
  [R.proposalRejected, (m) => m.ProposalRejectedPopup as never],
  [R.execute, (m) => m.ExecutePopup as never],
  [R.executeSuccess, (m) => m.ExecuteSuccessPopup as never],
  [R.executeFailed, (m) => m.ExecuteFailedPopup as never],
  [R.executeHeard, (m) => m.MafiaHeardExecutePopup as never],
  [R.murderInfo, (m) => m.MurderInfoPopup as never],
  [R.murderSuccess, (m) => m.MurderSuccessPopup as never],
  [R.murderFailed, (m) => m.MurderFailedPopup as never],
  [R.murderFailedSurvive, (m) => m.MurderFailedSurvivePopup as never],
  [NIGHT_POPUP_ROUTES.sexFailedDonGodfather, (m) => m.SexFailedDonGodfatherPopup as never],
  [ESCAPE_WARNING_ROUTE, (m) => m.SexFailedDonGodfatherPopup2 as never],
  ...nightOutcomes.map(
    (result) =>
      [NIGHT_POPUP_ROUTES[result], (m: Popups) => m.nightResultPopup(result) as never] as const,
  ),
];
