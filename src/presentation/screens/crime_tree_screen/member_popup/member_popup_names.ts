import type { ComponentType } from 'react';
import type { RouteProps } from '../../../../core/react/route_registry';
import { CrimeTreeRoutes } from '../crime_tree_routes';
import { MemberPopupRoutes as R } from './member_popup_routes';

import type * as MemberPopupModule from './member_popups';

export type MemberPopups = typeof MemberPopupModule;
type Popups = MemberPopups;
type Pick = (m: Popups) => ComponentType<RouteProps<never>>;

/** Each route name with the popup it shows, picked from the lazily loaded module. */
export const memberPopupRoutes: readonly (readonly [string, Pick])[] = [
  [CrimeTreeRoutes.memberPopup, (m) => m.CrimeTreePopup as never],
  [R.sendGift, (m) => m.CrimeTreeSendGiftPopup as never],
  [R.giftAccepted, (m) => m.AcceptGiftPopup as never],
  [R.giftRejected, (m) => m.RejectedGiftPopup as never],
  [R.proposalQuestion, (m) => m.ProposalQuestionPopup as never],
  [R.proposalAccepted, (m) => m.ProposalAcceptedPopup as never],
  [R.proposalRejected, (m) => m.ProposalRejectedPopup as never],
];
