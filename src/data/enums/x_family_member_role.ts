/**
 * Defines the family member roles as string constants and a union type, and parses text against
 * the ordered list.
 */
export const XFamilyMemberRole = {
  player: 'player',
  wife: 'wife',
  child: 'child',
} as const;

export type XFamilyMemberRole = (typeof XFamilyMemberRole)[keyof typeof XFamilyMemberRole];

/** The members in declaration order. */
export const xFamilyMemberRoleValues: readonly XFamilyMemberRole[] = [
  XFamilyMemberRole.player,
  XFamilyMemberRole.wife,
  XFamilyMemberRole.child,
];

/**
 * Gives undefined for text outside the list, so no default role is assumed.
 */
export function parseXFamilyMemberRole(text: string): XFamilyMemberRole | undefined {
  return (xFamilyMemberRoleValues as readonly string[]).includes(text)
    ? (text as XFamilyMemberRole)
    : undefined;
}
