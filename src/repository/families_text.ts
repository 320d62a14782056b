import { PiecedText } from '../box_store/pieced_text';
import { stringifyJson } from '../core/json';
import { idMapToJson, peaceDataToJson, warDataToJson } from '../converters/war_peace_json';
import type { MafiaFamily } from '../model/mafia_family';
import { jsonNumber, personText, territoryText } from './population_text';

const str = (text: string) => JSON.stringify(text);
const strs = (texts: readonly string[]) => `[${texts.map(str).join(',')}]`;

/**
 * A family's JSON form in the order of `mafiaFamilyToJson` (the same text),
 * as the pieces between the commas that part its dead: the family's members
 * up to its first dead, each dead person's kept text, and after the last the
 * family's remaining members. Only the small maps of war and peace go
 * through the ordered maps.
 */
function familyPieces(f: MafiaFamily, name: string, pieces: string[], names: string[]): void {
  const tail = `],"ownedTerritories":[${f.ownedTerritories.map(territoryText).join(',')}]}`;
  const deadTexts = f.deadMember.map(personText);
  // a family is a fixed record: its pieces stand while the parts that change in place (its
  // territories' attack marks, its dead persons' texts) are as they were
  const k = keptFamilies.get(f);
  if (k && k.name === name && k.tail === tail && sameTexts(k.deadTexts, deadTexts)) {
    names.push(...k.names);
    pieces.push(...k.pieces);
    return;
  }
  const fresh: KeptFamily = { name, tail, deadTexts, names: [], pieces: [] };
  built(f, fresh);
  keptFamilies.set(f, fresh);
  names.push(...fresh.names);
  pieces.push(...fresh.pieces);
}

/** A family's pieces as last made, with what they were made of that may change in place. */
interface KeptFamily {
  readonly name: string;
  readonly tail: string;
  readonly deadTexts: readonly string[];
  readonly names: string[];
  readonly pieces: string[];
}

const keptFamilies = new WeakMap<MafiaFamily, KeptFamily>();

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

function built(f: MafiaFamily, k: KeptFamily): void {
  const { name, tail, deadTexts, names, pieces } = k;
  const head =
    `${name}:{"familyId":${jsonNumber(f.familyId)},"familyName":${str(f.familyName)}` +
    `,"familyBannerImage":${str(f.familyBannerImage)},"familyLogo":${str(f.familyLogo)}` +
    `,"familyColor":${jsonNumber(f.familyColor.argb)}` +
    `,"requiredReputationPointsForRanks":[${f.requiredReputationPointsForRanks.map(jsonNumber).join(',')}]` +
    `,"godfatherID":${str(f.godfatherID)},"donID":${str(f.donID)}` +
    `,"leadersID":${strs(f.leadersID)},"enforcersID":${strs(f.enforcersID)}` +
    `,"gunmansID":${strs(f.gunmansID)}` +
    `,"stability":${jsonNumber(f.stability)},"relationPoint":${jsonNumber(f.relationPoint)}` +
    `,"familiesInWar":${stringifyJson(idMapToJson(f.familiesInWar, warDataToJson))}` +
    `,"familiesWithPeaceOffer":${stringifyJson(idMapToJson(f.familiesWithPeaceOffer, peaceDataToJson))}` +
    `,"deadMember":[`;
  if (deadTexts.length === 0) {
    names.push(name);
    pieces.push(head + tail);
    return;
  }
  // the dead sit inside the family's text: their pieces are their kept texts themselves
  for (let i = 0; i < deadTexts.length; i++) {
    names.push(i === 0 ? name : `${name}/${i}`);
    const text = deadTexts[i]!;
    const piece = i === 0 ? head + text : text;
    pieces.push(i === deadTexts.length - 1 ? piece + tail : piece);
  }
}

/**
 * The families' saved text: an object of the families by id, in the list's
 * order (a repeated id keeps its first place and its last family), given in
 * pieces so that a save encodes only the pieces that changed; the same text
 * as the ordered maps.
 */
export function familiesPieces(families: Iterable<MafiaFamily>): PiecedText {
  const byId = new Map<string, MafiaFamily>();
  for (const family of families) byId.set(String(family.familyId), family);
  const names: string[] = [];
  const pieces: string[] = [];
  for (const [id, family] of byId) familyPieces(family, str(id), pieces, names);
  return new PiecedText(names, pieces);
}

/** The families' saved text whole. */
export function familiesText(families: Iterable<MafiaFamily>): string {
  return familiesPieces(families).text;
}
