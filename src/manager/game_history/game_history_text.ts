import { PiecedText } from '../../box_store/pieced_text';
import { stringifyJson } from '../../core/json';
import type { GameHistoryEntry } from './game_history_entry';

interface KeptEntry {
  /** Tells the entry apart in the pieces, wherever its group puts it. */
  readonly name: string;
  readonly text: string;
  /** Its own "age", or undefined when it goes under the log's current age. */
  readonly age: number | undefined;
}

/**
 * Each logged entry's text, made once: an entry does not change after it is
 * logged, and the log is saved whole on every new entry, so a save reuses the
 * texts it already has and makes only the new entry's.
 */
const kept = new WeakMap<GameHistoryEntry, KeptEntry>();
let nextName = 1;

function keptEntry(entry: GameHistoryEntry): KeptEntry {
  let k = kept.get(entry);
  if (k === undefined) {
    k = {
      name: String(nextName++),
      text: stringifyJson(entry.toJson()),
      age: entry.storedAge,
    };
    kept.set(entry, k);
  }
  return k;
}

/**
 * The log's saved text, `{"age":…,"entries":{"<age>":[…],…}}` (the same text
 * as its ordered maps), cut at the commas between entries: one piece per
 * entry, carrying the group's opening or closing around it (and the age in
 * front of the first). The writer keeps the pieces' bytes from its last
 * write, so a save encodes only the pieces that changed: the new entry, the
 * one before it that lost its closing, and the first when the age moved.
 *
 * Made save after save for one log. Entries are only ever added at its end,
 * to its last group or to a group of an age not seen before (a new year):
 * then the pieces of the entries before are taken as they were, without
 * looking at those entries again.
 */
export class HistoryPieces {
  private last: Built | undefined;
  /** The text made from `last`, which the next text, when it extends `last`, is told against. */
  private lastText: PiecedText | undefined;

  of(age: number, log: readonly GameHistoryEntry[]): PiecedText {
    const before = this.last;
    const beforeText = this.lastText;
    const extended = this.extended(age, log);
    const built = extended ?? build(age, log);
    this.last = built;
    const pieces = built.cores.slice();
    const end = pieces.length - 1;
    if (end < 0) {
      this.lastText = new PiecedText(['head'], [head(age) + '}']);
      return this.lastText;
    }
    pieces[0] = head(age) + pieces[0]!;
    pieces[end] += ']}';
    // extending the last text changes only its first piece (the age in front), its last
    // (which loses the closing) and adds the new entries: the writer is told so
    const since =
      extended && before && beforeText && before.length > 0
        ? {
            text: beforeText,
            changedAt: before.length > 1 ? [0, before.length - 1] : [0],
            added: log.length - before.length,
          }
        : undefined;
    this.lastText = new PiecedText(built.names.slice(), pieces, since);
    return this.lastText;
  }

  /**
   * The last pieces with the entries added since, when each joined the last group or opened
   * one of an age the log had no group for (which then is the last).
   */
  private extended(age: number, log: readonly GameHistoryEntry[]): Built | undefined {
    const before = this.last;
    if (!before || before.log !== log || before.length === 0 || before.length > log.length) {
      return undefined;
    }
    // an entry without its own age goes under the current one: a new age moves it
    if (before.ageless && before.age !== age) return undefined;
    const { names, cores, groups } = before;
    let ageless = before.ageless;
    let lastGroup = before.lastGroup;
    // checked whole before anything is changed: the pieces are shared with the last build
    const opened = new Set<number>();
    for (let i = before.length; i < log.length; i++) {
      const k = keptEntry(log[i]!);
      const at = k.age ?? age;
      if (at !== lastGroup) {
        // an earlier group takes it, in the middle of the text
        if (groups.has(at) || opened.has(at)) return undefined;
        opened.add(at);
        lastGroup = at;
      }
      ageless ||= k.age === undefined;
    }
    lastGroup = before.lastGroup;
    for (let i = before.length; i < log.length; i++) {
      const k = keptEntry(log[i]!);
      const at = k.age ?? age;
      names.push(k.name);
      if (at === lastGroup) {
        cores.push(k.text);
      } else {
        // the group before closes in its last piece
        cores[cores.length - 1] += ']';
        cores.push(groupOpening(at) + k.text);
        groups.add(at);
        lastGroup = at;
      }
    }
    return { log, length: log.length, age, lastGroup, ageless, names, cores, groups };
  }
}

/** Pieces without the age in front and without the closing of the last group and the log. */
interface Built {
  readonly log: readonly GameHistoryEntry[];
  readonly length: number;
  readonly age: number;
  readonly lastGroup: number | undefined;
  readonly ageless: boolean;
  readonly names: string[];
  readonly cores: string[];
  /** The ages that have a group. */
  readonly groups: Set<number>;
}

const groupOpening = (age: number) => JSON.stringify(String(age)) + ':[';

const head = (age: number) => '"age":' + stringifyJson(age) + ',"entries":{';

function build(age: number, log: readonly GameHistoryEntry[]): Built {
  const names: string[] = [];
  const cores: string[] = [];
  let lastGroup: number | undefined;
  let ageless = false;
  const grouped = groupedByAge(age, log);
  for (const [groupAge, group] of grouped) {
    // the group before this one closes in its last piece
    if (cores.length > 0) cores[cores.length - 1] += ']';
    let open = groupOpening(groupAge);
    for (const { name, text, age: own } of group) {
      names.push(name);
      // most entries sit inside a group: their piece is their kept text itself
      cores.push(open === '' ? text : open + text);
      open = '';
      ageless ||= own === undefined;
    }
    lastGroup = groupAge;
  }
  return {
    log,
    length: log.length,
    age,
    lastGroup,
    ageless,
    names,
    cores,
    groups: new Set(grouped.keys()),
  };
}

/** The kept entries by age in order of first occurrence, as the log groups them. */
function groupedByAge(age: number, log: readonly GameHistoryEntry[]): Map<number, KeptEntry[]> {
  const groups = new Map<number, KeptEntry[]>();
  for (const entry of log) {
    const k = keptEntry(entry);
    const at = k.age ?? age;
    const group = groups.get(at);
    if (group) group.push(k);
    else groups.set(at, [k]);
  }
  return groups;
}
