import type { Route } from '../../../core/navigator';
import type { Mafia } from '../../../model/mafia';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';

/** The popups a member's card opens; their screens register under these names. */
export const CrimeTreeRoutes = {
  memberPopup: 'crimeTreeMemberPopup',
  inOutpostPopup: 'crimeTreeInOutpostPopup',
} as const;

export interface CrimeTreeMemberArgs {
  readonly member: Mafia;
}

/** A member's own popup (his actions), fading in over the chart. */
export function crimeTreeMemberPopupRoute(member: Mafia): Route<CrimeTreeMemberArgs> {
  return framedPopupRoute(CrimeTreeRoutes.memberPopup, { member }, { closable: true });
}

/** The popup of a member stationed in an outpost. */
export function crimeTreeInOutpostPopupRoute(member: Mafia): Route<CrimeTreeMemberArgs> {
  return framedPopupRoute(CrimeTreeRoutes.inOutpostPopup, { member }, { closable: true });
}

/** The popup a tap on a member's card opens: the outpost popup while he is stationed away. */
export function memberTapRoute(member: Mafia): Route<CrimeTreeMemberArgs> {
  return member.inOutpost
    ? crimeTreeInOutpostPopupRoute(member)
    : crimeTreeMemberPopupRoute(member);
}
