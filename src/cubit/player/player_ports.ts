import { AchievementSaveManager } from '../../manager/achievements/achievement_save_manager';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';

/**
 * What the player's operations hand to services outside the container: the
 * history log, the collection achievements and the interstitial advertisement.
 * Each call is started and never awaited; a failure is logged and never
 * reaches the operation that started it.
 */
export interface PlayerHistoryPort {
  addItemPurchased(name: string): unknown;
  addItemSold(name: string): unknown;
  addGiftReceived(giverName: string): unknown;
  /** A revive with a ticket (used by the ticket container). */
  addResurrected(): unknown;
}

export interface PurchaseAchievementPort {
  savePurchasedGunName(name: string): unknown;
  savePurchasedArmorName(name: string): unknown;
  savePurchasedCarName(name: string): unknown;
  savePurchasedBuildingName(name: string): unknown;
  savePurchasedLuxName(name: string): unknown;
}

export interface InterstitialAdPort {
  showInterstitialAd(): unknown;
}

export interface PlayerPorts {
  history: PlayerHistoryPort;
  achievements: PurchaseAchievementPort;
  ads: InterstitialAdPort;
}

const ignore = (): undefined => undefined;

/** The one life-history log, looked up at each call (tests swap the instance). */
const gameHistory: PlayerHistoryPort = {
  addItemPurchased: (name) => GameHistoryManager.instance.addItemPurchased(name),
  addItemSold: (name) => GameHistoryManager.instance.addItemSold(name),
  addGiftReceived: (giverName) => GameHistoryManager.instance.addGiftReceived(giverName),
  addResurrected: () => GameHistoryManager.instance.addResurrected(),
};

/** The real services where they exist; start-up registers the others with `setDefaultPlayerPorts`. */
let defaults: PlayerPorts = {
  history: gameHistory,
  achievements: AchievementSaveManager,
  ads: { showInterstitialAd: ignore },
};

/** Start-up registers the real services here (before the container is made). */
export function setDefaultPlayerPorts(ports: Partial<PlayerPorts>): void {
  defaults = { ...defaults, ...ports };
}

export function defaultPlayerPorts(): PlayerPorts {
  return defaults;
}

/** Starts a side task; neither a throw nor a rejection reaches the caller. */
export function startDetached(what: string, task: () => unknown): void {
  const report = (error: unknown): void => {
    console.warn(`${what} failed: ${String(error)}`);
  };
  try {
    const result = task();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
