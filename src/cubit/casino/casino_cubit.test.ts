/*
 * Checks the chip balance in two settings. The first group gives the container a save function of
 * its own, so the balance, the calls to listeners and the written texts can be compared without a
 * store. The second goes through the real repositories: a text is saved, loaded as at start-up,
 * and a container made afterwards must begin from the same number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../core/json';
import { CasinoRepository } from '../../repository/casino_repository';
import { CASINO_SAVE_KEY, GameSaveRepository } from '../../repository/game_save_repository';
import { setSaveNoticeListener } from '../../repository/save_notices';
import { freshSaveStore } from '../../repository/test_store';
import { CasinoCubit, loadCasinoState } from './casino_cubit';
import { CasinoState, casinoStateToJson, decodeCasinoState } from './casino_state';

/**
 * Each state becomes text at the moment of the save call, so the list shows what every call was
 * given; `heard` takes only the balances passed on to listeners.
 */
function setUp(chips: number) {
  const saved: string[] = [];
  const cubit = new CasinoCubit(new CasinoState(chips), (state) => {
    saved.push(stringifyJson(casinoStateToJson(state)));
    return Promise.resolve();
  });
  const heard: number[] = [];
  cubit.subscribe((s) => heard.push(s.chips));
  return { cubit, saved, heard };
}

describe('CasinoCubit', () => {
  // The one guard in spendChips is chips < amount: 100 < 101 stops the call before any save, while
  // 10 < -5 is false, so spending -5 gives 10 - (-5) = 15.
  it.each([
    ['spend all', 100, (c: CasinoCubit) => c.spendChips(100), 0, ['{"chips":0}']],
    ['spend one more than held', 100, (c: CasinoCubit) => c.spendChips(101), 100, []],
    ['spend from nothing', 0, (c: CasinoCubit) => c.spendChips(1), 0, []],
    ['add', 10, (c: CasinoCubit) => c.addChips(2500), 2510, ['{"chips":2510}']],
    [
      'add a negative amount has no floor',
      10,
      (c: CasinoCubit) => c.addChips(-30),
      -20,
      ['{"chips":-20}'],
    ],
    [
      'spend a negative amount raises',
      10,
      (c: CasinoCubit) => c.spendChips(-5),
      15,
      ['{"chips":15}'],
    ],
  ])('%s', (_name, start, op, after, saves) => {
    const { cubit, saved } = setUp(start);
    op(cubit);
    expect(cubit.state.chips).toBe(after);
    expect(saved).toEqual(saves);
  });

  it('adding or spending 0 tells nobody but still saves', () => {
    const { cubit, saved, heard } = setUp(7);
    cubit.addChips(0);
    cubit.spendChips(0);
    // An equal state stops in emit, but the change goes on to the save either way, so the same
    // text is written twice.
    expect(heard).toEqual([]);
    expect(saved).toEqual(['{"chips":7}', '{"chips":7}']);
  });

  it('two quick changes end with the last balance in memory and in the last save', () => {
    const { cubit, saved, heard } = setUp(10);
    cubit.addChips(5);
    cubit.spendChips(3);
    expect(cubit.state.chips).toBe(12);
    expect(heard).toEqual([15, 12]);
    expect(saved.at(-1)).toBe('{"chips":12}');
  });

  it('a failing save keeps the balance', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cubit = new CasinoCubit(new CasinoState(5), () => Promise.reject(new Error('disk')));
    cubit.addChips(1);
    // The save is started without waiting, so its rejection is reported only after addChips has
    // returned; this gives the report a turn to run.
    await Promise.resolve();
    expect(cubit.state.chips).toBe(6);
    expect(warn).toHaveBeenCalledWith('Saving the chips failed: Error: disk');
  });
});

describe('chips at start-up', () => {
  let previousListener: ReturnType<typeof setSaveNoticeListener> | undefined;
  beforeEach(async () => {
    // The former listener is kept here and put back after each test, so the silent one does not
    // outlive this group.
    previousListener = setSaveNoticeListener(() => undefined);
    // an unreadable balance is reported on the console; the table checks the fall-back
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshSaveStore();
    CasinoRepository.resetInstance();
  });
  afterEach(() => {
    if (previousListener) setSaveNoticeListener(previousListener);
  });

  // Undefined means nothing is saved beforehand. A fraction is cut toward zero and a negative
  // balance is kept, but a number in quotes does not count as a number and gives 0, as broken text
  // does.
  it.each([
    [undefined, 0],
    ['{"chips":2500}', 2500],
    ['{"chips":12.9}', 12],
    ['{"chips":-3}', -3],
    ['{"chips":"5"}', 0],
    ['{}', 0],
    ['[1]', 0],
    ['not json', 0],
  ])('%s starts the balance at %i', async (text, chips) => {
    if (text !== undefined) await GameSaveRepository.instance.saveRaw(CASINO_SAVE_KEY, text);
    expect((await loadCasinoState()).chips).toBe(chips);
    // the container made after start-up's load begins from that balance
    expect(new CasinoCubit().state.chips).toBe(chips);
  });

  it('each change is written to the saved game as the compact text', async () => {
    const cubit = new CasinoCubit(new CasinoState(100));
    cubit.spendChips(100);
    cubit.addChips(2500);
    // Both saves run detached; a timer turn lets them finish before the text is read back.
    await new Promise((r) => setTimeout(r, 0));
    expect(await GameSaveRepository.instance.loadCasino()).toBe('{"chips":2500}');
  });

  it('reads and writes the compact form', () => {
    expect(stringifyJson(casinoStateToJson(new CasinoState(2500)))).toBe('{"chips":2500}');
    expect(decodeCasinoState('{"chips": 12.9}').equals(new CasinoState(12))).toBe(true);
  });
});
