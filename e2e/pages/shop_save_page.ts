// A bare page for the browser tests of the shop and the bank: it opens the
// saved game the way the game does and gives the saved player money and coins.
import { GameSaveRepository } from '../../src/repository/game_save_repository.ts';

export interface ShopSavePage {
  /** Sets the saved player's money, special coins and strength; false when there is no saved player. */
  setPurse(money: number, coins: number, strength: number): Promise<boolean>;
  /** The saved player's money, coins and owned goods' ids. */
  purse(): Promise<{ money: number; coins: number; guns: string[]; assets: string[] } | null>;
}

declare global {
  interface Window {
    shopSavePage?: ShopSavePage;
  }
}

const status = document.getElementById('status')!;
const repository = GameSaveRepository.instance;

async function savedPlayer(): Promise<Record<string, unknown> | null> {
  const text = await repository.loadRaw('playerSave');
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
}

const ids = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((item) => String((item as { id?: unknown }).id)) : [];

const page: ShopSavePage = {
  async setPurse(money, coins, strength) {
    const player = await savedPlayer();
    if (!player) return false;
    player.money = money;
    player.specialCoin = coins;
    player.musclePoint = strength;
    await repository.saveRaw('playerSave', JSON.stringify(player));
    return true;
  },
  async purse() {
    const player = await savedPlayer();
    if (!player) return null;
    return {
      money: Number(player.money),
      coins: Number(player.specialCoin),
      guns: ids(player.myGuns),
      assets: ids(player.myAssets),
    };
  },
};

try {
  await repository.init();
  window.shopSavePage = page;
  status.textContent = 'open';
} catch (error) {
  status.textContent = `error: ${String(error)}`;
}
