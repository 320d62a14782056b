/*
 * Checks that zones load on demand and that names are drawn from the loaded lists. The cases share
 * the module's table of loaded zones, so their order counts: 'ja' and 'en_US' must still be
 * unloaded when the first two start.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import { Nationality } from '../../data/enums/nationality';
import { KidGenerator } from '../kid_generator';
import {
  loadNameZone,
  loadNamesFor,
  nameListsOf,
  randomFirstName,
  randomSurname,
  setNameLists,
} from './person_names';

describe('name lists', () => {
  it('refuses a zone that is not loaded yet, then loads it once on demand', async () => {
    expect(() => nameListsOf('ja')).toThrow(/before loadNamesFor/);
    // The second call comes while the first is still pending, so it gets the same promise and both
    // end with one object.
    const [a, b] = await Promise.all([loadNameZone('ja'), loadNameZone('ja')]);
    expect(a).toBe(b);
    expect(nameListsOf('ja')).toBe(a);
  });

  it('loads the children’s zone too, so a drawn child needs nothing loaded beforehand', async () => {
    expect(() => nameListsOf('en_US')).toThrow();
    const kid = await KidGenerator.generateRandomKid(Nationality.american, 'Vale');
    const lists = nameListsOf('en_US');
    expect([...lists.maleFirstNames, ...lists.femaleFirstNames]).toContain(kid.name);
    await loadNamesFor(Nationality.american);
    expect(nameListsOf('en_GB').surnames.length).toBeGreaterThan(0);
  });

  it('draws names through the game’s random source', () => {
    setNameLists('tr', {
      maleFirstNames: ['Can', 'Ege'],
      femaleFirstNames: ['Ada'],
      surnames: ['Kaya', 'Demir'],
    });
    // One number is used per draw, as an index: 1 gives Ege, 0 Ada, 1 Demir.
    const random = scriptedInts([1, 0, 1]);
    expect([
      randomFirstName('tr', Gender.man, random),
      randomFirstName('tr', Gender.woman, random),
      randomSurname('tr', random),
    ]).toEqual(['Ege', 'Ada', 'Demir']);
  });
});
