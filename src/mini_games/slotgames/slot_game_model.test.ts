/*
 * Drives the slot machine's model and its reels separately, each on fake timers, so that delays
 * are checked to the millisecond without waiting. The model runs against recording ports, and one
 * log holds sounds, chip movements and reel commands in call order. Results are handed to the
 * model by hand, so its payout is tested without real reels. Random draws are scripted where a
 * spin starts and the factory is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory, scriptedInts, shareRandom } from '../../core/random';
import { SlotGameModel } from './slot_game_model';
import { SlotReels, type SpinResult } from './slot_reels';

/**
 * Builds a model over a local chip balance. The returned chips is a function, so a test reads the
 * balance as it is now and not as it was at creation.
 */
function machine(balance: number) {
  let chips = balance;
  const log: string[] = [];
  const model: SlotGameModel = new SlotGameModel({
    chips: () => chips,
    spendChips: (n) => {
      // A spend beyond the balance leaves the chips alone but is still logged.
      if (chips >= n) chips -= n;
      log.push(`spend ${n}`);
    },
    addChips: (n) => {
      chips += n;
      log.push(`add ${n}`);
    },
    play: (s) => log.push(s),
    countWin: () => log.push('win counted'),
    startReels: (asked) => log.push(`start ${asked.join(',')}`),
    stopReel: (r) => log.push(`stop ${r}`),
  });
  return { model, log, chips: () => chips };
}

/**
 * 24 steps of 10 reach 240. The threshold must be exceeded, so step 23 at 230 does nothing yet and
 * step 24 triggers the spin or the bet pulse.
 */
const pull = (model: SlotGameModel) => {
  for (let i = 0; i < 24; i += 1) model.drag(10);
};

describe('a slot machine', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetRandomFactory();
  });

  it('with no bet, a full pull only makes the bet pulse', () => {
    const { model, log, chips } = machine(100);
    pull(model);
    expect(model.state.knobOffset).toBe(230);
    expect(model.state.betBeat).toBeGreaterThan(0);
    expect(log).toEqual(['casinoLeverSound1']);
    expect(chips()).toBe(100);
  });

  it('plays the lever sound once per pull and resets on release', () => {
    const { model, log } = machine(100);
    // 210 is past the lever's last picture change at 200 but short of the spin at 230.
    for (let i = 0; i < 21; i += 1) model.drag(10);
    expect(model.state.leverFrame).toBe(3);
    expect(model.state.arrowOpacity).toBe(0);
    model.release();
    expect(model.state).toMatchObject({
      knobOffset: 0,
      leverFrame: 1,
      arrowOpacity: 1,
      clicked: false,
    });
    // 110 passes the sound threshold at 100 again, which plays only because the release cleared
    // clicked.
    for (let i = 0; i < 11; i += 1) model.drag(10);
    expect(log).toEqual(['casinoLeverSound1', 'casinoLeverSound1']);
  });

  it('stakes, spins, stops the reels on time and pays each line', () => {
    shareRandom(scriptedInts([4, 4, 4]));
    const { model, log, chips } = machine(100);
    model.setBet(10);
    pull(model);
    expect(model.state.spinning).toBe(true);
    // The first entry, the pull's own lever sound, is cut off.
    expect(log.slice(1)).toEqual(['casinoLeverSound2', 'spend 10', 'start 4,4,4']);
    pull(model); // a drag during the spin changes nothing
    // The first reel stops after 1000 + 1000 + 250 ms; the others follow 250 and 750 ms later.
    vi.advanceTimersByTime(2250);
    expect(log.at(-1)).toBe('stop 0');
    vi.advanceTimersByTime(750);
    expect(log.slice(-3)).toEqual(['stop 0', 'stop 1', 'stop 2']);
    // The payout reads only the windows, so asked need not match the 4,4,4 started above. The top
    // row of fours pays 5 × 10 and the middle pair of sevens 1 × 10, giving 100 - 10 + 60 = 150
    // chips.
    const result: SpinResult = {
      asked: [7, 7, 1],
      windows: [
        [4, 7, 2],
        [4, 7, 5],
        [4, 1, 2],
      ],
    };
    model.reelsStopped(result);
    vi.advanceTimersByTime(300);
    expect(log.slice(-4)).toEqual(['add 50', 'add 10', 'slotWinSound', 'win counted']);
    expect(model.state).toMatchObject({ win: 60, spinning: false, bet: 10 });
    expect(model.state.symbolBeats).toEqual({ '0-4': 1, '1-4': 1, '2-4': 1, '0-7': 1, '1-7': 1 });
    expect(chips()).toBe(150);
  });

  it('a lost last stake clears the bet', () => {
    shareRandom(scriptedInts([0, 0, 0]));
    const { model, log } = machine(100);
    model.setBet(100);
    pull(model);
    // No line matches here, so the balance stays at 0, below the stake of 100.
    model.reelsStopped({
      asked: [0, 1, 2],
      windows: [
        [1, 0, 2],
        [3, 1, 4],
        [5, 2, 6],
      ],
    });
    vi.advanceTimersByTime(300);
    expect(log).not.toContain('slotWinSound');
    expect(model.state).toMatchObject({ win: 0, bet: 0, spinning: false });
  });
});

describe('the reels', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetRandomFactory();
  });

  it('report once, half a second after the third stop, in any order', () => {
    const results: SpinResult[] = [];
    const reels = new SlotReels((r) => results.push(r));
    reels.start([3, 5, 9]);
    reels.stop(2);
    reels.stop(0);
    // A repeated stop must not count as the third one.
    reels.stop(0);
    reels.stop(1);
    vi.advanceTimersByTime(499);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toHaveLength(1);
    const [result] = results;
    // The reel orders are random, so the expected neighbours are computed: p + 9 modulo 10 is the
    // symbol before p, wrapping at the top.
    result?.windows.forEach((window, reel) => {
      const display = reels.displays[reel] as number[];
      const p = display.indexOf(window[1]);
      expect(window).toEqual([display[(p + 9) % 10], result.asked[reel], display[(p + 1) % 10]]);
    });
    reels.stop(1);
    vi.advanceTimersByTime(1000);
    expect(results).toHaveLength(1);
  });
});
