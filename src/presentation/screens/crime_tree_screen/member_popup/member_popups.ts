/** Everything a member's card opens, loaded together on first use. */
export { CrimeTreePopup } from './crime_tree_popup';
export { AcceptGiftPopup, CrimeTreeSendGiftPopup, RejectedGiftPopup } from './gift_popups';
export {
  ProposalAcceptedPopup,
  ProposalQuestionPopup,
  ProposalRejectedPopup,
} from './proposal_popups';
export {
  ExecuteFailedPopup,
  ExecutePopup,
  ExecuteSuccessPopup,
  MafiaHeardExecutePopup,
} from './execute_popups';
export {
  nightResultPopup,
  SexFailedDonGodfatherPopup,
  SexFailedDonGodfatherPopup2,
} from './night_popups';
export {
  MurderFailedPopup,
  MurderFailedSurvivePopup,
  MurderInfoPopup,
  MurderSuccessPopup,
} from './murder_popups';
export { CrimeTreeInOutpostPopup } from './in_outpost_popup';
