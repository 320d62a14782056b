import type { Plugin } from 'vite';

/**
 * Chromium's hint to compile every function of a script as it loads, on the thread that
 * streams it, rather than each function on the main thread at its first call.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks of the parts of the game that are fetched at idle time ahead of their
 * first tap (the mini games and the casino), so that tap runs compiled code: without it, a
 * game's first opening in a session compiles its page's functions inside the tap, and its
 * first frames compile the rest. A chunk that holds any module the first screen loads stays
 * unmarked: the first screen compiles only what it runs.
 *
 * `isMarked(id)`: the module ids (absolute paths) whose chunks are marked; `firstModules`:
 * the path endings of the modules the first screen starts from.
 */
export function compileHintsPlugin(
  isMarked: (id: string) => boolean,
  firstModules: readonly string[],
): Plugin {
  const first = new Set<string>();
  return {
    name: 'compile-hints',
    apply: 'build',
    buildEnd() {
      first.clear();
      const todo = [...this.getModuleIds()].filter((id) =>
        firstModules.some((m) => id.endsWith(m)),
      );
      for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
        if (first.has(id)) continue;
        first.add(id);
        todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    outputOptions(options) {
      return {
        ...options,
        // after minification, which would drop the comment; the chunk's hash covers it
        postBanner: (chunk) =>
          !chunk.isEntry &&
          chunk.moduleIds.some(isMarked) &&
          !chunk.moduleIds.some((id) => first.has(id))
            ? COMPILE_ALL_HINT
            : '',
      };
    },
  };
}
