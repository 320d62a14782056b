/**
 * A new version of the game that waits to take over. It never takes over by itself during
 * play: the main screen offers a restart between turns, and one ignored takes over at the
 * next start, as the browser does with a waiting service worker.
 */
export class AppUpdate {
  private activate: (() => Promise<void>) | undefined;
  private restarting = false;
  private readonly listeners = new Set<() => void>();

  get isReady(): boolean {
    return this.activate !== undefined;
  }

  /** A new version is installed and waiting; `activate` switches to it and reloads. */
  markReady(activate: () => Promise<void>): void {
    this.activate = activate;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Switches to the waiting version once, however often it is asked. */
  async restartNow(): Promise<void> {
    if (!this.activate || this.restarting) return;
    this.restarting = true;
    try {
      await this.activate();
    } catch {
      this.restarting = false; // the switch failed: the notice may be tapped again
    }
  }
}

export const appUpdate = new AppUpdate();
