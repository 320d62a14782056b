// installs the player's operations called here
import '../../cubit/player';
import { MafiaRank, mafiaRankValues } from '../../data/enums/mafia_rank';
import type { Player } from '../../model/player';
import {
  countFamilyMembers,
  familyStrength,
  getAllMafiaMembers,
} from '../../utils/helper_functions/family_members';
import { popupRoute, TurnRoutes, type TurnContext } from './turn_ports';

/** Ids of the player's family in place order: godfather, don, leaders, enforcers, gunmen. */
export function familyIdsTopDown(player: Player): string[] {
  const f = player.mafiaFamily;
  return [f.godfatherID, f.donID, ...f.leadersID, ...f.enforcersID, ...f.gunmansID];
}

export function doesAnyMafiaMemberWantToAttack(ctx: TurnContext, player: Player): boolean {
  for (const id of familyIdsTopDown(player)) {
    const m = ctx.getMafiaById(id);
    if (m && m.wantsToAttack && !m.isPlayer && m.id !== player.playerMafiaProfileId) return true;
  }
  return false;
}

const PROMOTION_MUSIC: Partial<Record<MafiaRank, string>> = {
  don: 'becomingDon',
  leader: 'becomingLeader',
  enforcer: 'becomingEnforcer',
  godfather: 'becomingGodfather',
};

/** The rank step; true when the player has just become godfather. */
export async function updateRankStep(ctx: TurnContext): Promise<boolean> {
  const result = ctx.player.updateRank();
  if (result.unchanged) return false;
  const oldRank = result.oldRankRecord.rank;
  const newRank = result.newRankRecord.rank;
  if (oldRank === newRank || oldRank === MafiaRank.godfather) return false;
  const promoted = mafiaRankValues.indexOf(newRank) < mafiaRankValues.indexOf(oldRank);
  if (promoted) {
    const music = PROMOTION_MUSIC[newRank];
    if (music) ctx.playMusic(music);
    if (newRank === MafiaRank.godfather) return true;
  }
  await ctx.navigator.push(
    popupRoute(TurnRoutes.rankUpdate, {
      oldMafia: result.oldRankRecord,
      newMafia: result.newRankRecord,
    }),
  );
  return false;
}

async function waitIfPlayerIsDead(ctx: TurnContext): Promise<boolean> {
  while (ctx.player.state.player.health < 1) {
    if (!ctx.isBarMounted()) return false;
    await ctx.nextFrame();
  }
  return true;
}

export type TurnEnd = 'completed' | 'stopped';

/**
 * Four months of a life, step by step, each popup awaited before the next.
 * The caller has turned auto-save off; it is always on again when this ends.
 */
export async function startAgingSequence(
  ctx: TurnContext,
  closeAgePopup: () => void,
): Promise<TurnEnd> {
  try {
    return await runSteps(ctx, closeAgePopup);
  } finally {
    // a turn that stopped early writes none of its held saves: the disk keeps the turn before
    ctx.dropSaves?.();
    ctx.setAutoSave(true);
  }
}

/** Gift marks and the jobs of the step are cleared in place, without an emit. */
function clearMarks(ctx: TurnContext, player: Player): void {
  const f = player.mafiaFamily;
  // the wife too: one outside the crime family would otherwise keep her mark for good
  const wifeOf = player.playerFamily.wifeID;
  const ids = [...f.gunmansID, ...f.enforcersID, ...f.leadersID, f.donID, f.godfatherID];
  for (const id of wifeOf === undefined ? ids : [...ids, wifeOf]) {
    const m = ctx.getMafiaById(id);
    if (m) m.giftTaken = false;
  }
  player.alreadyMadeJobs.length = 0;
}

async function runSteps(ctx: TurnContext, closeAgePopup: () => void): Promise<TurnEnd> {
  const p = () => ctx.player.state.player;
  // the tap's answer, the popup closing, is painted before any of the turn's own work
  closeAgePopup();
  // the screen draws the close in a microtask queued by it, which also queues the closed
  // popup's removal after the paint: waiting for the paint only after it lets that removal
  // come first, so the months' redraw does not draw the closed popup again
  await Promise.resolve();
  await ctx.afterPaint?.();
  clearMarks(ctx, p());
  ctx.player.age();
  const years = p().ageYear;
  const months = p().ageMonth;
  // a new year ages both families and brings its advertisement: the months and the income
  // are redrawn in two tasks. The income always follows the months, as nothing stops between
  await ctx.yieldToBrowser?.();
  ctx.player.calculateNetIncome(p());

  const gone = () => !ctx.isBarMounted();
  // each step of the turn's own work in a task of its own, with the screen drawn between
  const pause = async () => {
    await ctx.yieldToBrowser?.();
    return gone();
  };
  // the months' own redraw (the app bar, the page) in a task of its own, the popup in the next
  if (await pause()) return 'stopped';
  await ctx.navigator.push(popupRoute(TurnRoutes.congrats, { years, months }));
  await ctx.afterPaint?.();

  if (gone()) return 'stopped';
  const wifeId = p().playerFamily.wifeID;
  const wife = wifeId ? ctx.getMafiaById(wifeId) : undefined;
  if (wife && wife.relationPoint < -50) {
    await ctx.navigator.push(popupRoute(TurnRoutes.divorce, undefined, 'fade'));
  }

  if (gone()) return 'stopped';
  await ctx.steps.randomEvent?.(ctx);

  if (gone()) return 'stopped';
  if (doesAnyMafiaMemberWantToAttack(ctx, p()))
    await ctx.steps.familyFight?.(ctx, getAllMafiaMembers(p()));

  if (gone()) return 'stopped';
  await waitIfPlayerIsDead(ctx);

  if (await pause()) return 'stopped';
  ctx.player.checkMafiaMembersDeathStatus();
  const dead = p().mafiaFamily.deadMember;
  if (dead.length > 0) await ctx.steps.funeral?.(ctx, dead);

  if (await pause()) return 'stopped';
  ctx.player.setAllMafiaMembersIsNewFalse();

  if (await pause()) return 'stopped';
  if (countFamilyMembers(p()) < familyStrength(p())) {
    await ctx.player.addGunmanToFamily(p().nationality);
  }

  if (await pause()) return 'stopped';
  if (await updateRankStep(ctx)) {
    // back must not cut the ceremony short
    await ctx.navigator.push({
      name: TurnRoutes.godfather,
      kind: 'popup',
      transition: 'none',
      duration: 300,
      backCloses: false,
    });
  }

  if (await pause()) return 'stopped';
  if (p().playerRank !== MafiaRank.godfather) ctx.player.reassignMafiaFamily();

  if (await pause()) return 'stopped';
  const couples = ctx.player.marriageBetweenMafiaMembers();
  if (couples.length > 0) await ctx.navigator.push(popupRoute(TurnRoutes.marriages, { couples }));

  if (await pause()) return 'stopped';
  await ctx.steps.plots?.(ctx);

  if (gone()) return 'stopped';
  if (p().playerRank === MafiaRank.godfather) {
    await ctx.steps.rivalWarAndPeace?.(ctx, p().ageYear, p().ageMonth);
    if (gone()) return 'stopped';
    await ctx.steps.rivalActionsAgainstPlayer?.(ctx);
  }

  if (await pause()) return 'stopped';
  // the age is read afresh: an heir may have taken over during the turn
  ctx.setHistoryAge(p().ageYear);
  ctx.addAgeUpdate(p().ageYear, p().ageMonth);

  ctx.setAutoSave(true);
  // the turn's saves, and every save held since it began, reach the disk as one group
  const saves = [ctx.savePlayer(p()), ctx.savePopulation(), ctx.saveFamilies()];
  await ctx.commitSaves?.();
  await Promise.all(saves);
  return 'completed';
}
