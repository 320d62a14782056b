/**
 * Holds the two plot strings as constants, type and list, with a parser that returns undefined for
 * other text.
 */
export const Plot = {
  good: 'good',
  evil: 'evil',
} as const;

export type Plot = (typeof Plot)[keyof typeof Plot];

/** The members in declaration order. */
export const plotValues: readonly Plot[] = [Plot.good, Plot.evil];

export function parsePlot(text: string): Plot | undefined {
  return (plotValues as readonly string[]).includes(text) ? (text as Plot) : undefined;
}
