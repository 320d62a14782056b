/*
 * Exercises the player container through its public operations, using fixtures that record the
 * emitted players and the saves. The first groups cover which player a container starts from and
 * how an emit behaves: saves start before listeners run, the auto-save switch skips them, and a
 * failing save still leaves the new state published. A table of cases then runs one resource
 * operation each from a chosen start, and the last tests cover a refused negative amount and
 * fields left alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mafiaPopulation } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { PlayerCubit, PlayerState, isAutoSaveEnabled, setAutoSaveEnabled } from './index';
import { testCubit, testPlayer } from './testing/player_fixtures';

beforeEach(() => {
  // The person table and the auto-save switch are module-wide, so both are reset here or one
  // test's changes would leak into the next.
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});
afterEach(() => setAutoSaveEnabled(true));

describe('construction', () => {
  it('starts from the loaded player, or a new-game player when none was loaded', () => {
    const loaded = testPlayer({ money: 77 });
    const fresh = testPlayer({ money: 5 });
    // Compared by identity: the container holds the very object it was given, and the fresh player
    // is used only when the loaded one is undefined.
    expect(new PlayerCubit({ player: loaded, getInitialPlayer: () => fresh }).state.player).toBe(
      loaded,
    );
    expect(new PlayerCubit({ player: undefined, getInitialPlayer: () => fresh }).state.player).toBe(
      fresh,
    );
  });
});

describe('emit and auto-save', () => {
  it('starts the player and table saves before listeners see the state', () => {
    const { cubit, saves } = testCubit();
    const order: string[] = [];
    // The count is read while the listener runs, so 1 shows that the player save had already begun
    // when the state was published; 0 would mean the reverse order.
    cubit.subscribe(() => order.push(`listener after ${saves.players.length} player saves`));
    cubit.earnMoney(10);
    expect(order).toEqual(['listener after 1 player saves']);
    expect(saves.players[0]?.money).toBe(10);
    expect(saves.populationSaves).toBe(1);
  });

  it('saves nothing while auto-save is off; the next emit saves the then-current player and the table', () => {
    const { cubit, saves, emitted } = testCubit();
    setAutoSaveEnabled(false);
    expect(isAutoSaveEnabled()).toBe(false);
    cubit.earnMoney(10);
    cubit.earnMoney(20);
    expect(emitted.map((p) => p.money)).toEqual([10, 30]);
    expect(saves.players).toEqual([]);
    expect(saves.populationSaves).toBe(0);
    setAutoSaveEnabled(true);
    // Emits made while auto-save was off are not queued for later. This one writes a single player
    // holding everything so far: money 10 + 20 = 30, and energy 99.
    cubit.spendEnergy(1);
    expect(saves.players.map((p) => [p.money, p.energy])).toEqual([[30, 99]]);
    expect(saves.populationSaves).toBe(1);
  });

  it('a failing save is reported to the hook and the state stays published', async () => {
    const errors: string[] = [];
    const { cubit, saves } = testCubit(testPlayer(), {
      onSaveError: (e, what) => errors.push(`${what}: ${String(e)}`),
    });
    saves.failWith = new Error('disk full');
    cubit.earnMoney(5);
    // Rejections reach the hook in microtasks, after earnMoney has returned; these awaits let them
    // run before the errors are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state.player.money).toBe(5);
    expect(errors).toEqual(['the player: Error: disk full', 'the person table: Error: disk full']);
  });

  it('a save that throws at the call does not stop the publish', () => {
    const errors: unknown[] = [];
    const player = testPlayer();
    const cubit = new PlayerCubit(
      { player, getInitialPlayer: () => player },
      {
        saves: {
          savePlayer: () => {
            // Throws before any promise exists, so a catch on the returned promise could not see
            // it; the container needs its own try block around the call. The table save succeeds,
            // which leaves exactly one error.
            throw new Error('no text');
          },
          savePopulation: () => Promise.resolve(),
        },
        onSaveError: (e) => errors.push(e),
      },
    );
    cubit.earnMoney(3);
    expect(cubit.state.player.money).toBe(3);
    expect(errors).toHaveLength(1);
  });

  it('every operation makes a new state object, so listeners hear unchanged states too', () => {
    // Mind points already stand at their cap of 100, so the operation changes no value and yet
    // must publish.
    const { cubit, emitted } = testCubit(testPlayer({ mindPoint: 100 }));
    const before = cubit.state;
    cubit.addMindPoint();
    expect(cubit.state).not.toBe(before);
    expect(cubit.state).toBeInstanceOf(PlayerState);
    expect(emitted.map((p) => p.mindPoint)).toEqual([100]);
  });
});

type Op = (c: PlayerCubit) => void;
interface Case {
  name: string;
  start: Parameters<typeof testPlayer>[0];
  op: Op;
  /**
   * 'no emit' means the operation was refused outright. An operation that publishes an unchanged
   * value lists that value instead, as spendEnergy(0) does with 40.
   */
  expected: Partial<Record<keyof Player, number>> | 'no emit';
}

const cases: Case[] = [
  {
    name: 'spendMoney exactly the money',
    start: { money: 500 },
    op: (c) => c.spendMoney(500),
    expected: { money: 0 },
  },
  {
    name: 'spendMoney one more than the money',
    start: { money: 500 },
    // Refused as a whole: 501 against 500 takes nothing, rather than stopping at 0.
    op: (c) => c.spendMoney(501),
    expected: 'no emit',
  },
  {
    name: 'spendMoney below the money',
    start: { money: 500 },
    op: (c) => c.spendMoney(499.5),
    expected: { money: 0.5 },
  },
  {
    name: 'earnMoney has no bound and no boost',
    start: { money: 1e12 },
    op: (c) => c.earnMoney(1000),
    expected: { money: 1e12 + 1000 },
  },
  {
    name: 'spendSpecialCoin more than held',
    start: { specialCoin: 5 },
    // Unlike money, overspending coins is not refused: 5 - 6 is held at 0 and a state is still
    // emitted.
    op: (c) => c.spendSpecialCoin(6),
    expected: { specialCoin: 0 },
  },
  {
    name: 'spendSpecialCoin exactly held',
    start: { specialCoin: 5 },
    op: (c) => c.spendSpecialCoin(5),
    expected: { specialCoin: 0 },
  },
  {
    name: 'spendSpecialCoin negative adds',
    start: { specialCoin: 5 },
    // A negative amount passes straight through the subtraction: 5 - (-3) = 8.
    op: (c) => c.spendSpecialCoin(-3),
    expected: { specialCoin: 8 },
  },
  {
    name: 'spendEnergy 0',
    start: { energy: 40 },
    op: (c) => c.spendEnergy(0),
    expected: { energy: 40 },
  },
  {
    name: 'spendEnergy all',
    start: { energy: 40 },
    op: (c) => c.spendEnergy(40),
    expected: { energy: 0 },
  },
  {
    name: 'spendEnergy above',
    start: { energy: 40 },
    op: (c) => c.spendEnergy(41),
    expected: { energy: 0 },
  },
  {
    name: 'loseHealth negative',
    start: { health: 50 },
    // Negative damage does not heal: health stays at 50 instead of rising to 60, though a state is
    // still emitted.
    op: (c) => c.loseHealth(-10),
    expected: { health: 50 },
  },
  {
    name: 'loseHealth all',
    start: { health: 50 },
    op: (c) => c.loseHealth(50),
    expected: { health: 0 },
  },
  {
    name: 'loseHealth above',
    start: { health: 50 },
    op: (c) => c.loseHealth(51),
    expected: { health: 0 },
  },
  {
    name: 'setMaxHealth',
    start: { health: 0, maxHealth: 130 },
    // The refill goes to the player's own maximum, here 130, so health is not tied to the 100 that
    // caps muscle and mind points.
    op: (c) => c.setMaxHealth(),
    expected: { health: 130 },
  },
  {
    name: 'addMusclePoint below 100',
    start: { musclePoint: 99 },
    op: (c) => c.addMusclePoint(),
    expected: { musclePoint: 100 },
  },
  {
    name: 'addMusclePoint at 100',
    start: { musclePoint: 100 },
    op: (c) => c.addMusclePoint(),
    expected: { musclePoint: 100 },
  },
  {
    name: 'addMindPoint at 100',
    start: { mindPoint: 100 },
    op: (c) => c.addMindPoint(),
    expected: { mindPoint: 100 },
  },
  {
    name: 'addCharismaPoint from 0',
    start: { charismaPoint: 0 },
    op: (c) => c.addCharismaPoint(),
    expected: { charismaPoint: 1 },
  },
];

describe('resource operations at, below and above their bounds', () => {
  it.each(cases)('$name', ({ start, op, expected }) => {
    const { cubit, emitted, saves } = testCubit(testPlayer(start));
    const before = cubit.state.player;
    op(cubit);
    if (expected === 'no emit') {
      expect(emitted).toEqual([]);
      expect(saves.players).toEqual([]);
      // The same player object must remain, not merely one with equal values.
      expect(cubit.state.player).toBe(before);
      return;
    }
    // Exactly one emit per operation, even where the value stays the same. Only the listed fields
    // are compared below, so side effects on other fields need the separate test at the end.
    expect(emitted).toHaveLength(1);
    for (const [field, value] of Object.entries(expected)) {
      expect(cubit.state.player[field as keyof Player]).toBe(value);
    }
  });

  it('spendEnergy refuses a negative amount, publishing and saving nothing', () => {
    const { cubit, emitted, saves } = testCubit(testPlayer({ energy: 40 }));
    // The check must throw before anything is emitted, or energy would rise from 40 to 41. Each
    // operation has its own rule for negatives: coins accept them and health loss ignores them.
    expect(() => cubit.spendEnergy(-1)).toThrow('Energy to spend cannot be negative');
    expect(emitted).toEqual([]);
    expect(saves.players).toEqual([]);
  });

  it('operations change only their own field', () => {
    const { cubit } = testCubit(testPlayer({ money: 9, energy: 40, health: 50, specialCoin: 2 }));
    cubit.spendEnergy(10);
    cubit.loseHealth(5);
    const p = cubit.state.player;
    // Energy goes 40 - 10 = 30 and health 50 - 5 = 45, while money and coins keep their starting 9
    // and 2. The second operation has to build on the first one's state, or the energy would be
    // back at 40.
    expect([p.money, p.energy, p.health, p.specialCoin, p.musclePoint]).toEqual([9, 30, 45, 2, 1]);
  });
});
