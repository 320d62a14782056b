/**
 * Writes the first names and surnames the game draws from, one small JSON file per source
 * locale of the name library, into src/generators/names/lists/. The library's locales carry
 * far more than names (the English one alone is 400 kB); the game downloads only these lists.
 * Run after updating the library: npx tsx scripts/names/write_name_lists.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { nameListSources, readNameLists } from './name_list_sources';

const OUT = join(import.meta.dirname, '..', '..', 'src', 'generators', 'names', 'lists');

for (const source of nameListSources) {
  const lists = await readNameLists(source);
  // one line per list: the files are data, read by the game and by no person
  const text = `{\n${Object.entries(lists)
    .map(([key, names]) => `  ${JSON.stringify(key)}: ${JSON.stringify(names)}`)
    .join(',\n')}\n}\n`;
  writeFileSync(join(OUT, `${source}.json`), text);
  console.log(`${source}.json: ${text.length} bytes`);
}
