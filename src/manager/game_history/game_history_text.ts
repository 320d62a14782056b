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
 */
export function historyPieces(age: number, log: readonly GameHistoryEntry[]): PiecedText {
  const head = '"age":' + stringifyJson(age) + ',"entries":{';
  const names: string[] = [];
  const pieces: string[] = [];
  let open = head;
  for (const [groupAge, group] of groupedByAge(age, log)) {
    open += JSON.stringify(String(groupAge)) + ':[';
    const last = group.length - 1;
    for (let i = 0; i <= last; i++) {
      const { name, text } = group[i]!;
      names.push(name);
      // most entries sit inside a group: their piece is their kept text itself
      const piece = open === '' ? text : open + text;
      pieces.push(i === last ? piece + ']' : piece);
      open = '';
    }
  }
  if (pieces.length === 0) return new PiecedText(['head'], [head + '}']);
  pieces[pieces.length - 1] += '}';
  return new PiecedText(names, pieces);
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
