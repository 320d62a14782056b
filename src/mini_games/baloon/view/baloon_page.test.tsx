// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaloonPage } from './baloon_page';
import { paintFrame, tap } from '../../testing/page_steps';

/**
 * Vitest lifts `vi.mock` calls above the imports, so an object their factories use has to be made
 * in `vi.hoisted` to exist by then.
 */
const casino = vi.hoisted(() => ({
  state: { chips: 1000 },
  spendChips: vi.fn(),
  addChips: vi.fn(),
}));

// The same object comes back on each render; a new one would make the page's `useMemo` build a new
// game each time.
vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../core/react/navigator_context', () => ({
  useNavigator: () => ({ push: vi.fn(), popRoute: vi.fn() }),
}));
vi.mock('../../../presentation/l10n/l10n_context', () => ({
  // Each text reads as its own key, except `waitForNextRound`, which the page calls with the
  // seconds: `String` turns 15 into "15".
  useL10n: () =>
    new Proxy({}, { get: (_, key) => (key === 'waitForNextRound' ? String : String(key)) }),
}));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  CasinoAppBar: () => null,
  ChipBalance: () => null,
  CHIP_ICON: '',
  Icon: () => null,
}));
vi.mock('../../../manager/sound_manager', () => ({
  SoundManager: { instance: { play: vi.fn() } },
}));
vi.mock('../../../manager/achievements/achievement_save_manager', () => ({
  AchievementSaveManager: { incrementGamblingWinCount: vi.fn() },
}));

beforeEach(() => {
  // `performance` is on the list because the game's clock reads `performance.now`; left real, it
  // would not move with the timers.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'performance',
    ],
  });
  // The casino object is shared by the tests, so calls recorded in one would count in the next.
  casino.spendChips.mockClear();
});
afterEach(() => {
  // Unmounting first lets the page cancel its timer while the fake clock is still in place.
  cleanup();
  vi.useRealTimers();
});

const field = () => (screen.getByTestId('balloon-field') as HTMLInputElement).value;
const countdown = () => document.querySelector('.balloon-countdown')?.textContent;

describe('the balloon page', () => {
  it('stands still in its first frame: no picture yet, its controls do nothing', () => {
    render(<BaloonPage routeId={1} args={undefined} />);
    // The drawing and its placeholder share a class, so the tag name tells them apart.
    expect(document.querySelector('svg.balloon-drawing')).toBeNull();
    expect(document.querySelector('span.balloon-drawing')).not.toBeNull();
    tap('balloon-25');
    // A working button would have set 250, a quarter of 1000.
    expect(field()).toBe('0');
    fireEvent.change(screen.getByTestId('balloon-field'), { target: { value: '40' } });
    expect(field()).toBe('0');
    tap('balloon-bet');
    expect(casino.spendChips).not.toHaveBeenCalled();
    expect(countdown()).toBe('15');
  });

  it('draws the balloon, starts the countdown and takes bets after that frame', () => {
    render(<BaloonPage routeId={1} args={undefined} />);
    paintFrame();
    expect(document.querySelector('svg.balloon-drawing')).not.toBeNull();
    expect(document.querySelector('span.balloon-drawing')).toBeNull();
    // `act` lets React render the tick before the check, and `void` keeps the callback from
    // returning a value to it.
    act(() => void vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('14');

    tap('balloon-25');
    expect(field()).toBe('250');
    tap('balloon-bet');
    expect(casino.spendChips).toHaveBeenCalledExactlyOnceWith(250);
    expect(screen.getByTestId('balloon-claim')).toBeTruthy();
  });
});
