/*
 * Looks for contents in a downloaded save that parse well but cannot be played, and returns the
 * first fault as a sentence. Presence and finite numbers are checked on the parsed JSON first;
 * only then are the player, chips and tickets decoded and held against their ranges. The casino
 * and ticket texts may be absent. Errors thrown by a parser or decoder pass on to the caller.
 */
import { JsonObject, JsonReal, parseOrderedJson, type JsonValue } from '../../core/json';
import { decodeCasinoChips } from '../../repository/casino_repository';
import {
  CASINO_SAVE_KEY,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
} from '../../repository/game_save_repository';
import { decodePlayer } from '../../repository/player_repository';
import { reviveTicketStateFromJson } from '../../repository/revive_ticket_repository';

/** Beyond this no amount of the game can grow, and none can be shown. */
export const LARGEST_AMOUNT = 1e15;

/** Why a copy that every reader accepts still cannot be played; undefined when it can. */
export function insaneCloudCopy(texts: ReadonlyMap<string, string | null>): string | undefined {
  // the player, his persons and the families only make sense together
  for (const key of [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY]) {
    const text = texts.get(key);
    if (text === null || text === undefined) return `${key} is missing.`;
    const value = parseOrderedJson(text);
    if (!finiteThroughout(value)) return `${key} holds a number that is not finite.`;
    // An empty table is refused for persons and families only; the player is judged by his decoded
    // values below.
    if (key !== PLAYER_SAVE_KEY && (!(value instanceof JsonObject) || value.size === 0))
      return `${key} is empty.`;
  }
  for (const key of [CASINO_SAVE_KEY, REVIVE_TICKET_SAVE_KEY]) {
    const text = texts.get(key);
    if (text && !finiteThroughout(parseOrderedJson(text)))
      return `${key} holds a number that is not finite.`;
  }
  // The assertion holds because the first loop has already returned if the player's text was
  // missing.
  const p = decodePlayer(texts.get(PLAYER_SAVE_KEY)!);
  // True marks a fault, and the first one in this order is reported. Months run from 0 to 11.
  const faults: [boolean, string][] = [
    [p.maxHealth < 0 || !within(p.health, p.maxHealth), 'health'],
    [p.maxEnergy < 0 || !within(p.energy, p.maxEnergy), 'energy'],
    [p.ageYear < 0 || p.ageMonth < 0 || p.ageMonth > 11, 'age'],
    [!within(p.money, LARGEST_AMOUNT), 'money'],
    [!within(p.specialCoin, LARGEST_AMOUNT), 'special coins'],
  ];
  const chips = texts.get(CASINO_SAVE_KEY);
  if (chips) faults.push([!within(decodeCasinoChips(chips), LARGEST_AMOUNT), 'chips']);
  const tickets = texts.get(REVIVE_TICKET_SAVE_KEY);
  if (tickets) {
    const n = reviveTicketStateFromJson(parseOrderedJson(tickets)).reviveTickets;
    faults.push([!within(n, LARGEST_AMOUNT), 'revive tickets']);
  }
  const fault = faults.find(([bad]) => bad);
  return fault ? `The player's ${fault[1]} is out of range.` : undefined;
}

/**
 * Both ends are allowed: an amount of exactly 1e15 passes, while -1, NaN and 1e308 do not.
 */
function within(n: number, most: number): boolean {
  return Number.isFinite(n) && n >= 0 && n <= most;
}

/**
 * Descends through arrays and objects. Text such as 1e999 is valid JSON but becomes Infinity as a
 * number; strings, booleans and null count as finite.
 */
function finiteThroughout(value: JsonValue): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (value instanceof JsonReal) return Number.isFinite(value.value);
  if (Array.isArray(value)) return value.every(finiteThroughout);
  if (value instanceof JsonObject) {
    for (const [, member] of value) if (!finiteThroughout(member)) return false;
  }
  return true;
}
