/*
 * Tests how revive tickets are counted, saved and logged, then how their JSON is read and written.
 * The setUp helper joins a cubit to a store that records each save as JSON text and to a log that
 * records each revive, so tests compare plain arrays. The auto-save switch is shared by the whole
 * module, and it decides whether a change reaches the store at once or is held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonObject, parseOrderedJson, stringifyJson } from '../../core/json';
import { setAutoSaveEnabled } from '../player/auto_save';
import { ReviveTicketCubit, type ReviveTicketStore } from './revive_ticket_cubit';
import {
  ReviveTicketState,
  decodeReviveTicketState,
  reviveTicketStateFromJson,
  reviveTicketStateToJson,
} from './revive_ticket_state';

// Turns the switch back on even after a test that failed while it was off; otherwise the next
// tests would find their saves held.
afterEach(() => setAutoSaveEnabled(true));

function setUp(tickets: number) {
  const saved: string[] = [];
  const store: ReviveTicketStore & { state: ReviveTicketState } = {
    state: new ReviveTicketState(tickets),
    update(state) {
      store.state = state;
      saved.push(stringifyJson(reviveTicketStateToJson(state)));
    },
  };
  const log: string[] = [];
  const cubit = new ReviveTicketCubit(store, () => ({
    addResurrected: () => log.push('resurrected'),
  }));
  return { cubit, saved, log };
}

describe('ReviveTicketCubit', () => {
  it('starts from the loaded count', () => {
    expect(setUp(4).cubit.state.reviveTickets).toBe(4);
  });

  it('using the last ticket saves 0 and logs once; using none changes nothing', () => {
    const { cubit, saved, log } = setUp(1);
    cubit.useReviveTicket();
    expect(cubit.state.reviveTickets).toBe(0);
    expect(saved).toEqual(['{"reviveTickets":0}']);
    expect(log).toEqual(['resurrected']);
    const before = cubit.state;
    cubit.useReviveTicket();
    // Identity, not equality: at 0 the method returns before it builds or emits a new state.
    expect(cubit.state).toBe(before);
    expect(saved).toHaveLength(1);
    expect(log).toHaveLength(1);
  });

  it('adding 3 to 0 saves 3 with no log entry', () => {
    const { cubit, saved, log } = setUp(0);
    cubit.addReviveTicket(3);
    expect(cubit.state.reviveTickets).toBe(3);
    expect(saved).toEqual(['{"reviveTickets":3}']);
    expect(log).toEqual([]);
  });

  it('during a turn the change is published at once but saved only when auto-save is on again', () => {
    const { cubit, saved } = setUp(2);
    const heard: number[] = [];
    cubit.subscribe((s) => heard.push(s.reviveTickets));
    setAutoSaveEnabled(false);
    cubit.useReviveTicket();
    cubit.addReviveTicket(2);
    // 2 - 1 = 1, then 1 + 2 = 3. The starting 2 is not heard, since subscribing does not replay
    // the current state.
    expect(heard).toEqual([1, 3]);
    expect(saved).toEqual([]);
    expect(cubit.hasHeldSave).toBe(true);
    setAutoSaveEnabled(true);
    // Only the newest held state is kept, so two changes make one save and the 1 in between is
    // never written.
    expect(saved).toEqual(['{"reviveTickets":3}']);
    expect(cubit.hasHeldSave).toBe(false);
    // nothing further is held
    setAutoSaveEnabled(false);
    // The flush cleared the held state, so switching on again finds nothing to save.
    setAutoSaveEnabled(true);
    expect(saved).toHaveLength(1);
  });

  it('a store that throws does not undo the change', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store: ReviveTicketStore = {
      state: new ReviveTicketState(1),
      update: () => {
        throw new Error('disk');
      },
    };
    const cubit = new ReviveTicketCubit(store, () => ({ addResurrected: () => undefined }));
    cubit.addReviveTicket(1);
    // The new state is emitted before the save starts, so 1 + 1 = 2 stands although the store
    // throws.
    expect(cubit.state.reviveTickets).toBe(2);
    expect(warn).toHaveBeenCalledWith('Saving the revive tickets failed: Error: disk');
  });
});

describe('ticket JSON', () => {
  // The fraction is dropped, not rounded: 2.9 gives 2, not 3.
  it.each([
    ['{"reviveTickets": 2}', 2],
    ['{"reviveTickets": 2.9}', 2],
    ['{"reviveTickets": 2.7}', 2],
  ])('%s reads as %i', (text, n) => {
    expect(decodeReviveTicketState(text).reviveTickets).toBe(n);
  });

  // A missing or misnamed key, a count given as text, an array and text that is not JSON all
  // throw; none is read as 0 tickets.
  it.each(['{}', '{"tickets": 2}', '{"reviveTickets": "2"}', '[]', 'nope'])(
    '%s is a read error',
    (text) => {
      expect(() => decodeReviveTicketState(text)).toThrow();
    },
  );

  it('round-trips', () => {
    const obj = parseOrderedJson(stringifyJson(reviveTicketStateToJson(new ReviveTicketState(5))));
    expect(obj).toBeInstanceOf(JsonObject);
    expect(reviveTicketStateFromJson(obj).reviveTickets).toBe(5);
  });
});
