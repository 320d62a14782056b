/*
 * Ties the route names of the member popups to the components that draw them. The result is one
 * lookup table: most entries are written out by hand, while the night outcomes that share a layout
 * are produced by nightResultPopup and spread in at the end. Keys come from the same name
 * constants the route builders use, so a pushed route and its component cannot drift apart through
 * a misspelt name.
 */
import type { ComponentType } from 'react';
import type { RouteProps } from '../../../../core/react/route_registry';
import { SexResult } from '../../../../data/enums/sex_result';
import { CrimeTreeRoutes } from '../crime_tree_routes';
import { CrimeTreePopup } from './crime_tree_popup';
import {
  ExecuteFailedPopup,
  ExecutePopup,
  ExecuteSuccessPopup,
  MafiaHeardExecutePopup,
} from './execute_popups';
import { AcceptGiftPopup, CrimeTreeSendGiftPopup, RejectedGiftPopup } from './gift_popups';
import { CrimeTreeInOutpostPopup } from './in_outpost_popup';
import {
  ESCAPE_WARNING_ROUTE,
  MemberPopupRoutes as R,
  NIGHT_POPUP_ROUTES,
} from './member_popup_routes';
import {
  MurderFailedPopup,
  MurderFailedSurvivePopup,
  MurderInfoPopup,
  MurderSuccessPopup,
} from './murder_popups';
import {
  nightResultPopup,
  SexFailedDonGodfatherPopup,
  SexFailedDonGodfatherPopup2,
} from './night_popups';
import {
  ProposalAcceptedPopup,
  ProposalQuestionPopup,
  ProposalRejectedPopup,
} from './proposal_popups';

/**
 * The popups take different arguments, so no single argument type fits them all. They are cast to
 * this common type to share a table, which means the compiler does not check that a component
 * suits the arguments its route carries.
 */
type Popup = ComponentType<RouteProps<never>>;

/**
 * Outcomes drawn by nightResultPopup. The sexFailedDonGodfather outcome is left out because it has
 * its own component in the table below. The table is keyed by plain strings, so an outcome
 * forgotten here would still compile and simply have no component under its route name.
 */
const nightOutcomes = [
  SexResult.justSex,
  SexResult.sexFailed,
  SexResult.sexFailedHigherRank,
  SexResult.husbandLovesToWatch,
  SexResult.husbandMad,
  SexResult.fireOpenedAtYourFeet,
  SexResult.heardInMafiaCircles,
] as const;

/** Everything a member's card opens, by route name, loaded together on first use. */
export const memberPopupComponents: Readonly<Record<string, Popup>> = {
  [CrimeTreeRoutes.memberPopup]: CrimeTreePopup as Popup,
  [CrimeTreeRoutes.inOutpostPopup]: CrimeTreeInOutpostPopup as Popup,
  [R.sendGift]: CrimeTreeSendGiftPopup as Popup,
  [R.giftAccepted]: AcceptGiftPopup as Popup,
  [R.giftRejected]: RejectedGiftPopup as Popup,
  [R.proposalQuestion]: ProposalQuestionPopup as Popup,
  [R.proposalAccepted]: ProposalAcceptedPopup as Popup,
  [R.proposalRejected]: ProposalRejectedPopup as Popup,
  [R.execute]: ExecutePopup as Popup,
  [R.executeSuccess]: ExecuteSuccessPopup as Popup,
  [R.executeFailed]: ExecuteFailedPopup as Popup,
  [R.executeHeard]: MafiaHeardExecutePopup as Popup,
  [R.murderInfo]: MurderInfoPopup as Popup,
  [R.murderSuccess]: MurderSuccessPopup as Popup,
  [R.murderFailed]: MurderFailedPopup as Popup,
  [R.murderFailedSurvive]: MurderFailedSurvivePopup as Popup,
  [NIGHT_POPUP_ROUTES.sexFailedDonGodfather]: SexFailedDonGodfatherPopup as Popup,
  [ESCAPE_WARNING_ROUTE]: SexFailedDonGodfatherPopup2 as Popup,
  ...Object.fromEntries(
    nightOutcomes.map((result) => [NIGHT_POPUP_ROUTES[result], nightResultPopup(result) as Popup]),
  ),
};
