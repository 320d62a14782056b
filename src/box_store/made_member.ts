/**
 * A member of a pieced text given by what its text is made of, so that the
 * text is made where it is written (the browser's storage worker) and not on
 * the page's thread. `kind` names the maker, which both sides register.
 */
export interface MadeMember {
  readonly kind: string;
  readonly parts: readonly (string | number | boolean | null)[];
}

/** A member: its text, or what it is made of. */
export type Member = string | MadeMember;

const makers = new Map<string, (parts: MadeMember['parts']) => string>();

/** Registers how the members of one kind are made (at loading, on every side that writes). */
export function registerMemberMaker(
  kind: string,
  make: (parts: MadeMember['parts']) => string,
): void {
  makers.set(kind, make);
}

/** The member's text. Throws for a kind whose maker was not registered here. */
export function memberText(member: Member): string {
  if (typeof member === 'string') return member;
  const make = makers.get(member.kind);
  if (!make) throw new TypeError(`No maker of ${member.kind} members here.`);
  return make(member.parts);
}
