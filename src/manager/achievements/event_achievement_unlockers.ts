/*
 * Connects the achievement ids carried by game events to the AchievementManager methods that
 * unlock them, with one table for buttons and one for successful final events. Two functions look
 * an id up and call what they find. The methods are stored bare and called through the tables, so
 * they must not rely on AchievementManager being `this`. They are also read once, when the module
 * loads, so replacing a method on the manager later does not change the tables.
 */
import type { EventAchievementID } from '../../data/enums/event_achievement_id';
import type { EventEndAchievementID } from '../../data/enums/event_end_achievement_id';
import { AchievementManager } from './achievement_manager';

/** Which unlocker a job or random-event button's achievement calls. */
export const eventAchievementUnlockers: Readonly<Record<EventAchievementID, () => void>> = {
  dealIsDeal: AchievementManager.unlockDealIsDealAchievement,
  onePunchMafia: AchievementManager.unlockOnePunchMafiaAchievement,
  okay: AchievementManager.unlockOkayAchievement,
  callOfChicks: AchievementManager.unlockCallOfChicksAchievement,
  gangbang: AchievementManager.unlockGangbangAchievement,
  actOfAFool: AchievementManager.unlockActOfFoolAchievement,
  moneyCarBuyEveryone: AchievementManager.unlockMoneyCarBuyEveryoneAchievement,
  smokeWifeEveryday: AchievementManager.unlockSmokeWifeEverydayAchievement,
  justStealMirrorAndRunAway: AchievementManager.unlockFakeCarAchievement,
  bangerGames: AchievementManager.unlockBangerGamesAchievement,
  houseBanger: AchievementManager.unlockHouseBangerAchievement,
  lastDance: AchievementManager.unlockLastDanceAchievement,
  saveCat: AchievementManager.unlockSaveCatAchievement,
  nowItsMyTurn: AchievementManager.unlockNowItsMyTurnAchievement,
  thePathOfTrueMobster: AchievementManager.unlockThePathOfTrueMobsterAchievement,
};

/** Which unlocker a job's successful final event calls. */
export const eventEndAchievementUnlockers: Readonly<Record<EventEndAchievementID, () => void>> = {
  payday: AchievementManager.unlockPaydayAchievement,
  mafiaPellacort: AchievementManager.unlockMafiaPellacortAchievement,
  asGoodAsQuennick: AchievementManager.unlockAsGoodAsQuennick,
};

/** Unlocks a button's achievement (none: nothing). */
export function unlockEventAchievement(id: EventAchievementID | null | undefined): void {
  // Null and undefined stop here. An id that is not in the table would throw, because the lookup
  // gives undefined and that is then called.
  if (id) eventAchievementUnlockers[id]();
}

/**
 * A missing id does nothing here either; 'payday' ends in unlockPaydayAchievement.
 */
export function unlockEventEndAchievement(id: EventEndAchievementID | null | undefined): void {
  if (id) eventEndAchievementUnlockers[id]();
}
