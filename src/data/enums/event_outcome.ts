/**
 * Defines the outcomes of an event as string constants with a union type, an ordered list and a
 * parser that checks text against that list.
 */
export const EventOutcome = {
  win: 'win',
  semiWin: 'semiWin',
  failed: 'failed',
  fuckDeal: 'fuckDeal',
} as const;

export type EventOutcome = (typeof EventOutcome)[keyof typeof EventOutcome];

/** The members in declaration order. */
export const eventOutcomeValues: readonly EventOutcome[] = [
  EventOutcome.win,
  EventOutcome.semiWin,
  EventOutcome.failed,
  EventOutcome.fuckDeal,
];

/**
 * Matching is exact and case-sensitive: 'semiWin' is found, 'semiwin' gives undefined.
 */
export function parseEventOutcome(text: string): EventOutcome | undefined {
  return (eventOutcomeValues as readonly string[]).includes(text)
    ? (text as EventOutcome)
    : undefined;
}
