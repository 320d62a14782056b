/*
 * Checks what confirming the age popup does when the turn's code fails to load. The mocked module
 * throws on its first load and gives the real one afterwards, so the first confirm shows the
 * failure and the second shows that trying again works.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlayer } from '../../cubit/player/testing/player_fixtures';
import { onAgeButtonTap, resetAgeButton, type AgePopupArgs } from './age_button';
import { fakeTurn } from './testing/fake_turn';
import { TurnRoutes } from './turn_ports';

// the turn's code arrives apart from the main screen's; here its fetch fails once
let failures = 1;
vi.mock('./aging_sequence', async (importOriginal) => {
  if (failures > 0) {
    failures -= 1;
    throw new Error('offline');
  }
  return importOriginal();
});

// The button keeps state between taps, which would otherwise carry over into a later test.
afterEach(() => resetAgeButton());

describe('the age button, when the turn cannot be fetched', () => {
  it('keeps the popup and auto-save as they are, and the next confirm plays the turn', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = fakeTurn(testPlayer(), { script: { [TurnRoutes.age]: () => new Promise(() => {}) } });
    onAgeButtonTap(t.ctx);
    const args = t.nav.log.at(-1)?.args as AgePopupArgs;
    // Must resolve and not reject: the failed load ends in a warning, with no player call and no
    // auto-save entry.
    await args.onConfirm('Under attack', 'Refused');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The turn could not load'));
    expect(t.log.some((l) => l.startsWith('autoSave'))).toBe(false);
    expect(t.nav.stack).toHaveLength(2);
    expect(t.player.calls).toEqual([]);
    await args.onConfirm('Under attack', 'Refused');
    expect(t.player.calls[0]).toBe('age');
    warn.mockRestore();
  });
});
