/**
 * Defines the button colours as strings that serve both as values and as a type, checks text
 * against them, and builds a picture path from one.
 */
export const ButtonColor = {
  blue: 'blue',
  green: 'green',
  orange: 'orange',
  purple: 'purple',
  red: 'red',
} as const;

export type ButtonColor = (typeof ButtonColor)[keyof typeof ButtonColor];

/** The members in declaration order. */
export const buttonColorValues: readonly ButtonColor[] = [
  ButtonColor.blue,
  ButtonColor.green,
  ButtonColor.orange,
  ButtonColor.purple,
  ButtonColor.red,
];

/**
 * The match is exact: "red" is returned, while "Red" gives undefined.
 */
export function parseButtonColor(text: string): ButtonColor | undefined {
  return (buttonColorValues as readonly string[]).includes(text)
    ? (text as ButtonColor)
    : undefined;
}

/** Each colour names its button picture. */
export function buttonColorImage(color: ButtonColor): string {
  return `assets/images/jobs/buttons/${color}.png`;
}
