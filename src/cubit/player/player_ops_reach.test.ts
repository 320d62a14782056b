// The first screen installs only a few of the player's operations (see player_core.ts); the
// others arrive with `index.ts`, which the later screens' code imports. A screen or flow that
// calls one of them without reaching `index.ts` through its imports would fail on a tap.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../..');
const PLAYER = resolve(__dirname);
const INDEX = join(PLAYER, 'index.ts');

/**
 * Test and bench files and the testing folders are left out, so their imports and calls play no
 * part in the checks below.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Package imports give undefined. A specifier may name a folder, which exists but is no file; the
 * isFile check lets the search go on to the index.ts inside it.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
}

// only imports that keep a value (or run the module) count: a type-only import is dropped
const IMPORT = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^'";]*?)\s*(?:from\s+)?'([^']+)'/g;

/**
 * Resolves the imports and re-exports that load a module at run time. A bare import of './x' has
 * an empty clause and counts; { type A, b } counts because of b; { type A } alone does not.
 */
function valueImports(file: string, text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const [, , typeOnly, clause = '', specifier = ''] = m;
    if (typeOnly) continue;
    const braces = /\{([^}]*)\}/.exec(clause);
    const outside = clause.replace(/\{[^}]*\}/, '').replace(/[,\s]/g, '');
    const named = (braces?.[1] ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const keeps =
      clause === '' || outside !== '' || named.some((name) => !name.startsWith('type '));
    const path = keeps ? resolveImport(file, specifier) : undefined;
    if (path) out.push(path);
  }
  return out;
}

const files = sourceFiles(SRC);
const texts = new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
const imports = new Map(files.map((f) => [f, valueImports(f, texts.get(f)!)]));

/**
 * Walks the import graph from one file; seen keeps import cycles from looping for ever. A file
 * reaches itself, and a path without an entry in imports ends its branch.
 */
function reaches(from: string, target: string): boolean {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (file === target) return true;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...(imports.get(file) ?? []));
  }
  return false;
}

/** The methods an operations file installs on the player's container. */
function methodsOf(opsFile: string): string[] {
  // Depends on the layout: the block ends at the first closing brace in column one, and a method
  // is a name indented by exactly four spaces. For promotion_ops.ts this gives
  // reassignMafiaFamily; a file without the block gives an empty list.
  const block = /declare module '\.\/player_cubit' \{([\s\S]*?)\n\}/.exec(texts.get(opsFile)!);
  return [...(block?.[1] ?? '').matchAll(/^ {4}(\w+)\(/gm)].map((m) => m[1]!);
}

const opsFiles = files.filter((f) => dirname(f) === PLAYER && f.endsWith('_ops.ts'));
const core = join(PLAYER, 'player_core.ts');
const later = opsFiles.filter((f) => !reaches(core, f));

describe('the player operations the first screen goes without', () => {
  it('leaves some operations to index.ts', () => {
    // With an empty list the loops of the next test would check nothing and still pass.
    expect(later.length).toBeGreaterThan(0);
    // territory_ops.ts may stay outside index.ts; its callers must then reach it directly, which
    // the next test accepts.
    expect(later.every((f) => reaches(INDEX, f) || f.endsWith('territory_ops.ts'))).toBe(true);
  });

  it('is reached through index.ts by every file that calls them', () => {
    const callers = files.filter((f) => dirname(f) !== PLAYER);
    const missing: string[] = [];
    for (const ops of later) {
      for (const method of methodsOf(ops)) {
        // The match is by text, so .updateRank( on whatever object counts as a call.
        const call = new RegExp(`\\.${method}\\(`);
        for (const file of callers.filter((f) => call.test(texts.get(f)!))) {
          if (!reaches(file, INDEX) && !reaches(file, ops))
            missing.push(`${relative(SRC, file)} calls ${method}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
