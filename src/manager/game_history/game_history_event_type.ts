/** The kinds of life-history entries, in their saved order; saved by member name. */
export const GameHistoryEventType = {
  ageUpdate: 'ageUpdate',
  jobCompleted: 'jobCompleted',
  jobFailed: 'jobFailed',
  itemPurchased: 'itemPurchased',
  itemSold: 'itemSold',
  randomEvent: 'randomEvent',
  familyMemberMarried: 'familyMemberMarried',
  memberDied: 'memberDied',
  newFamilyMembers: 'newFamilyMembers',
  achievementEarned: 'achievementEarned',
  rankReached: 'rankReached',
  married: 'married',
  giftGiven: 'giftGiven',
  assassinationCommitted: 'assassinationCommitted',
  childBorn: 'childBorn',
  bankPurchase: 'bankPurchase',
  spouseCheated: 'spouseCheated',
  assassinationAttempt: 'assassinationAttempt',
  giftReceived: 'giftReceived',
  territoryConquered: 'territoryConquered',
  territoryLost: 'territoryLost',
  warStarted: 'warStarted',
  peaceAgreement: 'peaceAgreement',
  died: 'died',
  resurrected: 'resurrected',
} as const;

/**
 * Shares its name with the constant above, so one import serves as both the type and the values.
 * It is derived from that object, so a member added there joins the union too.
 */
export type GameHistoryEventType = (typeof GameHistoryEventType)[keyof typeof GameHistoryEventType];

/** The members in order, index 0 to 24. */
export const gameHistoryEventTypeValues: readonly GameHistoryEventType[] =
  Object.values(GameHistoryEventType);

/**
 * Matches the exact, case-sensitive text against the listed values, so "died" is returned while
 * "Died" or "levelUp" gives undefined. GameHistoryEntry.fromJson turns that undefined into a
 * JsonReadError, so renaming a saved value makes older texts holding it unreadable.
 */
export function parseGameHistoryEventType(text: string): GameHistoryEventType | undefined {
  return (gameHistoryEventTypeValues as readonly string[]).includes(text)
    ? (text as GameHistoryEventType)
    : undefined;
}
