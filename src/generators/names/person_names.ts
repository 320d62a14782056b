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

// Each zone's lists are a small file of their own, fetched only when the zone is first needed;
// British and American names share the English lists (scripts/names/ writes the files).
const importers: Readonly<Record<NameZone, () => Promise<{ default: Partial<NameLists> }>>> = {
  tr: () => import('./lists/tr.json'),
  en_GB: () => import('./lists/en.json'),
  de: () => import('./lists/de.json'),
  ja: () => import('./lists/ja.json'),
  it: () => import('./lists/it.json'),
  en_US: () => import('./lists/en.json'),
  es: () => import('./lists/es.json'),
  fr: () => import('./lists/fr.json'),
};

function nonEmpty(
  list: readonly string[] | undefined,
  what: string,
  zone: NameZone,
): readonly string[] {
  if (!list || list.length === 0) throw new Error(`The name lists have no ${what} for ${zone}.`);
  return list;
}

function toLists(zone: NameZone, raw: Partial<NameLists>): NameLists {
  return {
    maleFirstNames: nonEmpty(raw.maleFirstNames, 'male first names', zone),
    femaleFirstNames: nonEmpty(raw.femaleFirstNames, 'female first names', zone),
    surnames: nonEmpty(raw.surnames, 'surnames', zone),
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
        const lists = toLists(zone, module.default);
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
