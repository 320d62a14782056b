/**
 * Defines the ids of the event achievements as strings, once as values and once as a type of the
 * same name, and turns plain text into such an id. The parser looks only in the ordered list,
 * which is written out separately from the object, so an id added to the object alone would still
 * be refused.
 */
export const EventAchievementID = {
  actOfAFool: 'actOfAFool',
  bangerGames: 'bangerGames',
  callOfChicks: 'callOfChicks',
  dealIsDeal: 'dealIsDeal',
  gangbang: 'gangbang',
  houseBanger: 'houseBanger',
  justStealMirrorAndRunAway: 'justStealMirrorAndRunAway',
  lastDance: 'lastDance',
  moneyCarBuyEveryone: 'moneyCarBuyEveryone',
  nowItsMyTurn: 'nowItsMyTurn',
  okay: 'okay',
  onePunchMafia: 'onePunchMafia',
  saveCat: 'saveCat',
  smokeWifeEveryday: 'smokeWifeEveryday',
  thePathOfTrueMobster: 'thePathOfTrueMobster',
} as const;

export type EventAchievementID = (typeof EventAchievementID)[keyof typeof EventAchievementID];

/** The members in declaration order. */
export const eventAchievementIDValues: readonly EventAchievementID[] = [
  EventAchievementID.actOfAFool,
  EventAchievementID.bangerGames,
  EventAchievementID.callOfChicks,
  EventAchievementID.dealIsDeal,
  EventAchievementID.gangbang,
  EventAchievementID.houseBanger,
  EventAchievementID.justStealMirrorAndRunAway,
  EventAchievementID.lastDance,
  EventAchievementID.moneyCarBuyEveryone,
  EventAchievementID.nowItsMyTurn,
  EventAchievementID.okay,
  EventAchievementID.onePunchMafia,
  EventAchievementID.saveCat,
  EventAchievementID.smokeWifeEveryday,
  EventAchievementID.thePathOfTrueMobster,
];

/**
 * Unknown text gives undefined instead of throwing, so the caller decides what to do. Case counts:
 * "saveCat" is found, "savecat" is not.
 */
export function parseEventAchievementID(text: string): EventAchievementID | undefined {
  return (eventAchievementIDValues as readonly string[]).includes(text)
    ? (text as EventAchievementID)
    : undefined;
}
