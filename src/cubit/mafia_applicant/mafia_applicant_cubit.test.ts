/*
 * Exercises MafiaApplicantCubit with a local generator, so that names, ports and chance stay out
 * of the results unless a test asks for them. The container draws a count, asks the generator once
 * per place and publishes the finished list, which the tests read back through loaded(). Tests
 * that replace the random factory or the member ports keep the undo in restore, and it runs after
 * the test. The person table is emptied before each test, while the counter behind the ids runs
 * on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedInts, seededRandom, setRandomFactory } from '../../core/random';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import type { Mafia } from '../../model/mafia';
import { mafiaPopulation } from '../../model/mafia_population';
import { setMemberPorts } from '../player/member_ports';
import { testPerson } from '../player/testing/player_fixtures';
import { MafiaApplicantCubit, type ApplicantGenerator } from './mafia_applicant_cubit';
import {
  MafiaApplicantError,
  MafiaApplicantInitial,
  MafiaApplicantLoaded,
  MafiaApplicantLoading,
  type MafiaApplicantState,
} from './mafia_applicant_state';

/**
 * Starts as a no-op because afterEach also runs after tests that replaced nothing.
 */
let restore: () => void = () => undefined;
beforeEach(() => mafiaPopulation.clear());
afterEach(() => restore());

/**
 * Never reset, so ids stay unique across the tests and rise in the order the generator is called.
 */
let made = 0;
/**
 * Ages run from 25 to 35: the first person is app-1 aged 26, the eleventh is back at 25.
 */
const gunman: ApplicantGenerator = (nationality) => {
  made += 1;
  return testPerson({ id: `app-${made}`, nationality, ageYear: 25 + (made % 11) });
};

/** The first fresh generator (the count draw) gives this value; later ones are seeded. */
function countDrawIs(value: number): () => void {
  // Works because generateApplicants draws its count before it picks a nationality. The value is
  // an offset from MIN_APPLICANTS: 0 gives 3 applicants and 3 gives 6.
  let first = true;
  return setRandomFactory(() => {
    if (!first) return seededRandom(7);
    first = false;
    return scriptedInts([value]);
  });
}

/**
 * Narrows the state for the caller and names the actual kind when a draw ended elsewhere.
 */
function loaded(state: MafiaApplicantState): readonly Mafia[] {
  if (!(state instanceof MafiaApplicantLoaded)) throw new Error(`not loaded: ${state.kind}`);
  return state.applicants;
}

describe('drawing applicants', () => {
  it.each([
    [0, 3],
    [3, 6],
  ])(
    'a count draw of %i gives %i applicants, in the order drawn, with their nationalities',
    async (draw, count) => {
      restore = countDrawIs(draw);
      const picks = [Nationality.turkish, Nationality.japanese, Nationality.german];
      let p = 0;
      const cubit = new MafiaApplicantCubit({
        generate: gunman,
        // Cycles through the three picks, so a list of six holds the same three nationalities
        // twice in the same order.
        pickNationality: () => picks[p++ % picks.length] as Nationality,
        drawAtOnce: false,
      });
      const states: string[] = [];
      cubit.subscribe((s) => states.push(s.kind));
      await cubit.generateApplicants();
      const list = loaded(cubit.state);
      // The first state is missing here because subscribing does not replay the current one.
      expect(states).toEqual(['loading', 'loaded']);
      expect(list).toHaveLength(count);
      expect(list.map((m) => m.nationality)).toEqual(
        Array.from({ length: count }, (_, i) => picks[i % picks.length]),
      );
      // Compared as numbers, since as text app-10 would sort before app-9.
      const ids = list.map((m) => Number(m.id.slice(4)));
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      // Identity matters: the list must hold the very objects the table holds, not equal copies.
      expect(list.every((m) => mafiaPopulation.get(m.id) === m)).toBe(true);
    },
  );

  it('starts drawing when made: Loading at once, then Loaded', async () => {
    const cubit = new MafiaApplicantCubit({ generate: gunman });
    expect(cubit.state).toBeInstanceOf(MafiaApplicantLoading);
    // The generator answers at once, so the draw needs only promise callbacks, and these all run
    // before a zero timer fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded(cubit.state).length).toBeGreaterThanOrEqual(3);
    expect(loaded(cubit.state).length).toBeLessThanOrEqual(6);
  });

  // The container calls the generator inside a then callback, which turns a throw into a
  // rejection, so both cases reach the same catch.
  it.each([
    [
      'a generator that throws',
      () => {
        throw new Error('no names loaded');
      },
    ],
    ['a generator that rejects', () => Promise.reject(new Error('no names loaded'))],
  ])('%s ends in the error state; retry draws again', async (_name, failing) => {
    // Read at every call, so one container can fail first and succeed on the retry.
    let fail = true;
    const cubit = new MafiaApplicantCubit({
      generate: (n) => (fail ? (failing as ApplicantGenerator)(n) : gunman(n)),
      drawAtOnce: false,
    });
    await cubit.generateApplicants();
    expect(cubit.state).toBeInstanceOf(MafiaApplicantError);
    expect((cubit.state as MafiaApplicantError).message).toBe(
      'Failed to generate applicants: no names loaded',
    );
    fail = false;
    await cubit.generateApplicants();
    expect(cubit.state).toBeInstanceOf(MafiaApplicantLoaded);
  });

  it("by default asks the game's person generator for gunmen", async () => {
    const asked: string[] = [];
    restore = setMemberPorts({
      generateMafiaMember: (rank, nationality) => {
        asked.push(rank);
        return Promise.resolve(gunman(nationality));
      },
    });
    const cubit = new MafiaApplicantCubit({ drawAtOnce: false });
    await cubit.generateApplicants();
    // One request per applicant; the count itself is left to chance.
    expect(loaded(cubit.state).length).toBe(asked.length);
    expect(new Set(asked)).toEqual(new Set([MafiaRank.gunman]));
  });
});

describe('removing a hired applicant', () => {
  it('removes by id; the last one leaves an empty list; an unknown id keeps an equal list', async () => {
    // A draw of 0 gives exactly three applicants, so a, b and c are all present.
    restore = countDrawIs(0);
    const cubit = new MafiaApplicantCubit({ generate: gunman, drawAtOnce: false });
    await cubit.generateApplicants();
    const [a, b, c] = loaded(cubit.state);
    cubit.removeApplicant(b?.id ?? '');
    expect(loaded(cubit.state)).toEqual([a, c]);
    const before = cubit.state;
    cubit.removeApplicant('nobody');
    // Removing an unknown id still publishes a new Loaded object, hence equals and not identity.
    expect(cubit.state.equals(before)).toBe(true);
    cubit.removeApplicant(a?.id ?? '');
    cubit.removeApplicant(c?.id ?? '');
    expect(loaded(cubit.state)).toEqual([]);
  });

  it.each([
    ['initial', new MafiaApplicantInitial()],
    ['loading', new MafiaApplicantLoading()],
    ['error', new MafiaApplicantError('x')],
  ])('does nothing in the %s state', (_name, state) => {
    const cubit = new MafiaApplicantCubit({ generate: gunman, drawAtOnce: false });
    // Emitted directly, to reach each state without running a draw.
    cubit.emit(state);
    const heard: unknown[] = [];
    cubit.subscribe((s) => heard.push(s));
    cubit.removeApplicant('app-1');
    expect(cubit.state).toBe(state);
    expect(heard).toEqual([]);
  });
});
