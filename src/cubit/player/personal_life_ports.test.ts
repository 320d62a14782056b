/*
 * Checks that setting the history age through the default ports changes the shared history manager
 * and starts a save within the same call, whatever becomes of that save. For each outcome a spy
 * replaces the save, records the age found in the serialized history, then resolves, rejects or
 * throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseOrderedJson, stringifyJson, type JsonObject } from '../../core/json';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import { personalLifePorts } from './personal_life_ports';

let savedAges: unknown[];
beforeEach(() => {
  GameHistoryManager.resetInstance();
  GameHistoryManager.instance.age = 47;
  savedAges = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  GameHistoryManager.resetInstance();
});

describe('the history age of a new life', () => {
  it.each([
    ['a save that succeeds', () => Promise.resolve()],
    ['a save that fails later', () => Promise.reject(new Error('disk full'))],
    [
      'a save that fails at once',
      () => {
        throw new Error('no store');
      },
    ],
  ])('is set and written at once, with %s never reaching the caller', async (_label, outcome) => {
    const history = GameHistoryManager.instance;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(history, 'save').mockImplementation(() => {
      // Serialized inside the spy, so it holds the age at the moment of saving: 18 shows the
      // assignment came first, 47 would mean the old life's age was written.
      const form = parseOrderedJson(stringifyJson(history.toJson())) as JsonObject;
      savedAges.push(form.get('age'));
      return outcome();
    });
    expect(() => personalLifePorts().history.setAge(18)).not.toThrow();
    await Promise.resolve();
    expect(history.age).toBe(18);
    expect(savedAges).toEqual([18]);
  });
});
