// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlotGame } from './slot_game';
import { SlotGamesListPage } from './slot_games_list_page';
import { paintFrame, tap } from '../../testing/page_steps';

/**
 * `vi.mock` factories are lifted above the imports, so the objects they close over must be hoisted
 * as well. `spendChips` is a bare spy: the balance stays at 1000 after a bet.
 */
const casino = vi.hoisted(() => ({
  state: { chips: 1000 },
  spendChips: vi.fn(),
  addChips: vi.fn(),
}));
/**
 * `play` returns a promise like an asynchronous call would; the tests read this spy to tell
 * whether a pull had any effect.
 */
const sound = vi.hoisted(() => ({ play: vi.fn(() => Promise.resolve()) }));

vi.mock('../../../core/react/cubit_providers', () => ({ useProvided: () => casino }));
vi.mock('../../../core/react/navigator_context', () => ({
  useNavigator: () => ({ popRoute: vi.fn(), push: vi.fn() }),
}));
vi.mock('../../../presentation/l10n/l10n_context', () => ({
  // Every text reads as its own key, so the page renders without loading a language.
  useL10n: () => new Proxy({}, { get: (_, key) => String(key) }),
}));
vi.mock('../../../presentation/screens/casino_screen/casino_widgets', () => ({
  CasinoAppBar: () => null,
  ChipCount: () => null,
  CHIP_ICON: '',
  Icon: () => null,
  InfoButton: () => null,
  Pulse: ({ children }: { children: unknown }) => children,
  useChips: () => 1000,
}));
vi.mock('../../../manager/sound_manager', () => ({ SoundManager: { instance: sound } }));
vi.mock('../../../manager/achievements/achievement_save_manager', () => ({
  AchievementSaveManager: { incrementGamblingWinCount: vi.fn() },
}));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
  casino.spendChips.mockClear();
  sound.play.mockClear();
  // `LeverSlide` captures the pointer on press; this fills in the method only where the test DOM
  // lacks it.
  HTMLElement.prototype.setPointerCapture ??= () => undefined;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The lever's knob dragged all the way down and let go. */
function pullLever(): void {
  // The press records y = 0, then eight moves of 50 px each reach the model as separate deltas,
  // 400 px in total before the release.
  const knob = screen.getByTestId('slot-knob');
  fireEvent.pointerDown(knob, { pointerId: 1, clientY: 0 });
  for (let y = 50; y <= 400; y += 50) fireEvent.pointerMove(knob, { pointerId: 1, clientY: y });
  fireEvent.pointerUp(knob, { pointerId: 1, clientY: 400 });
}

/**
 * Each drawn reel holds 15 symbols, the length of `STRIP`, so the count tells how many reels are
 * filled.
 */
const symbols = () => document.querySelectorAll('.slot-symbol').length;

describe('slot machine opening', () => {
  it('builds the reels one by one, then the chip strip, in the frames after the first', () => {
    render(<SlotGame routeId={1} args={{ index: 2 }} />);
    // the frame: three empty reels in their place, the strip's place kept, the lever
    expect(document.querySelectorAll('.slot-reel')).toHaveLength(3);
    expect(symbols()).toBe(0);
    expect(screen.queryByTestId('chip-strip')).toBeNull();
    expect(screen.getByTestId('slot-knob')).toBeTruthy();

    // One reel fills per painted frame: 15, 30, then 45 symbols. The strip needs a fourth frame,
    // so it must still be absent in each of these.
    for (const reels of [1, 2, 3]) {
      paintFrame();
      expect(symbols()).toBe(15 * reels);
      expect(screen.queryByTestId('chip-strip')).toBeNull();
    }
    paintFrame();
    expect(screen.getByTestId('chip-strip')).toBeTruthy();
  });

  it('ignores the lever until the machine is built, then spins once per pull', () => {
    render(<SlotGame routeId={1} args={{ index: 0 }} />);
    // Read afresh at each call, since the transform changes when the page redraws.
    const knob = () => screen.getByTestId('slot-knob').style.transform;
    const atRest = knob();
    const knobMoves: string[] = [];
    const watch = new MutationObserver(() => knobMoves.push(knob()));
    watch.observe(screen.getByTestId('slot-knob'), { attributes: true });
    pullLever();
    expect(sound.play).not.toHaveBeenCalled();
    expect(knob()).toBe(atRest);
    expect(knobMoves).toEqual([]);
    watch.disconnect();
    // Three frames bring the build to step 3 of 4: all reels are drawn, yet the lever is still not
    // ready.
    for (let frame = 0; frame < 3; frame += 1) {
      paintFrame();
      pullLever();
      // the strip is not there yet: still nothing
      expect(sound.play).not.toHaveBeenCalled();
    }
    paintFrame();
    // The fourth frame has put the strip in place, so a bet can be picked and the same pull now
    // goes through. The ten chips must be spent once, although the drag sent many moves.
    tap('chip-10');
    expect(screen.getByTestId('slot-bet').textContent).toBe('10');
    pullLever();
    expect(casino.spendChips).toHaveBeenCalledExactlyOnceWith(10);
    expect(screen.getByTestId('slot-machine').dataset.spinning).toBe('true');
  });
});

describe('slot machine list', () => {
  it('draws the tiles in sight first and the rest after that frame', () => {
    render(<SlotGamesListPage routeId={1} args={undefined} />);
    // Five is `FIRST_TILES`; the frame after it brings in the whole of `slotThemes`, eight tiles.
    expect(screen.queryAllByTestId(/^slot-tile-/)).toHaveLength(5);
    paintFrame();
    expect(screen.queryAllByTestId(/^slot-tile-/)).toHaveLength(8);
  });
});
