import { registerMemberMaker, type MadeMember } from '../box_store/made_member';
import { nationalityToJson } from '../data/enums/nationality';
import type { Territory } from '../model/foreign_policy/territory';
import type { Mafia } from '../model/mafia';

/** The kind of the person table's members made from their parts (see `MadeMember`). */
export const PERSON_MEMBER = 'person';

const str = (text: string) => JSON.stringify(text);
const bool = (value: boolean) => (value ? 'true' : 'false');

/** A number as the JSON writer puts it; NaN and infinities are refused like there. */
export function jsonNumber(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot write ${n} as JSON`);
  return Object.is(n, -0) ? '0' : String(n);
}

function territoryJson(name: string, underAttack: boolean, attacker: number | null | undefined) {
  return (
    `{"name":${str(name)},"isUnderAttack":${bool(underAttack)}` +
    `,"attackerFamilyID":${attacker === undefined || attacker === null ? 'null' : jsonNumber(attacker)}}`
  );
}

/** A territory's JSON form (`territoryToJson`) written straight as text: the same text. */
export function territoryText(t: Territory): string {
  return territoryJson(t.name, t.isUnderAttack, t.attackerFamilyID);
}

type Parts = MadeMember['parts'];

/** What the person's member under `key` is made of: its fields in the order of its text. */
export function personParts(key: string, m: Mafia): Parts {
  const t = m.outpostTerritory;
  return [
    key,
    m.id,
    m.name,
    m.surname,
    m.gender,
    nationalityToJson(m.nationality),
    m.rank,
    m.partnerID ?? null,
    m.relationPoint,
    m.inOutpost,
    t !== undefined,
    t ? t.name : null,
    t ? t.isUnderAttack : null,
    t ? (t.attackerFamilyID ?? null) : null,
    m.profilePicturePath,
    m.ageYear,
    m.ageMonth,
    m.isPlayer,
    m.giftTaken,
    m.salary,
    m.wantsToAttack,
    m.isNew,
    m.addToPopulation,
  ];
}

/**
 * A person's JSON form written straight from its parts, member by member in
 * the order of `mafiaToJson`, without building its map first: the same text.
 */
export function personJsonOfParts(p: Parts): string {
  const s = (i: number) => str(p[i] as string);
  const n = (i: number) => jsonNumber(p[i] as number);
  const b = (i: number) => bool(p[i] as boolean);
  const outpost = p[10]
    ? territoryJson(p[11] as string, p[12] as boolean, p[13] as number | null)
    : 'null';
  return (
    `{"id":${s(1)},"name":${s(2)},"surname":${s(3)}` +
    `,"gender":${s(4)},"nationality":${s(5)}` +
    `,"rank":${s(6)},"partnerID":${p[7] === null ? 'null' : s(7)}` +
    `,"relationPoint":${n(8)},"inOutpost":${b(9)}` +
    `,"outpostTerritory":${outpost},"profilePicturePath":${s(14)}` +
    `,"ageYear":${n(15)},"ageMonth":${n(16)},"isPlayer":${b(17)}` +
    `,"giftTaken":${b(18)},"salary":${n(19)}` +
    `,"wantsToAttack":${b(20)},"isNew":${b(21)}` +
    `,"addToPopulation":${b(22)}}`
  );
}

/** The person's member of the table's text, `"key":text`, made from its parts. */
export function personMemberOfParts(p: Parts): string {
  return str(p[0] as string) + ':' + personJsonOfParts(p);
}

/** A person's member given by its parts, to be made where it is written. */
export function personMember(key: string, m: Mafia): MadeMember {
  return { kind: PERSON_MEMBER, parts: personParts(key, m) };
}

// wherever the table's text is written (here, or in the storage worker that loads this too)
registerMemberMaker(PERSON_MEMBER, personMemberOfParts);
