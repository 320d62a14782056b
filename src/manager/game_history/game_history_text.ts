import { stringifyJson } from '../../core/json';
import type { GameHistoryEntry } from './game_history_entry';

/**
 * Each logged entry's text, made once: an entry does not change after it is
 * logged, and the log is saved whole on every new entry, so the save joins
 * the texts it already has and writes only the new entry's.
 */
const entryTexts = new WeakMap<GameHistoryEntry, string>();

function entryText(entry: GameHistoryEntry): string {
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = stringifyJson(entry.toJson());
    entryTexts.set(entry, text);
  }
  return text;
}

/**
 * The log's saved text, `{"age":…,"entries":{"<age>":[…],…}}`, the same text
 * as its ordered maps. Joined once from flat pieces, so it is quick to encode.
 */
export function historyText(
  age: number,
  groups: ReadonlyMap<number, readonly GameHistoryEntry[]>,
): string {
  const pieces: string[] = ['{"age":', stringifyJson(age), ',"entries":{'];
  let firstGroup = true;
  for (const [groupAge, group] of groups) {
    pieces.push(firstGroup ? '' : ',', JSON.stringify(String(groupAge)), ':[');
    firstGroup = false;
    for (let i = 0; i < group.length; i++) {
      if (i > 0) pieces.push(',');
      pieces.push(entryText(group[i]!));
    }
    pieces.push(']');
  }
  pieces.push('}}');
  return pieces.join('');
}
