import { JsonObject, parseOrderedJson } from '../../core/json';
import { asJsonObject, readInt } from '../../converters/json_read';

/** The number of revive tickets held. */
export class ReviveTicketState {
  constructor(readonly reviveTickets: number) {}

  toJson(): JsonObject {
    return reviveTicketStateToJson(this);
  }
}

export function reviveTicketStateToJson(state: ReviveTicketState): JsonObject {
  return JsonObject.of({ reviveTickets: state.reviveTickets });
}

/** "reviveTickets" must be a number (truncated); anything else is a read error. */
export function reviveTicketStateFromJson(value: unknown): ReviveTicketState {
  const obj = asJsonObject(value, 'Revive tickets');
  return new ReviveTicketState(readInt(obj, 'reviveTickets', 'Revive tickets'));
}

/** The saved text's state; throws when it cannot be read. */
export function decodeReviveTicketState(text: string): ReviveTicketState {
  return reviveTicketStateFromJson(parseOrderedJson(text));
}
