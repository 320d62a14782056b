import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../core/json';
import { CasinoCubit, loadCasinoState, type CasinoTextSource } from './casino_cubit';
import { CasinoState, casinoStateToJson, decodeCasinoState } from './casino_state';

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
  it.each([
    ['spend all', 100, (c: CasinoCubit) => c.spendChips(100), 0, ['{"chips":0}']],
    ['spend one more than held', 100, (c: CasinoCubit) => c.spendChips(101), 100, []],
    ['spend from nothing', 0, (c: CasinoCubit) => c.spendChips(1), 0, []],
    ['add', 10, (c: CasinoCubit) => c.addChips(2500), 2510, ['{"chips":2510}']],
    ['add a negative amount has no floor', 10, (c: CasinoCubit) => c.addChips(-30), -20, ['{"chips":-20}']],
    ['spend a negative amount raises', 10, (c: CasinoCubit) => c.spendChips(-5), 15, ['{"chips":15}']],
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
    const cubit = new CasinoCubit(new CasinoState(5), () => Promise.reject(new Error('disk')));
    cubit.addChips(1);
    await Promise.resolve();
    expect(cubit.state.chips).toBe(6);
  });
});

describe('chips at start-up', () => {
  const source = (text: string | undefined): CasinoTextSource => ({
    read: (_key, decode) => {
      if (text === undefined) return Promise.resolve({ kind: 'absent' });
      try {
        return Promise.resolve({ kind: 'read', value: decode(text) });
      } catch {
        return Promise.resolve({ kind: 'rejected' });
      }
    },
  });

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
    const state = await loadCasinoState(source(text));
    expect(new CasinoCubit(state).state.chips).toBe(chips);
  });

  it('a source that throws starts at 0', async () => {
    const state = await loadCasinoState({ read: () => Promise.reject(new Error('closed')) });
    expect(state.chips).toBe(0);
  });

  it('reads and writes the compact form', () => {
    expect(stringifyJson(new CasinoState(2500).toJson())).toBe('{"chips":2500}');
    expect(decodeCasinoState('{"chips": 12.9}').equals(new CasinoState(12))).toBe(true);
  });
});
