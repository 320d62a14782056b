/*
 * Exercises the rival families' container against an in-memory store and a player side that
 * records wars and peaces. Operations go in through the container, and results are read from its
 * published state, its pending list, the saves the store received, or the recorded calls. With
 * auto-save on, publishing happens in a promise chain behind the store, so a test has to settle
 * before it reads the state. The auto-save flag and the random factory are shared between tests
 * and are put back around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedInts, setRandomFactory } from '../../core/random';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily, MafiaFamilyArgs } from '../../model/mafia_family';
import { mafiaPopulation } from '../../model/mafia_population';
import { setAutoSaveEnabled } from '../player/auto_save';
import { PlayerState } from '../player/player_state';
import { testFamily, testPlayer } from '../player/testing/player_fixtures';
import {
  MafiaFamilyCubit,
  type MafiaFamilyStore,
  type RivalsPlayerSide,
} from './mafia_family_cubit';

const ME = 1;
let restore: () => void = () => undefined;

// Auto-save starts on, so by default an emit goes through the store before it publishes. A test
// that turns it off must not leave it off for the next one.
beforeEach(() => {
  mafiaPopulation.clear();
  setAutoSaveEnabled(true);
});
// restore begins as a no-op, so this call is fine after tests that never replaced the random
// factory.
afterEach(() => {
  restore();
  setAutoSaveEnabled(true);
});

const land = (...names: string[]) => names.map((n) => new Territory(n));

/**
 * The single default territory is named after the id, so taking 't2' from family 2 leaves it with
 * none and removes it. extra is spread last and overrides the defaults.
 */
function rival(familyId: number, extra: Partial<MafiaFamilyArgs> = {}) {
  return testFamily({
    familyId,
    ownedTerritories: land(`t${familyId}`),
    stability: 50,
    relationPoint: 50,
    ...extra,
  });
}

/** A store that merges by id like the real one and can hold saves back. */
class FakeStore implements MafiaFamilyStore {
  mafiaFamilies: MafiaFamily[];
  /**
   * Filled before the fail and hold checks, so a rejected or held save is recorded too.
   */
  readonly saves: MafiaFamily[][] = [];
  hold = false;
  fail = false;
  private releases: (() => void)[] = [];
  constructor(families: MafiaFamily[]) {
    this.mafiaFamilies = families;
  }
  /**
   * Families that are not passed in stay stored as they were. That is why the container has to
   * hand over departed rivals with no territory: leaving them out would keep their old record.
   */
  addAllAndSave(families: readonly MafiaFamily[]): Promise<void> {
    this.saves.push([...families]);
    const finish = (): void => {
      const merged = [...this.mafiaFamilies];
      for (const f of families) {
        const at = merged.findIndex((h) => h.familyId === f.familyId);
        if (at >= 0) merged[at] = f;
        else merged.push(f);
      }
      // A new array is assigned rather than the old one edited, so a list read from the store
      // earlier does not change.
      this.mafiaFamilies = merged;
    };
    // Checked before hold, so with both flags set the save rejects at once, and nothing is merged.
    if (this.fail) return Promise.reject(new Error('disk'));
    if (!this.hold) {
      finish();
      return Promise.resolve();
    }
    // The merge runs at release, on whatever the store holds by then, and before the promise
    // resolves, so code waiting for the save already sees the merged list.
    return new Promise((resolve) => this.releases.push(() => (finish(), resolve())));
  }
  release(): void {
    // splice(0) empties the queue before the callbacks run, so no save is released twice, and one
    // that starts later waits for the next release.
    for (const r of this.releases.splice(0)) r();
  }
}

function setUp(families: MafiaFamily[]) {
  const player = testPlayer({ mafiaFamily: testFamily({ familyId: ME }) });
  const calls: string[] = [];
  const side: RivalsPlayerSide = {
    state: new PlayerState(player),
    addWarWithFamily: (f) => calls.push(`war:${f.familyId}`),
    addPeaceWithFamily: (f) => calls.push(`peace:${f.familyId}`),
    updateMafiaFamily: () => undefined,
    clearAttacksOfAbsentFamilies: () => undefined,
  };
  const store = new FakeStore(families);
  const errors: unknown[] = [];
  const cubit = new MafiaFamilyCubit(side, store, (e) => errors.push(e));
  return { cubit, store, calls, errors };
}

/**
 * A timer fires after the queued promise callbacks have run, so saves that are not held, even
 * several chained ones, are finished and published by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the published state, so a change whose save is still pending shows its old value here.
 */
const find = (cubit: MafiaFamilyCubit, id: number) => cubit.state.find((f) => f.familyId === id);

describe('the first list', () => {
  it("leaves out the player's own family and families with no territory", () => {
    const { cubit } = setUp([rival(ME), rival(2), rival(3, { ownedTerritories: [] }), rival(4)]);
    expect(cubit.state.map((f) => f.familyId)).toEqual([2, 4]);
  });

  it("after capturing a rival's last territory and a restart, neither family is listed", async () => {
    const { cubit, store } = setUp([rival(2), rival(3)]);
    cubit.loseTerritoryFromFamily(2, new Territory('t2'));
    await settle();
    // A second save after the departure: family 2 must again be handed over empty, or stay empty
    // in the store, for the restarted container to filter it out.
    cubit.increaseRelationPoint(3);
    await settle();
    const restarted = new MafiaFamilyCubit(
      {
        state: new PlayerState(testPlayer({ mafiaFamily: testFamily({ familyId: ME }) })),
        addWarWithFamily: () => undefined,
        addPeaceWithFamily: () => undefined,
        updateMafiaFamily: () => undefined,
        clearAttacksOfAbsentFamilies: () => undefined,
      },
      store,
    );
    expect(restarted.state.map((f) => f.familyId)).toEqual([3]);
    expect(store.mafiaFamilies.find((f) => f.familyId === 2)?.ownedTerritories).toEqual([]);
  });
});

describe('emit and saving', () => {
  it('while auto-save is on, the list is published only after its save', async () => {
    const { cubit, store } = setUp([rival(2)]);
    store.hold = true;
    cubit.increaseRelationPoint(2);
    expect(find(cubit, 2)?.relationPoint).toBe(50);
    expect(cubit.currentList.find((f) => f.familyId === 2)?.relationPoint).toBe(70);
    // The store is called from a promise callback, not inside the operation itself. Without this
    // wait release() would find nothing to let go.
    await settle();
    expect(find(cubit, 2)?.relationPoint).toBe(50);
    store.release();
    await settle();
    expect(find(cubit, 2)?.relationPoint).toBe(70);
  });

  it('operations issued while a save is pending build on the pending list', async () => {
    const { cubit, store } = setUp([rival(2, { relationPoint: 10 })]);
    store.hold = true;
    cubit.increaseRelationPoint(2);
    cubit.increaseRelationPoint(2);
    // Saves are chained, so the second reaches the store after the first has ended; one release
    // per round is needed. The values build up as 10 + 20 = 30, then 30 + 20 = 50.
    for (let i = 0; i < 2; i += 1) {
      await settle();
      store.release();
    }
    await settle();
    expect(find(cubit, 2)?.relationPoint).toBe(50);
    expect(store.saves.map((s) => s[0]?.relationPoint)).toEqual([30, 50]);
  });

  // The held list (relation 30) has sequence number 1, and the one published directly (relation
  // 50) has number 2. When the held save ends, 1 is not above the last published number, so its
  // list is dropped.
  it('a save that ends after a newer list was published does not bring the older list back', async () => {
    const { cubit, store } = setUp([rival(2, { relationPoint: 10 })]);
    store.hold = true;
    cubit.increaseRelationPoint(2);
    await settle();
    setAutoSaveEnabled(false);
    cubit.increaseRelationPoint(2);
    expect(find(cubit, 2)?.relationPoint).toBe(50);
    store.release();
    await settle();
    expect(find(cubit, 2)?.relationPoint).toBe(50);
  });

  it('while auto-save is off, the list is published at once and nothing is saved', () => {
    const { cubit, store } = setUp([rival(2)]);
    setAutoSaveEnabled(false);
    // 50 - 30 = 20, readable without settling because this path publishes synchronously.
    cubit.decreaseStability(2);
    expect(find(cubit, 2)?.stability).toBe(20);
    expect(store.saves).toEqual([]);
  });

  it('a failed save is reported and the list is still published', async () => {
    const { cubit, store, errors } = setUp([rival(2)]);
    store.fail = true;
    cubit.decreaseRelationPoint(2);
    await settle();
    expect(find(cubit, 2)?.relationPoint).toBe(0);
    expect(errors).toHaveLength(1);
  });

  // With auto-save off the loss of t3 saves nothing, but the departure is still noted, so the
  // later explicit save lists family 3 after the remaining rivals with zero territories.
  it('the turn-end save hands the departed rivals with no territory', async () => {
    const { cubit, store } = setUp([rival(2), rival(3)]);
    setAutoSaveEnabled(false);
    cubit.loseTerritoryFromFamily(3, new Territory('t3'));
    setAutoSaveEnabled(true);
    await cubit.saveFamilies();
    expect(store.saves.at(-1)?.map((f) => [f.familyId, f.ownedTerritories.length])).toEqual([
      [2, 1],
      [3, 0],
    ]);
  });
});

describe('operations by family id', () => {
  // Points are clamped to 0..100: 90 + 20 gives 100, 30 - 50 gives 0 and 10 - 30 gives 0, while 50
  // + 20 = 70 stays inside the range.
  it.each([
    [
      'a gift at 90',
      (c: MafiaFamilyCubit) => c.increaseRelationPoint(2),
      { relationPoint: 90 },
      'relationPoint',
      100,
    ],
    [
      'a failed assassination at 30',
      (c: MafiaFamilyCubit) => c.decreaseRelationPoint(2),
      { relationPoint: 30 },
      'relationPoint',
      0,
    ],
    [
      'a successful one at stability 10',
      (c: MafiaFamilyCubit) => c.decreaseStability(2),
      { stability: 10 },
      'stability',
      0,
    ],
    [
      'a gift at 50',
      (c: MafiaFamilyCubit) => c.increaseRelationPoint(2),
      { relationPoint: 50 },
      'relationPoint',
      70,
    ],
  ] as const)('%s', async (_name, op, start, field, expected) => {
    const { cubit } = setUp([rival(2, start)]);
    op(cubit);
    await settle();
    expect(find(cubit, 2)?.[field]).toBe(expected);
  });

  it('peaceWithPlayer needs a war with the player; then peace, no war, relation 50', async () => {
    const { cubit } = setUp([
      rival(2, { relationPoint: 5 }),
      rival(3, { relationPoint: 5, familiesInWar: new Map([[ME, new WarData(1, 4, ME)]]) }),
    ]);
    cubit.peaceWithPlayer(2);
    cubit.peaceWithPlayer(3);
    await settle();
    expect(find(cubit, 2)?.relationPoint).toBe(5);
    const f3 = find(cubit, 3);
    expect([
      f3?.relationPoint,
      f3?.familiesInWar.has(ME),
      f3?.familiesWithPeaceOffer.get(ME),
    ]).toEqual([50, false, new PeaceData(0, 0, ME)]);
  });

  it('declareWarToPlayerById: a family at peace refuses; a free one goes to war on both sides', async () => {
    // A draw of 3 costs 5 stability, so a family at 3 would reach -2 and is held at 0. A smaller
    // draw such as 0 costs 2 and would leave 1.
    restore = setRandomFactory(() => scriptedInts([3]));
    const { cubit, calls } = setUp([
      rival(2, { familiesWithPeaceOffer: new Map([[ME, new PeaceData(0, 0, ME)]]) }),
      rival(3, { stability: 3, relationPoint: 80 }),
    ]);
    expect(cubit.declareWarToPlayerById(2)).toBe(false);
    expect(cubit.declareWarToPlayerById(3)).toBe(true);
    await settle();
    const f3 = find(cubit, 3);
    expect([f3?.stability, f3?.relationPoint, f3?.familiesInWar.get(ME)]).toEqual([
      0,
      0,
      new WarData(0, 0, ME),
    ]);
    expect(calls).toEqual(['war:3']);
    expect(find(cubit, 2)?.familiesInWar.size).toBe(0);
  });

  // The loss is the draw plus 2: 50 - 2 = 48 and 50 - 5 = 45.
  it.each([
    [0, 48],
    [3, 45],
  ])('the war stability loss with a draw of %i leaves %i from 50', (draw, left) => {
    const { cubit } = setUp([]);
    expect(cubit._decreaseStability(50, scriptedInts([draw]))).toBe(left);
  });

  it('declarePeaceToPlayerById works without a war and ends one; a family already at peace refuses', async () => {
    const { cubit, calls } = setUp([
      rival(2),
      rival(3, { familiesInWar: new Map([[ME, new WarData(0, 4, ME)]]), relationPoint: 12 }),
      rival(4, { familiesWithPeaceOffer: new Map([[ME, new PeaceData(0, 0, ME)]]) }),
    ]);
    expect([
      cubit.declarePeaceToPlayerById(2),
      cubit.declarePeaceToPlayerById(3),
      cubit.declarePeaceToPlayerById(4),
    ]).toEqual([true, true, false]);
    await settle();
    expect(calls).toEqual(['peace:2', 'peace:3']);
    // Relation stays at 12: this peace leaves the points alone, whereas peaceWithPlayer sets them
    // to 50.
    const f3 = find(cubit, 3);
    expect([
      f3?.familiesInWar.has(ME),
      f3?.familiesWithPeaceOffer.has(ME),
      f3?.relationPoint,
    ]).toEqual([false, true, 12]);
  });

  it("the player's own id is left alone by war and peace even when listed", async () => {
    // The constructor would filter this record out, so it has to come in by emit. Its war entry
    // meets the condition of peaceWithPlayer, which leaves the id check as the reason for the
    // refusal.
    const { cubit, calls, store } = setUp([]);
    // a stray record with the player's id slips in by an emit
    await cubit.emit([rival(ME, { familiesInWar: new Map([[ME, new WarData(0, 0, ME)]]) })]);
    // The emit above made a save of its own, so the later count is compared with this one, not
    // with zero.
    const saves = store.saves.length;
    cubit.peaceWithPlayer(ME);
    expect(cubit.declarePeaceToPlayerById(ME)).toBe(false);
    expect(cubit.declareWarToPlayerById(ME)).toBe(false);
    expect(calls).toEqual([]);
    expect(store.saves).toHaveLength(saves);
  });

  // No family has id 9, so the lookup index is -1, the entry is undefined, and both operations
  // return before emitting.
  it('an unknown id emits nothing', () => {
    const { cubit, store } = setUp([rival(2)]);
    cubit.increaseRelationPoint(9);
    cubit.loseTerritoryFromFamily(9, new Territory('t2'));
    expect(store.saves).toEqual([]);
  });

  it('losing the last territory removes the family; later operations on it do nothing', async () => {
    const { cubit, store } = setUp([rival(2, { ownedTerritories: land('a', 'b') })]);
    cubit.loseTerritoryFromFamily(2, new Territory('a'));
    await settle();
    expect(find(cubit, 2)?.ownedTerritories.map((t) => t.name)).toEqual(['b']);
    cubit.loseTerritoryFromFamily(2, new Territory('b'));
    await settle();
    expect(cubit.state).toEqual([]);
    const saves = store.saves.length;
    cubit.increaseRelationPoint(2);
    expect(store.saves).toHaveLength(saves);
  });

  it('addTerritoryToFamily skips an owned name and never adds an attack mark', async () => {
    const { cubit } = setUp([rival(2, { ownedTerritories: land('a') })]);
    // The copy that is added gets its attack flag cleared but keeps attacker id 7. The passed
    // territory must stay marked, since the caller's object is not to be edited.
    const attacked = new Territory('b', { isUnderAttack: true, attackerFamilyID: 7 });
    cubit.addTerritoryToFamily(2, new Territory('a'));
    cubit.addTerritoryToFamily(2, attacked);
    await settle();
    const owned = find(cubit, 2)?.ownedTerritories ?? [];
    expect(owned.map((t) => [t.name, t.isUnderAttack, t.attackerFamilyID])).toEqual([
      ['a', false, undefined],
      ['b', false, 7],
    ]);
    expect(attacked.isUnderAttack).toBe(true);
  });
});
