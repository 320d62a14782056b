/** What the browser tells of the connection (`navigator.connection`, where it has one). */
export interface ConnectionHint {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/**
 * A phone that asks to save data, or is on a very slow connection, loads each sound at its
 * first play instead: it may never play them, and the fetches would slow what it does play.
 */
export function maySoundsPreload(connection: ConnectionHint | undefined): boolean {
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return connection.effectiveType !== '2g' && connection.effectiveType !== 'slow-2g';
}

/** Loads the sounds one per idle moment, each after the one before it has loaded. */
export function preloadSounds<K>(
  keys: readonly K[],
  load: (key: K) => Promise<void>,
  idle: (job: () => Promise<void>) => void,
): void {
  for (const key of keys) idle(() => load(key));
}
