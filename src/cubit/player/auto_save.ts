/**
 * The process-wide auto-save switch. On when the process starts; the turn
 * switches it off while it runs and on again just before its own saves.
 */
type AutoSaveListener = (enabled: boolean) => void;

let enabled = true;
const listeners = new Set<AutoSaveListener>();

export function isAutoSaveEnabled(): boolean {
  return enabled;
}

/** Sets the switch; listeners hear only real changes. */
export function setAutoSaveEnabled(on: boolean): void {
  if (enabled === on) return;
  enabled = on;
  for (const listener of [...listeners]) {
    try {
      listener(on);
    } catch (error) {
      console.warn(`An auto-save listener failed: ${String(error)}`);
    }
  }
}

/** Hears every change of the switch (held saves wait for it); returns the way to stop. */
export function onAutoSaveChanged(listener: AutoSaveListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
