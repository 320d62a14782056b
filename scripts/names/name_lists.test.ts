/*
 * Compares the JSON name lists in the repository with what readNameLists takes from the installed
 * library, so a library update that changes a name fails here until the lists are written again.
 * The British and American lists are compared with en.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nameListSources, readNameLists } from './name_list_sources';

const shipped = (source: string) =>
  JSON.parse(
    readFileSync(
      join(
        import.meta.dirname,
        '..',
        '..',
        'src',
        'generators',
        'names',
        'lists',
        `${source}.json`,
      ),
      'utf8',
    ),
  ) as unknown;

describe('shipped name lists', () => {
  it.each(nameListSources)('%s holds the name library’s lists as they are now', async (source) => {
    expect(shipped(source)).toEqual(await readNameLists(source));
  });

  it('British and American names are the English lists', async () => {
    const en = shipped('en');
    expect(await readNameLists('en_GB')).toEqual(en);
    expect(await readNameLists('en_US')).toEqual(en);
  });
});
