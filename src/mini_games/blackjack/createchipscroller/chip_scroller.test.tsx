// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../testing/page_steps';
import { ChipScroller } from './chip_scroller';
import { chipValues } from './chip_strip_rules';

/**
 * Hoisted because the vi.mock factories run before the module's own constants exist. The object
 * stays the same in all tests and its fields are changed in place.
 */
const casino = vi.hoisted(() => ({ state: { chips: 100 } }));
const balance = vi.hoisted(() => ({ value: 100 }));
/**
 * Gives back a promise as a stand-alone player would, since the strip starts the sound without
 * waiting for it.
 */
const sound = vi.hoisted(() => ({ play: vi.fn(() => Promise.resolve()) }));

vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  useChips: () => balance.value,
}));
vi.mock('../../../manager/sound_manager', () => ({ SoundManager: { instance: sound } }));

beforeEach(() => {
  // Only animation frames are faked: a test decides when the next frame comes, while other timers
  // run as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  casino.state.chips = 100;
  balance.value = 100;
  // Forgets the calls of the previous test but keeps the resolved promise as the answer.
  sound.play.mockClear();
});
afterEach(() => {
  // Unmounts the strip; otherwise the next test would find two chips under one test id.
  cleanup();
  vi.useRealTimers();
});

function strip(locked = false) {
  const onBet = vi.fn();
  const onRefused = vi.fn();
  const view = render(
    <ChipScroller locked={locked} wide={false} onBet={onBet} onRefused={onRefused} />,
  );
  // Renders into the same tree with the same two callbacks, so calls made before and after a
  // change of props add up.
  const again = (next: { locked: boolean }) =>
    view.rerender(
      <ChipScroller locked={next.locked} wide={false} onBet={onBet} onRefused={onRefused} />,
    );
  return { onBet, onRefused, again };
}

const faded = () =>
  [...document.querySelectorAll('.chip-strip-faded')].map((c) =>
    Number(c.getAttribute('aria-label')),
  );

describe('the bet chip strip', () => {
  it('is one element a chip, those above the balance faded, and follows the balance', () => {
    const { again } = strip();
    const chips = screen.getByTestId('chip-strip').children;
    expect([...chips].map((c) => c.getAttribute('data-testid'))).toEqual(
      chipValues.map((v) => `chip-${v}`),
    );
    expect(screen.getByTestId('chip-strip').querySelectorAll('*')).toHaveLength(chipValues.length);
    expect(faded()).toEqual(chipValues.filter((v) => v > 100));
    balance.value = 1000;
    again({ locked: false });
    expect(faded()).toEqual(chipValues.filter((v) => v > 1000));
  });

  // With a balance of 100, chip 50 is covered and 125 is the first one above it. The locked row
  // taps a covered chip, so the lock alone can explain the missing bet.
  it.each([
    { what: 'a chip the balance covers bets it', chip: 50, locked: false, bet: true, pulse: false },
    { what: 'one above it pulses the balance', chip: 125, locked: false, bet: false, pulse: true },
    { what: 'a locked strip ignores the tap', chip: 50, locked: true, bet: false, pulse: false },
  ])('$what', ({ chip, locked, bet, pulse }) => {
    const { onBet, onRefused } = strip(locked);
    tap(`chip-${chip}`);
    expect(onBet.mock.calls).toEqual(bet ? [[chip]] : []);
    expect(sound.play).toHaveBeenCalledTimes(bet ? 1 : 0);
    expect(onRefused).toHaveBeenCalledTimes(pulse ? 1 : 0);
  });

  it('bets once for a double tap in one frame, again after it, with the props of the moment', () => {
    const { onBet, again } = strip();
    tap('chip-10');
    // No frame has passed since the first tap, so this one must not take a second stake.
    tap('chip-10');
    expect(onBet.mock.calls).toEqual([[10]]);
    act(() => void vi.advanceTimersToNextFrame());
    tap('chip-10');
    expect(onBet.mock.calls).toEqual([[10], [10]]);
    // the reels start turning: the same chips' handlers now see the strip locked
    again({ locked: true });
    // Lets a frame pass first, so that the refusal below comes from the lock and not from the
    // limit of one bet a frame.
    act(() => void vi.advanceTimersToNextFrame());
    tap('chip-10');
    expect(onBet).toHaveBeenCalledTimes(2);
  });
});
