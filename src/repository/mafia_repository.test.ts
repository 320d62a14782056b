/*
 * Checks how the population table is filled, saved, loaded and restored, using the shared
 * repository instance over an in-memory store. People enter the table when they are constructed or
 * through `addMafia`; a save turns the table into `store.text`, and a load reads that text back.
 * Tests plant or inspect the text directly, so order and failure cases can be checked without a
 * disk. Since the instance outlives each test, the store and table are reset before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseOrderedJson } from '../core/json';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { Nationality } from '../data/enums/nationality';
import { JsonObject } from '../core/json';
import { Mafia } from '../model/mafia';
import { getMafiaById, MafiaRepository, MemoryMafiaPopulationStore } from './mafia_repository';

const repo = MafiaRepository.instance;
let store: MemoryMafiaPopulationStore;

/**
 * With `register` left true, construction alone puts the person in the table, so many callers
 * ignore the result. Pass false to get a record that only `addMafia` will insert.
 */
const person = (id: string, register = true, name = id) =>
  new Mafia({
    id,
    name,
    surname: 'S',
    gender: Gender.woman,
    nationality: Nationality.german,
    rank: MafiaRank.enforcer,
    inOutpost: false,
    profilePicturePath: '',
    ageYear: 30,
    ageMonth: 4,
    relationPoint: 1,
    salary: 2000,
    addToPopulation: register,
  });

/**
 * The ordered parser matters here: plain `JSON.parse` would list "1" before "7" whatever the text
 * says.
 */
const savedIds = () => [...(parseOrderedJson(store.text ?? '{}') as JsonObject).keys()];

beforeEach(() => {
  store = new MemoryMafiaPopulationStore();
  repo.setStore(store);
  repo.clear();
});

describe('MafiaRepository', () => {
  it('saves the table in insertion order; a replaced person keeps its place', async () => {
    person('7');
    person('1');
    person('a');
    await repo.addMafia(person('7', false, 'Replaced'));
    expect(savedIds()).toEqual(['7', '1', 'a']);
    expect(getMafiaById('7')?.name).toBe('Replaced');
  });

  it('loads the saved text in its order and replaces what is there', async () => {
    person('x');
    person('9');
    person('2');
    await repo.save();
    expect(savedIds()).toEqual(['x', '9', '2']);
    repo.clear();
    person('2', true, 'stale');
    await repo.load();
    // a loaded id already in the table keeps its place and takes the saved record
    expect([...repo.population.keys()]).toEqual(['2', 'x', '9']);
    expect(getMafiaById('2')?.name).toBe('2');
  });

  it('leaves the table unchanged when there is no saved text', async () => {
    person('kept');
    await repo.load();
    expect(getMafiaById('kept')).toBeDefined();
  });

  // In turn: no JSON at all, an array instead of an object, a person lacking required members, and
  // a number in place of a person.
  it.each(['not json', '[1,2]', '{"a":{"name":"no rest"}}', '{"a":5}'])(
    'rejects an unreadable text %j and keeps the table exactly as it was',
    async (text) => {
      const before = person('before');
      store.text = text;
      await expect(repo.load()).rejects.toThrow();
      expect([...repo.population]).toEqual([['before', before]]);
    },
  );

  it('restores the table when a person late in the text is damaged', async () => {
    person('good');
    await repo.save();
    const saved = parseOrderedJson(store.text ?? '') as JsonObject;
    const good = saved.get('good');
    // The readable person comes first, so a load that filled the table as it read would leave
    // "new" behind when "bad" fails.
    store.text = `{"new":${JSON.stringify(toPlain(good))},"bad":{"id":"bad"}}`;
    repo.clear();
    const only = person('only');
    await expect(repo.load()).rejects.toThrow('Mafia: missing required key "name"');
    expect([...repo.population]).toEqual([['only', only]]);
  });

  it('fixes the text when a save starts', async () => {
    person('a');
    // Not awaited, so "b" joins the table while the save is pending; the text must already hold
    // only "a".
    const saving = repo.save();
    person('b');
    await saving;
    expect(savedIds()).toEqual(['a']);
  });

  it('removes an id, and still saves when the id is unknown', async () => {
    person('a');
    await repo.removeMafia('a');
    expect(getMafiaById('a')).toBeUndefined();
    // The first removal already left "{}", so the text is wiped to prove that the second one
    // writes again.
    store.text = undefined;
    await repo.removeMafia('nobody');
    expect(store.text).toBe('{}');
  });

  it('never rejects a save it starts on its own, while save() still reports to a waiting caller', async () => {
    const failing = {
      loadMafiaPopulation: () => Promise.resolve(undefined),
      saveMafiaPopulation: () => Promise.reject(new Error('disk full')),
    };
    repo.setStore(failing);
    await expect(repo.addMafia(person('a', false))).resolves.toBeUndefined();
    await expect(repo.removeMafia('a')).resolves.toBeUndefined();
    await expect(repo.save()).rejects.toThrow('disk full');
  });

  it('looks up nobody for no id', () => {
    expect(getMafiaById()).toBeUndefined();
    expect(getMafiaById(null)).toBeUndefined();
    expect(repo.getMafiaById('nope')).toBeUndefined();
  });
});

/**
 * Turns nested `JsonObject` values into plain objects for `JSON.stringify`. Integer-like names
 * would move to the front, so use it only where member order is irrelevant.
 */
function toPlain(v: unknown): unknown {
  if (v instanceof JsonObject) return Object.fromEntries([...v].map(([k, x]) => [k, toPlain(x)]));
  if (Array.isArray(v)) return v.map(toPlain);
  return v;
}
