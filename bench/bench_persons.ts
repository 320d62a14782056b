// The persons of the save benchmarks: the same table in Node and in the browser.
import { Gender } from '../src/data/enums/gender.ts';
import { MafiaRank } from '../src/data/enums/mafia_rank.ts';
import { Nationality } from '../src/data/enums/nationality.ts';
import { Mafia } from '../src/model/mafia.ts';

export const PERSONS = 2_000;
export const CHANGED = 16;
const NAMES = ['Vito', 'Carla', 'Zoë', 'Enzo', 'Lucía', '花子', 'Tano', 'Mira'];

/** The i-th person, put into the person table as the game's own records are. */
export function benchPerson(i: number): Mafia {
  return new Mafia({
    name: NAMES[i % NAMES.length]!,
    surname: `Brava${i % 97}`,
    gender: i % 2 === 0 ? Gender.man : Gender.woman,
    nationality: Nationality.italian,
    rank: MafiaRank.gunman,
    inOutpost: false,
    profilePicturePath: `assets/images/mafia_characters/p${i % 40}.png`,
    ageYear: 18 + (i % 60),
    ageMonth: i % 12,
    addToPopulation: true,
  });
}

/** What changes between two saves: 16 persons replaced by older copies. */
export function ageSomePersons(
  population: Map<string, Mafia>,
  ids: readonly string[],
  round: number,
): void {
  for (let c = 0; c < CHANGED; c++) {
    const id = ids[(round * CHANGED + c * 131) % ids.length]!;
    const person = population.get(id)!;
    population.set(id, person.copyWith({ ageYear: person.ageYear + 1 }));
  }
}
