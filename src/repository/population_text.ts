import type { Member } from '../box_store/made_member';
import { PiecedText, withoutPlaces } from '../box_store/pieced_text';
import type { Territory } from '../model/foreign_policy/territory';
import type { Mafia } from '../model/mafia';
import { PersonTable, type PersonTableChanges } from '../model/mafia_population';
import { MemberPlaces } from './member_places';
import { personJsonOfParts, personMember, personParts } from './person_member';

export { jsonNumber, territoryText } from './person_member';

/**
 * A person's text as last written, with the fields that the game changes in
 * place (everything else of a person is fixed once made) as they were then.
 */
interface KeptText {
  /** The person whose text it is. */
  readonly person: Mafia;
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
  const text = personJson(m);
  const member = JSON.stringify(m.id) + ':' + text;
  // reading a character makes the engine lay the text out flat once, here, instead of
  // at every save that encodes it
  member.charCodeAt(0);
  const outpost = m.outpostTerritory;
  const fresh: KeptText = {
    person: m,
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

/** A person's JSON form written straight as text: the same text as its map. */
function personJson(m: Mafia): string {
  return personJsonOfParts(personParts(m.id, m));
}

/**
 * The person table's saved text member by member: each person's `"id":text`
 * by id, in the table's order. Only the persons who changed since the last
 * save are encoded again, and a member that did not change is the very same
 * string as before, which the writer knows by sight and does not encode again.
 * The game's own table says which persons changed, so a save of it looks at
 * those alone, and gives them by their parts: their texts are made where they
 * are written (in the browser, the storage worker). Any other map is walked whole.
 */
export function populationPieces(population: ReadonlyMap<string, Mafia>): PiecedText {
  if (population instanceof PersonTable) return trackedPieces(population);
  return walkedPieces(population);
}

function memberOf(id: string, m: Mafia, k: KeptText = kept(m)): string {
  return id === m.id ? k.member : JSON.stringify(id) + ':' + k.text;
}

/** The last text of the game's table, to build the next one on from the table's changes. */
let tracked: { table: PersonTable; pieces: PiecedText; places: MemberPlaces } | undefined;

function trackedPieces(table: PersonTable): PiecedText {
  const changes = table.takeChanges();
  const before = tracked;
  const pieces =
    before && before.table === table && !changes.reset
      ? builtOn(table, before.pieces, before.places, changes)
      : undefined;
  if (pieces) {
    if (before!.places.worn) before!.places = new MemberPlaces(pieces.names);
    before!.pieces = pieces;
    return pieces;
  }
  // the first save, or after the table was emptied: every person once
  const ids: string[] = [];
  const members: Member[] = [];
  table.forEach((m, id) => {
    ids.push(id);
    members.push(personMember(id, m));
  });
  const whole = new PiecedText(ids, members);
  tracked = { table, pieces: whole, places: new MemberPlaces(ids) };
  return whole;
}

/**
 * The last text with the table's changes since: the removed members taken
 * out, the changed ones made again, the new ones at the end, and the writer
 * told which. Undefined when the changes do not fit the last text.
 */
function builtOn(
  table: PersonTable,
  last: PiecedText,
  places: MemberPlaces,
  changes: PersonTableChanges,
): PiecedText | undefined {
  const removed: number[] = [];
  for (const id of changes.removed) {
    const at = places.at(id);
    if (at === undefined) return undefined;
    removed.push(at);
  }
  removed.sort((a, b) => a - b);
  for (const id of changes.removed) places.remove(id);
  // the ids stay the same list while none go or come: only the members are copied to change
  const sameIds = removed.length === 0 && changes.added.size === 0;
  const ids = sameIds ? last.names : withoutPlaces(last.names, removed);
  const members = withoutPlaces(last.members, removed);
  const changedAt: number[] = [];
  for (const id of changes.changed) {
    const at = places.at(id);
    const m = table.get(id);
    if (at === undefined || m === undefined || ids[at] !== id) return undefined;
    members[at] = personMember(id, m);
    changedAt.push(at);
  }
  changedAt.sort((a, b) => a - b);
  for (const id of changes.added) {
    const m = table.get(id);
    if (m === undefined) return undefined;
    places.add(id);
    (ids as string[]).push(id);
    members.push(personMember(id, m));
  }
  if (ids.length !== table.size) return undefined;
  return new PiecedText(ids, members, {
    text: last,
    changedAt,
    removed,
    added: changes.added.size,
  });
}

/** A map walked whole: each person's kept text checked against the fields changed in place. */
function walkedPieces(population: ReadonlyMap<string, Mafia>): PiecedText {
  const ids: string[] = [];
  const members: string[] = [];
  const texts: KeptText[] = [];
  const before = last;
  const changedAt: number[] = [];
  let sameIds = before !== undefined && before.pieces.names.length === population.size;
  let i = 0;
  // most persons sit where they sat at the last save: their kept text is found by place,
  // which is quicker than looking it up by person (forEach: quicker than for…of on a Map)
  population.forEach((m, id) => {
    const old = before?.texts[i];
    const k = old !== undefined && old.person === m && stillFits(m, old) ? old : kept(m);
    const member = memberOf(id, m, k);
    if (sameIds) {
      if (before!.pieces.names[i] !== id) sameIds = false;
      else if (before!.pieces.members[i] !== member) changedAt.push(i);
    }
    ids.push(id);
    members.push(member);
    texts.push(k);
    i++;
  });
  // with the same ids in the same places, the writer is told which members changed
  const pieces = new PiecedText(
    ids,
    members,
    sameIds ? { text: before!.pieces, changedAt } : undefined,
  );
  last = { pieces, texts };
  return pieces;
}

/** The last map walked, with the kept texts of its persons by place. */
let last: { pieces: PiecedText; texts: readonly KeptText[] } | undefined;

/** The person table's saved text whole: the same bytes as writing it member by member. */
export function populationText(population: ReadonlyMap<string, Mafia>): string {
  return populationPieces(population).text;
}
