import type { SexResult } from '../../../../data/enums/sex_result';

// Only names here: the first bundle registers them, the builders load with the popups.

/** The popups a member's popup leads to. */
export const MemberPopupRoutes = {
  sendGift: 'crimeTreeSendGiftPopup',
  giftAccepted: 'acceptGiftPopup',
  giftRejected: 'rejectedGiftPopup',
  proposalQuestion: 'proposalQuestionPopup',
  proposalAccepted: 'proposalAcceptedPopup',
  proposalRejected: 'proposalRejectedPopup',
  execute: 'executePopup',
  executeSuccess: 'executeSuccessPopup',
  executeFailed: 'executeFailedPopup',
  executeHeard: 'mafiaHeardExecutePopup',
  murderInfo: 'murderInfoPopup',
  murderSuccess: 'murderSuccessPopup',
  murderFailed: 'murderFailedPopup',
  murderFailedSurvive: 'murderFailedSurvivePopup',
} as const;

/** A night's outcome popup, by outcome; the escape has a second stage of its own. */
export const NIGHT_POPUP_ROUTES = {
  justSex: 'justSexPopup',
  sexFailed: 'sexFailedPopup',
  sexFailedHigherRank: 'sexFailedHigherRankPopup',
  sexFailedDonGodfather: 'sexFailedDonGodfatherPopup',
  husbandLovesToWatch: 'husbandLovesToWatchPopup',
  husbandMad: 'husbandMadPopup',
  fireOpenedAtYourFeet: 'fireOpenedFeetPopup',
  heardInMafiaCircles: 'mafiaHeardPopup',
} as const satisfies Record<Exclude<SexResult, 'energyFailed'>, string>;

export const ESCAPE_WARNING_ROUTE = 'sexFailedDonGodfatherPopup2';
