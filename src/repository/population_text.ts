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
  readonly surname: string;
  readonly partnerID: string | undefined;
  readonly giftTaken: boolean;
  readonly outpost: Territory | undefined;
  readonly outpostUnderAttack: boolean | undefined;
  readonly outpostAttacker: number | undefined;
}

const kept = new WeakMap<Mafia, KeptText>();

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
  const k = kept.get(m);
  if (k && stillFits(m, k)) return k.text;
  const text = stringifyJson(mafiaToJson(m));
  const outpost = m.outpostTerritory;
  kept.set(m, {
    text,
    surname: m.surname,
    partnerID: m.partnerID,
    giftTaken: m.giftTaken,
    outpost,
    outpostUnderAttack: outpost?.isUnderAttack,
    outpostAttacker: outpost?.attackerFamilyID,
  });
  return text;
}

/**
 * The person table's saved text: an object of the persons' texts by id, in
 * the table's order. Only the persons who changed since the last save are
 * encoded again; the text is the same, byte for byte, as encoding them all.
 */
export function populationText(population: ReadonlyMap<string, Mafia>): string {
  let out = '{';
  let first = true;
  for (const [id, m] of population) {
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(id) + ':' + personText(m);
  }
  return out + '}';
}
