/** What the death check reads of the player. */
export interface DeathCheckPlayer {
  readonly health: number;
  readonly mafiaFamily: { readonly ownedTerritories: readonly unknown[] };
}

export interface DeathCheckOutcome {
  /** The family has no territory left: show its message and popup. */
  readonly familyLost: boolean;
  /** The health has just fallen to 0 or below: log the death, show its message and popup. */
  readonly died: boolean;
  /** The death mark moved in this run (the screen redraws). */
  readonly markChanged: boolean;
}

/**
 * Notices the end of a life on each new player state. The death mark keeps a
 * dead player from raising the death popup again until his health comes back
 * (a revive) or the death popup closes; the last health seen lets a state that
 * changes something else go by.
 */
export class DeathCheck {
  private mark = false;
  private lastHealth: number | undefined;

  get deathMark(): boolean {
    return this.mark;
  }

  get lastHealthSeen(): number | undefined {
    return this.lastHealth;
  }

  check(player: DeathCheckPlayer): DeathCheckOutcome {
    const before = this.mark;
    let familyLost = false;
    // no guard of its own: every state while the family holds nothing raises the family popup again
    if (player.mafiaFamily.ownedTerritories.length === 0) {
      this.mark = true;
      familyLost = true;
    }
    const outcome = (died: boolean): DeathCheckOutcome => ({
      familyLost,
      died,
      markChanged: before !== this.mark,
    });
    const health = player.health;
    if (health === this.lastHealth) return outcome(false);
    this.lastHealth = health;
    if (health > 0 && this.mark) {
      this.mark = false;
      return outcome(false);
    }
    if (this.mark || health > 0) return outcome(false);
    this.mark = true;
    return outcome(true);
  }

  /** The death popup was closed (a revive or an heir): the next death counts again. */
  deathPopupClosed(): boolean {
    const changed = this.mark;
    this.mark = false;
    return changed;
  }
}
