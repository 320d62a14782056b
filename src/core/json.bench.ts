/*
 * Times the ordered parser and the writer on a table of 600 people, with the built-in parser as a
 * yardstick on the same text.
 */
import { bench, describe } from 'vitest';
import { JsonObject, JsonReal, parseOrderedJson, stringifyJson, type JsonValue } from './json';

// A person table of a late game: a few hundred people of ~20 members each.
function table(size: number): JsonObject {
  const out = new JsonObject();
  for (let i = 0; i < size; i += 1) {
    // The index in front makes each id distinct; equal ids would replace one another and leave a
    // table of one person.
    const id = `${i}-7c9e6679-7425-40de-944b-e07fc1f90ae7`;
    const person: JsonValue = JsonObject.of({
      id,
      name: 'Enzo',
      surname: 'Corvale',
      gender: 'man',
      nationality: 'ITALIAN',
      rank: 'gunman',
      partnerID: null,
      relationPoint: -12,
      inOutpost: false,
      outpostTerritory: null,
      profilePicturePath:
        'assets/images/mafia_characters/male_characters/adult/Male Character_11.png',
      ageYear: 31,
      ageMonth: 4,
      isPlayer: false,
      giftTaken: false,
      salary: new JsonReal(1700),
      wantsToAttack: false,
      isNew: false,
      addToPopulation: true,
    });
    out.set(id, person);
  }
  return out;
}

/**
 * Made once at load, outside the timed calls, so both parse benches read an identical text and
 * neither pays for building it.
 */
const text = stringifyJson(table(600));

describe('person table of 600', () => {
  bench('parseOrderedJson', () => {
    parseOrderedJson(text);
  });
  bench('JSON.parse (reference)', () => {
    JSON.parse(text);
  });
  bench('stringifyJson', () => {
    stringifyJson(table(600));
  });
});
