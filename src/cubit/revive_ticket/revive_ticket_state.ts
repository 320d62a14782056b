import { parseOrderedJson } from '../../core/json';
import {
  type ReviveTicketState,
  reviveTicketStateFromJson,
} from '../../repository/revive_ticket_repository';

export {
  ReviveTicketState,
  reviveTicketStateFromJson,
  reviveTicketStateToJson,
} from '../../repository/revive_ticket_repository';

/** The saved text's state; throws when it cannot be read. */
export function decodeReviveTicketState(text: string): ReviveTicketState {
  return reviveTicketStateFromJson(parseOrderedJson(text));
}
