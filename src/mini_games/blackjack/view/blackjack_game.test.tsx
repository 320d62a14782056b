// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chipValues } from '../createchipscroller/chip_strip_rules';
import { BlackjackGame } from './blackjack_game';
import { paintFrame, tap } from '../../testing/page_steps';

const casino = vi.hoisted(() => ({
  state: { chips: 1000 },
  spendChips: vi.fn(),
  addChips: vi.fn(),
}));

vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../core/react/navigator_context', () => ({
  useNavigator: () => ({ push: vi.fn(), popRoute: vi.fn() }),
}));
vi.mock('../../../presentation/l10n/l10n_context', () => ({
  useL10n: () => new Proxy({}, { get: (_, key) => String(key) }),
}));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  CasinoAppBar: () => null,
  ChipCount: () => null,
  CHIP_ICON: '',
  Icon: () => null,
  InfoButton: () => null,
  Pulse: () => null,
  useChips: () => 1000,
}));
vi.mock('../../../manager/sound_manager', () => ({
  SoundManager: { instance: { play: vi.fn() } },
}));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  casino.spendChips.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const chips = () => screen.queryAllByTestId(/^chip-\d+$/);

describe('the blackjack table', () => {
  it('draws the table first, the chips in sight after its frame and the rest a frame later', () => {
    render(<BlackjackGame routeId={1} args={undefined} />);
    expect(screen.getByTestId('bj-dealer-label')).toBeTruthy();
    expect(chips()).toHaveLength(0);

    paintFrame();
    const first = chips().map((c) => c.dataset.testid);
    expect(first.length).toBeGreaterThanOrEqual(7);
    expect(first.length).toBeLessThan(chipValues.length);

    paintFrame();
    // the rest come after those, in the same order: nothing in sight moves
    expect(chips().map((c) => c.dataset.testid)).toEqual(chipValues.map((v) => `chip-${v}`));
    expect(
      chips()
        .slice(0, first.length)
        .map((c) => c.dataset.testid),
    ).toEqual(first);
  });

  it('places one bet per tap once the chips are in', () => {
    render(<BlackjackGame routeId={1} args={undefined} />);
    paintFrame();
    tap(screen.getByTestId('chip-10'));
    expect(casino.spendChips).toHaveBeenCalledExactlyOnceWith(10);
    // the strip leaves with the bet: a second tap finds no chip
    expect(chips()).toHaveLength(0);
  });
});
