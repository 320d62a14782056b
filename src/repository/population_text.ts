import { stringifyJson } from '../core/json';
import { mafiaToJson } from '../converters/mafia_json';
import type { Territory } from '../model/foreign_policy/territory';
import type { Mafia } from '../model/mafia';

/**
 * A person's text as last written, with the fields that the game changes in
 * place (everything else of a person is fixed once made) as they were then.
 */
interface KeptText {
  readonly text: string;
  /** `"id":text`, the person's member of the table's text. */
  readonly member: string;
  readonly surname: string;
  readonly partnerID: string | undefined;
  readonly giftTaken: boolean;
  readonly outpost: Territory | undefined;
  readonly outpostUnderAttack: boolean | undefined;
  readonly outpostAttacker: number | undefined;
}

const keptTexts = new WeakMap<Mafia, KeptText>();

function stillFits(m: Mafia, k: KeptText): boolean {
  const outpost = m.outpostTerritory;
  return (
    k.surname === m.surname &&
    k.partnerID === m.partnerID &&
    k.giftTaken === m.giftTaken &&
    k.outpost === outpost &&
    k.outpostUnderAttack === outpost?.isUnderAttack &&
    k.outpostAttacker === outpost?.attackerFamilyID
  );
}

/** One person's JSON text, made again only when the person changed. */
export function personText(m: Mafia): string {
  return kept(m).text;
}

function kept(m: Mafia): KeptText {
  const k = keptTexts.get(m);
  if (k && stillFits(m, k)) return k;
  const text = stringifyJson(mafiaToJson(m));
  const member = JSON.stringify(m.id) + ':' + text;
  // reading a character makes the engine lay the text out flat once, here, instead of
  // at every save that encodes it
  member.charCodeAt(0);
  const outpost = m.outpostTerritory;
  const fresh: KeptText = {
    text,
    member,
    surname: m.surname,
    partnerID: m.partnerID,
    giftTaken: m.giftTaken,
    outpost,
    outpostUnderAttack: outpost?.isUnderAttack,
    outpostAttacker: outpost?.attackerFamilyID,
  };
  keptTexts.set(m, fresh);
  return fresh;
}

/**
 * The person table's saved text: an object of the persons' texts by id, in
 * the table's order. Only the persons who changed since the last save are
 * encoded again; the text is the same, byte for byte, as encoding them all.
 */
export function populationText(population: ReadonlyMap<string, Mafia>): string {
  // joined once rather than added up: a long chain of added strings is slow to encode later
  const members: string[] = [];
  for (const [id, m] of population) {
    members.push(id === m.id ? kept(m).member : JSON.stringify(id) + ':' + kept(m).text);
  }
  return ['{', members.join(','), '}'].join('');
}
