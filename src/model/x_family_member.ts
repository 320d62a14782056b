/*
 * Holds one row's picture, name and role, fixed once made, with a text form for printing them.
 */
import type { XFamilyMemberRole } from '../data/enums/x_family_member_role';

/** A display row of the family history. */
export class XFamilyMember {
  constructor(
    readonly profileImage: string,
    readonly name: string,
    readonly title: XFamilyMemberRole,
  ) {}

  toString(): string {
    return `XFamilyMember(name: ${this.name}, title: XFamilyMemberRole.${this.title}, profileImage: ${this.profileImage})`;
  }
}
