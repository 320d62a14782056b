/** The debug text of an enumeration member, such as "MafiaRank.don". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
