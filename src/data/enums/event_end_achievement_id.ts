/**
 * Names the event-end achievements as string constants and a matching union, and turns plain text
 * into a member by looking it up in the ordered list.
 */
export const EventEndAchievementID = {
  payday: 'payday',
  mafiaPellacort: 'mafiaPellacort',
  asGoodAsQuennick: 'asGoodAsQuennick',
} as const;

export type EventEndAchievementID =
  (typeof EventEndAchievementID)[keyof typeof EventEndAchievementID];

/** The members in declaration order. */
export const eventEndAchievementIDValues: readonly EventEndAchievementID[] = [
  EventEndAchievementID.payday,
  EventEndAchievementID.mafiaPellacort,
  EventEndAchievementID.asGoodAsQuennick,
];

export function parseEventEndAchievementID(text: string): EventEndAchievementID | undefined {
  // The list is widened to strings because `includes` on the union type would not accept arbitrary
  // text.
  return (eventEndAchievementIDValues as readonly string[]).includes(text)
    ? (text as EventEndAchievementID)
    : undefined;
}
