/*
 * Runs both end-of-life sequences against a real navigator under fake timers and reads the route
 * stack at each stage. A sequence pushes its message, waits, removes that message and pushes its
 * popup, so moving the clock is what moves the test forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigator';
import {
  DEATH_MESSAGE,
  FAMILY_LOST_MESSAGE,
  runDeathSequence,
  runFamilySequence,
} from './death_sequences';

const names = (nav: Navigator) => nav.stack.map((e) => e.route.name);

describe('death sequences', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['family', FAMILY_LOST_MESSAGE, 'familyDeathPopup'],
    ['death', DEATH_MESSAGE, 'deathPopup'],
  ] as const)(
    '%s: a two-second message that back cannot close, then the popup',
    async (kind, text, popup) => {
      const nav = new Navigator({ name: 'main', kind: 'screen' });
      const closed = vi.fn();
      // Not awaited: the death sequence settles only after its popup is gone, and this test leaves
      // the popup open.
      void (kind === 'family'
        ? runFamilySequence({ navigator: nav })
        : runDeathSequence({ navigator: nav }, closed));
      const message = nav.top?.route;
      expect(message).toMatchObject({
        name: 'deathMessage',
        args: { text },
        kind: 'dialog',
        backCloses: false,
      });
      expect(message?.barrierDismissible).toBeFalsy();
      expect(nav.back()).toBe(false);
      // One millisecond short of the 2000 the message stands, so the next step pins the exact
      // moment of the change.
      await vi.advanceTimersByTimeAsync(1999);
      expect(names(nav)).toEqual(['main', 'deathMessage']);
      await vi.advanceTimersByTimeAsync(1);
      expect(names(nav)).toEqual(['main', popup]);
      expect(nav.top?.route).toMatchObject({ kind: 'popup', transition: 'fade', duration: 300 });
      expect(closed).not.toHaveBeenCalled();
    },
  );

  it('closes only its own message, and reports when the death popup is gone', async () => {
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    const closed = vi.fn();
    const done = runDeathSequence({ navigator: nav }, closed);
    // Lies over the message when the wait ends. The message is removed by its route id, so this
    // popup stays and the death popup lands on top of it.
    void nav.push({ name: 'agePopup', kind: 'popup' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(names(nav)).toEqual(['main', 'agePopup', 'deathPopup']);
    // Takes off the death popup, which settles the push the sequence awaits; only then does the
    // callback run.
    nav.pop();
    await done;
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
