/**
 * Brings the rest of the game into the offline cache after the first screen: the service
 * worker's install holds only the code and the first screens' pictures, and every other file
 * is cached the first time it is fetched. This fetches them all, a few at a time and only
 * when the page is idle, so a game opened once and left for a minute plays offline.
 */
export interface CacheWarmerDeps {
  /** The URLs to bring in, in the order to fetch them. */
  readonly urls: readonly string[];
  /** Resolves once a service worker controls the page (its cache is what gets filled). */
  readonly controlled: () => Promise<void>;
  readonly fetchOne: (url: string) => Promise<unknown>;
  /** Runs the job at an idle moment. */
  readonly idle: (job: () => Promise<void>) => void;
  readonly batch?: number;
}

/** Resolves when every URL has been fetched once (failures are left for their first use). */
export async function warmCache(deps: CacheWarmerDeps): Promise<number> {
  await deps.controlled();
  const size = deps.batch ?? 6;
  let fetched = 0;
  for (let i = 0; i < deps.urls.length; i += size) {
    const part = deps.urls.slice(i, i + size);
    await new Promise<void>((resolve) =>
      deps.idle(async () => {
        const results = await Promise.allSettled(part.map((u) => deps.fetchOne(u)));
        fetched += results.filter((r) => r.status === 'fulfilled').length;
        resolve();
      }),
    );
  }
  return fetched;
}

/** Resolves when a service worker controls the page; never, where there is none. */
export function serviceWorkerControls(): Promise<void> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!sw) return new Promise(() => {});
  if (sw.controller) return Promise.resolve();
  return new Promise((resolve) =>
    sw.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}
