/** The popups of the plots, by name; their screens register under these names. */
export const PlotRoutes = {
  assassinateInfo: 'assassinateInfoPopup',
  familyKilledInfo: 'familyKilledInfoPopup',
  familyKillerKnown: 'familyKillerKnownPopup',
  familyKillerUnknown: 'familyKillerUnknownPopup',
  kidKilledInfo: 'kidKilledInfoPopup',
  kidKillerKnown: 'kidKillerKnownPopup',
  kidKillerUnknown: 'kidKillerUnknownPopup',
  arsonInfo: 'plotArsonInfoPopup',
  arsonKnown: 'plotArsonKnownPopup',
  arsonUnknown: 'plotArsonUnknownPopup',
  chatQuestion: 'plotChatQuestionPopup',
  chatAccepted: 'plotChatAcceptedPopup',
  chatRejected: 'plotChatRejectedPopup',
  giftQuestion: 'plotGiftQuestionPopup',
  giftAccepted: 'plotGiftAcceptedPopup',
  giftRejected: 'plotGiftRejectedPopup',
  cheatInfo: 'wifeCheatInfoPopup',
  cheatNotNow: 'wifeCheatNotNowPopup',
  cheatExplain: 'wifeCheatExplainPopup',
  cheatHates: 'wifeCheatHatesPopup',
  cheatCaught: 'wifeCheatCaughtPopup',
  cheatShot: 'wifeAndMafiaShootedPopup',
  cheatLeaving: 'wifeCheatingLeavingPopup',
  cheatHumiliates: 'wifeCheatHumiliatesPopup',
  cheatShooting: 'wifeShootingPopup',
  cheatLeavingHum: 'wifeCheatingLeavingHumPopup',
  cheatDialogue: 'artOfNotGivingAFuckPopup',
} as const;

/**
 * The union of the route names themselves, the values and not the keys: 'wifeAndMafiaShootedPopup'
 * belongs to it, 'cheatShot' does not. It is derived from the table, so a new entry widens it by
 * itself. This rests on the table's "as const"; without that the values would widen to string, and
 * any text would pass where a plot route is expected, for example in plotRoute. Names outside the
 * table, such as those of the fight or the divorce popup, do not fit it.
 */
export type PlotRouteName = (typeof PlotRoutes)[keyof typeof PlotRoutes];

/** The popups that have no close cross: only their buttons lead out. */
export const plotPopupsWithoutCross: ReadonlySet<string> = new Set<string>([
  PlotRoutes.assassinateInfo,
  PlotRoutes.familyKilledInfo,
  PlotRoutes.kidKilledInfo,
  PlotRoutes.arsonInfo,
  PlotRoutes.chatQuestion,
  PlotRoutes.giftQuestion,
  PlotRoutes.cheatCaught,
  PlotRoutes.cheatHumiliates,
  PlotRoutes.cheatDialogue,
]);
