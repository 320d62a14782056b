import type { Random } from '../../core/random';
import { createRandom } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import type { Nationality } from '../../data/enums/nationality';

/** The name lists of one country, as the name library ships them. */
export interface NameLists {
  readonly maleFirstNames: readonly string[];
  readonly femaleFirstNames: readonly string[];
  readonly surnames: readonly string[];
}

/** The six countries whose name lists the game uses (the library's locale codes). */
/** The six of the families, and Spain and France, whose jockeys ride at the casino's races. */
export type NameZone = 'tr' | 'en_GB' | 'de' | 'ja' | 'it' | 'en_US' | 'es' | 'fr';

export const nameZones: readonly NameZone[] = ['tr', 'en_GB', 'de', 'ja', 'it', 'en_US'];

const MEMBER_ZONES: Readonly<Record<Nationality, NameZone>> = {
  turkish: 'tr',
  english: 'en_GB',
  german: 'de',
  japanese: 'ja',
  italian: 'it',
  // members of an American family carry British names; their children and street enemies do not
  american: 'en_GB',
};

const KID_ZONES: Readonly<Record<Nationality, NameZone>> = {
  ...MEMBER_ZONES,
  american: 'en_US',
};

/** Where the names of a crime-family member of that nationality come from. */
export function memberNameZone(nationality: Nationality): NameZone {
  return MEMBER_ZONES[nationality];
}

/** Where the names of a child or a job enemy of that nationality come from. */
export function kidNameZone(nationality: Nationality): NameZone {
  return KID_ZONES[nationality];
}

const loaded = new Map<NameZone, NameLists>();
const pending = new Map<NameZone, Promise<NameLists>>();

interface RawPersonDefinitions {
  first_name?: {
    male?: readonly string[];
    female?: readonly string[];
    generic?: readonly string[];
  };
  last_name?: { generic?: readonly string[]; male?: readonly string[] };
}

// Each locale is a large module: import it only when a zone is first needed.
const importers: Readonly<
  Record<NameZone, () => Promise<{ faker: { rawDefinitions: { person?: unknown } } }>>
> = {
  tr: () => import('@faker-js/faker/locale/tr'),
  en_GB: () => import('@faker-js/faker/locale/en_GB'),
  de: () => import('@faker-js/faker/locale/de'),
  ja: () => import('@faker-js/faker/locale/ja'),
  it: () => import('@faker-js/faker/locale/it'),
  en_US: () => import('@faker-js/faker/locale/en_US'),
  es: () => import('@faker-js/faker/locale/es'),
  fr: () => import('@faker-js/faker/locale/fr'),
};

function nonEmpty(
  list: readonly string[] | undefined,
  what: string,
  zone: NameZone,
): readonly string[] {
  if (!list || list.length === 0) throw new Error(`The name library has no ${what} for ${zone}.`);
  return list;
}

function toLists(zone: NameZone, raw: RawPersonDefinitions | undefined): NameLists {
  const first = raw?.first_name;
  return {
    maleFirstNames: nonEmpty(first?.male ?? first?.generic, 'male first names', zone),
    femaleFirstNames: nonEmpty(first?.female ?? first?.generic, 'female first names', zone),
    surnames: nonEmpty(raw?.last_name?.generic ?? raw?.last_name?.male, 'surnames', zone),
  };
}

/** Loads one zone's lists (once); later calls resolve at once. */
export function loadNameZone(zone: NameZone): Promise<NameLists> {
  const ready = loaded.get(zone);
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(zone);
  if (!loading) {
    loading = importers[zone]()
      .then((module) => {
        const lists = toLists(
          zone,
          module.faker.rawDefinitions.person as RawPersonDefinitions | undefined,
        );
        loaded.set(zone, lists);
        return lists;
      })
      .finally(() => pending.delete(zone));
    pending.set(zone, loading);
  }
  return loading;
}

/** Loads the members' and the children's zones of a nationality. */
export async function loadNamesFor(nationality: Nationality): Promise<void> {
  await Promise.all([
    loadNameZone(memberNameZone(nationality)),
    loadNameZone(kidNameZone(nationality)),
  ]);
}

/** Loads all six zones (a new game, or before job enemies of any nationality are made). */
export async function loadAllNames(): Promise<void> {
  await Promise.all(nameZones.map(loadNameZone));
}

/** The lists of a zone that has been loaded; a zone not loaded yet is a programming error. */
export function nameListsOf(zone: NameZone): NameLists {
  const lists = loaded.get(zone);
  if (!lists) throw new Error(`Names of ${zone} are used before loadNamesFor/loadAllNames.`);
  return lists;
}

/** Tests may install small lists of their own. */
export function setNameLists(zone: NameZone, lists: NameLists): void {
  loaded.set(zone, lists);
}

function pick(list: readonly string[], random: Random): string {
  return list[random.nextInt(list.length)] as string;
}

export function firstNamesOf(zone: NameZone, gender: Gender): readonly string[] {
  const lists = nameListsOf(zone);
  return gender === Gender.man ? lists.maleFirstNames : lists.femaleFirstNames;
}

export function randomFirstName(
  zone: NameZone,
  gender: Gender,
  random: Random = createRandom(),
): string {
  return pick(firstNamesOf(zone, gender), random);
}

export function randomSurname(zone: NameZone, random: Random = createRandom()): string {
  return pick(nameListsOf(zone).surnames, random);
}
