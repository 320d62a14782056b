/*
 * Builds a tiny site with Vite in a temporary folder, with the plugin applied, and checks which
 * output chunks begin with the hint. Each case writes the shared files plus its own src/main.ts to
 * a fresh folder, then reads the built assets back by chunk name. The folders gather in one list,
 * removed after the last test.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHintsPlugin } from './compile_hints';

// a small game: a first script that loads the game, a first screen, a game fetched later that
// shares code with the first screen, and a screen that is not a game
const MAIN = [
  "import { shared } from './shared';",
  "export const openGame = () => import('./games/dice');",
  "export const openShop = () => import('./shop');",
  'export function firstScreen() { return shared() + 1; }',
].join('\n');
/**
 * No src/main.ts here: each case supplies it. The boot script imports it dynamically, so it
 * becomes a chunk of its own, and the plugin must be given both as first modules because it
 * follows static imports only.
 */
const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="/src/boot.ts"></script>',
  'src/boot.ts': "void import('./main');",
  'src/shared.ts': 'export function shared() { return 41; }',
  'src/games/dice.ts': [
    "import { shared } from '../shared';",
    "import { rules } from './rules';",
    'export function roll(seed: number) { return (seed * rules() + shared()) % 6; }',
  ].join('\n'),
  'src/games/rules.ts': 'export function rules() { return 7; }',
  'src/shop.ts': 'export function price(n: number) { return n * 2; }',
};

const roots: string[] = [];
afterAll(() => Promise.all(roots.map((r) => rm(r, { recursive: true, force: true }))));

/** Builds the small game with `main` as its first screen: each chunk's text by its name. */
async function chunksOf(main: string): Promise<Map<string, string>> {
  const root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
  roots.push(root);
  for (const [file, text] of Object.entries({ ...FILES, 'src/main.ts': main })) {
    // The '..' drops the file name: 'src/games/dice.ts' makes the folder src/games.
    await mkdir(join(root, file, '..'), { recursive: true });
    await writeFile(join(root, file), text);
  }
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      compileHintsPlugin((id) => id.includes('/src/games/'), ['/src/boot.ts', '/src/main.ts']),
    ],
    build: { outDir: join(root, 'dist'), minify: true },
  });
  const dir = join(root, 'dist', 'assets');
  const out = new Map<string, string>();
  // Cuts the eight-character hash, so 'dice-Ab3_x-9Z.js' is keyed as 'dice'; a hash may itself
  // hold '-' or '_'.
  for (const file of await readdir(dir))
    out.set(file.replace(/-[\w-]{8}\.js$/, ''), await readFile(join(dir, file), 'utf8'));
  return out;
}

const marked = (chunks: Map<string, string>) =>
  [...chunks].filter(([, text]) => text.startsWith(`${COMPILE_ALL_HINT}\n`)).map(([n]) => n);

describe('the compile-all hint', () => {
  it.each([
    ["the game's chunks only, kept through minification", MAIN, ['dice']],
    [
      'not the first screen, when it loads a module of the game with it',
      `${MAIN}\nimport { rules } from './games/rules';\nexport const seven = rules();`,
      ['dice'],
    ],
  ])('begins %s', async (_, main, expected) => {
    const chunks = await chunksOf(main);
    expect(marked(chunks)).toEqual(expected);
    // No chunk is named after shared or rules: their code sits inside these four.
    expect([...chunks.keys()].sort()).toEqual(['dice', 'index', 'main', 'shop']);
    // An unmarked chunk may not hold the hint anywhere, not just at its start.
    for (const [name, text] of chunks)
      if (!expected.includes(name)) expect(text, name).not.toContain(COMPILE_ALL_HINT);
  });
});
