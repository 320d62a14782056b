import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const SRC = join(__dirname, '..', '..', 'src');

export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      // generated code and test fixtures and benchmarks (which name unshipped paths on purpose) are skipped
      if (name !== 'generated' && name !== 'testing') out.push(...sourceFiles(p));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/** Quoted asset paths in the code; template literals with `${` are built at run time. */
export function assetLiterals(code: string): string[] {
  const found: string[] = [];
  for (const m of code.matchAll(/(['"`])(assets\/(?:(?!\1)[^\n\\])*)\1/g)) {
    const text = m[2] ?? '';
    if (m[1] === '`' && text.includes('${')) continue;
    // a folder or a stem the code completes (…/job_images/ + name) is not a file
    if (text.endsWith('/') || !/\.[a-z0-9]+$/i.test(text)) continue;
    found.push(text);
  }
  return found;
}

/** Every asset path the game code names, with the files that name it. */
export function codeAssetPaths(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const path of assetLiterals(readFileSync(file, 'utf8'))) {
      out.set(path, [...(out.get(path) ?? []), file.slice(SRC.length + 1)]);
    }
  }
  return out;
}
