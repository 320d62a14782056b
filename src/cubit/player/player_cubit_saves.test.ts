/*
 * Checks that what the player container emits ends up in the real save store, by reading the save
 * back through GameSaveRepository. A test builds a container, calls operations on it, lets the
 * pending writes finish with settle and then decodes what was stored. The auto-save switch, the
 * notice listener and the mafia population are shared by the tests, so they are set anew before
 * each one, and the switch is turned on again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonObject, parseOrderedJson } from '../../core/json';
import { mafiaPopulation } from '../../model/mafia_population';
import { GameSaveRepository } from '../../repository/game_save_repository';
import { MafiaRepository, gameSaveMafiaPopulationStore } from '../../repository/mafia_repository';
import { decodePlayer } from '../../repository/player_repository';
import { setSaveNoticeListener } from '../../repository/save_notices';
import { freshSaveStore } from '../../repository/test_store';
import { PlayerCubit, setAutoSaveEnabled } from './index';
import { testPerson, testPlayer } from './testing/player_fixtures';

/**
 * Operations return before their save is done; a zero timer lets the queued promise callbacks run
 * before the store is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the saves of the real store', () => {
  let previous: ReturnType<typeof setSaveNoticeListener> | undefined;
  beforeEach(async () => {
    previous = setSaveNoticeListener(() => undefined);
    await freshSaveStore();
    MafiaRepository.instance.setStore(gameSaveMafiaPopulationStore);
    mafiaPopulation.clear();
    setAutoSaveEnabled(true);
  });
  afterEach(() => {
    setAutoSaveEnabled(true);
    if (previous) setSaveNoticeListener(previous);
  });

  it('each emit writes the player and the person table; the last write holds the last state', async () => {
    const player = testPlayer({ money: 1 });
    const cubit = new PlayerCubit({ player, getInitialPlayer: () => player });
    cubit.earnMoney(10);
    // Made after the first emit, so a person table taken only at that emit would lack this entry.
    testPerson({ id: 'late-comer' });
    cubit.spendEnergy(5);
    await settle();
    const saved = decodePlayer((await GameSaveRepository.instance.loadPlayer()) ?? '');
    expect([saved.money, saved.energy]).toEqual([11, 95]);
    const table = parseOrderedJson((await GameSaveRepository.instance.loadMafiaPopulation()) ?? '');
    expect(table instanceof JsonObject && table.get('late-comer') !== undefined).toBe(true);
  });

  it('during a turn nothing is written; the first emit after it writes the then-current player', async () => {
    const player = testPlayer({ money: 1 });
    const cubit = new PlayerCubit({ player, getInitialPlayer: () => player });
    setAutoSaveEnabled(false);
    cubit.earnMoney(10);
    await settle();
    expect(await GameSaveRepository.instance.loadPlayer()).toBeUndefined();
    setAutoSaveEnabled(true);
    // The 10 earned while saving was off is not lost, because the whole player is written: 1 + 10
    // + 100 gives 111.
    cubit.earnMoney(100);
    await settle();
    expect(decodePlayer((await GameSaveRepository.instance.loadPlayer()) ?? '').money).toBe(111);
  });

  it('a store that is not open does not stop the game; the state is published', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Drops the instance prepared in beforeEach, so the write fails while the published money must
    // still reach 7.
    GameSaveRepository.resetInstance();
    const player = testPlayer();
    const cubit = new PlayerCubit(
      { player, getInitialPlayer: () => player },
      { onSaveError: () => undefined },
    );
    cubit.earnMoney(7);
    await settle();
    expect(cubit.state.player.money).toBe(7);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Saving playerSave\b.* failed/);
  });
});
