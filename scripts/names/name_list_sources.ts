import type { NameLists } from '../../src/generators/names/person_names';

/**
 * The name library's locales the game's lists come from. British and American names are the
 * library's English lists (its en_GB and en_US add none of their own).
 */
export const nameListSources = ['de', 'en', 'es', 'fr', 'it', 'ja', 'tr'] as const;
export type NameListSource = (typeof nameListSources)[number];

interface RawPerson {
  first_name?: { male?: string[]; female?: string[]; generic?: string[] };
  last_name?: { generic?: string[]; male?: string[] };
}

/** The lists of one locale as the game uses them: a locale without male or female names uses its generic ones. */
export async function readNameLists(
  source: NameListSource | 'en_GB' | 'en_US',
): Promise<NameLists> {
  const module = (await import(`@faker-js/faker/locale/${source}`)) as {
    faker: { rawDefinitions: { person?: RawPerson } };
  };
  const person = module.faker.rawDefinitions.person;
  const first = person?.first_name;
  const lists = {
    maleFirstNames: first?.male ?? first?.generic ?? [],
    femaleFirstNames: first?.female ?? first?.generic ?? [],
    surnames: person?.last_name?.generic ?? person?.last_name?.male ?? [],
  };
  for (const [what, names] of Object.entries(lists))
    if (names.length === 0) throw new Error(`The name library has no ${what} for ${source}.`);
  return lists;
}
