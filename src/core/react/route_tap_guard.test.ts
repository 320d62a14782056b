/*
 * Checks the rule that decides whether a click on a route layer may act, with all times and places
 * passed in, so no clock or page is needed. One base question describes a refused double tap, and
 * each case lays its own fields over it to show what turns the answer. The last test replaces the
 * default settling time.
 */
import { describe, expect, it } from 'vitest';
import { SAME_PLACE_PX, DOUBLE_TAP_MS, tapAllowed, type TapQuestion } from './route_tap_guard';

// the tap that changed the top route landed at (100, 100) at 1000; the change came at 1010
const change = { at: 1_010, by: { x: 100, y: 100, at: 1_000 } };
/**
 * The click comes 100 ms after the change, well inside the 300 ms, and its tap is newer than the
 * one that made the change.
 */
const base: TapQuestion = {
  onTop: true,
  scrim: false,
  change,
  tap: { x: 100, y: 100, at: 1_100 },
  now: 1_110,
};
/**
 * With a limit of 24 these are 123 and 125, so 23 px and 25 px from the first tap, one on each
 * side.
 */
const near = 100 + SAME_PLACE_PX - 1;
const far = 100 + SAME_PLACE_PX + 1;

describe('one action per tap on a route layer', () => {
  it.each<[string, Partial<TapQuestion>, boolean]>([
    ['the second tap of a double tap, where the first landed', {}, false],
    ['a second tap a little beside the first', { tap: { x: near, y: 100, at: 1_100 } }, false],
    ['a second tap elsewhere', { tap: { x: far, y: 100, at: 1_100 } }, true],
    ['a tap where the first landed, once the layers settled', { now: 1_010 + DOUBLE_TAP_MS }, true],
    ['a tap just before they settled', { now: 1_010 + DOUBLE_TAP_MS - 1 }, false],
    ['a key or screen reader (no tap since the change)', { tap: change.by }, true],
    [
      'the scrim, tapped elsewhere while the popup comes',
      { scrim: true, tap: { x: far, y: 300, at: 1_100 } },
      false,
    ],
    ['the scrim once the popup stands', { scrim: true, now: 1_010 + DOUBLE_TAP_MS }, true],
    [
      'the scrim by the tap that was down before the popup came',
      { scrim: true, tap: change.by },
      true,
    ],
    ['a covered or leaving layer, by a tap', { onTop: false }, false],
    ['a covered layer, by a key long after', { onTop: false, tap: change.by, now: 9_000 }, false],
    ['before any change of route', { change: null }, true],
    [
      'a route a flow brought up, no tap behind it: a tap anywhere',
      { change: { at: 1_010 } },
      true,
    ],
    ['its scrim, by a new tap', { change: { at: 1_010 }, scrim: true }, false],
    [
      'its scrim, by a finger down before it came',
      { change: { at: 1_010 }, scrim: true, tap: { x: 1, y: 1, at: 1_005 } },
      true,
    ],
  ])('%s', (_name, patch, allowed) => {
    // The patch replaces whole fields, so a change given with only its time has no tap behind it,
    // and a tap is then compared with the change's time: 1005 is before 1010 and passes.
    expect(tapAllowed({ ...base, ...patch })).toBe(allowed);
  });

  it('counts the settling time it is given', () => {
    // The same 100 ms would be refused under the default of 300; the limit itself already counts
    // as settled.
    expect(tapAllowed({ ...base, now: 1_010 + 100, ms: 100 })).toBe(true);
    expect(tapAllowed({ ...base, now: 1_010 + 99, ms: 100 })).toBe(false);
  });
});
