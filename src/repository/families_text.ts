import { stringifyJson } from '../core/json';
import { territoryToJson } from '../converters/territory_json';
import { idMapToJson, peaceDataToJson, warDataToJson } from '../converters/war_peace_json';
import type { MafiaFamily } from '../model/mafia_family';
import { jsonNumber, personText } from './population_text';

const str = (text: string) => JSON.stringify(text);
const strs = (texts: readonly string[]) => `[${texts.map(str).join(',')}]`;

/**
 * A family's JSON form written straight as text, member by member in the
 * order of `mafiaFamilyToJson`: the same text. Its dead are the person
 * table's kept texts; only the small maps of war and peace go through the
 * ordered maps.
 */
function familyJson(f: MafiaFamily): string {
  return [
    `{"familyId":${jsonNumber(f.familyId)},"familyName":${str(f.familyName)}`,
    `,"familyBannerImage":${str(f.familyBannerImage)},"familyLogo":${str(f.familyLogo)}`,
    `,"familyColor":${jsonNumber(f.familyColor.argb)}`,
    `,"requiredReputationPointsForRanks":[${f.requiredReputationPointsForRanks.map(jsonNumber).join(',')}]`,
    `,"godfatherID":${str(f.godfatherID)},"donID":${str(f.donID)}`,
    `,"leadersID":${strs(f.leadersID)},"enforcersID":${strs(f.enforcersID)}`,
    `,"gunmansID":${strs(f.gunmansID)}`,
    `,"stability":${jsonNumber(f.stability)},"relationPoint":${jsonNumber(f.relationPoint)}`,
    `,"familiesInWar":${stringifyJson(idMapToJson(f.familiesInWar, warDataToJson))}`,
    `,"familiesWithPeaceOffer":${stringifyJson(idMapToJson(f.familiesWithPeaceOffer, peaceDataToJson))}`,
    `,"deadMember":[${f.deadMember.map(personText).join(',')}]`,
    `,"ownedTerritories":[${f.ownedTerritories.map((t) => stringifyJson(territoryToJson(t))).join(',')}]}`,
  ].join('');
}

/**
 * The families' saved text: an object of the families by id, in the list's
 * order (a repeated id keeps its first place and its last family). Joined
 * from flat pieces, it is quick to encode; the same text as the ordered maps.
 */
export function familiesText(families: Iterable<MafiaFamily>): string {
  const byId = new Map<string, string>();
  for (const family of families) byId.set(String(family.familyId), familyJson(family));
  const members: string[] = [];
  for (const [id, text] of byId) members.push(`${str(id)}:${text}`);
  return ['{', members.join(','), '}'].join('');
}
