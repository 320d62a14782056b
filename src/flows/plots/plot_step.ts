import { createRandom, type Random } from '../../core/random';
import { getRandomMafiaMember } from '../../generators/random_picks';
import type { TurnContext } from '../turn/turn_ports';
import { handleEvilPlot } from './evil_plot_handler';
import { handleGiftOrChat } from './good_plot_handler';
import { PlotSession, type PlotDeps } from './plot_session';

/** At most six turns in ten bring a plot. */
export const PLOT_CHANCE_PERCENT = 60;
export const GOOD_PLOT_FROM = 20;
export const EVIL_PLOT_FROM = -20;

/**
 * Near the end of a turn one member may act on how he feels about the player:
 * a friend (20 or more) with a good plot, an enemy (-20 or less) with an evil one.
 * The turn waits until the plot's last popup, fight or dialogue has closed.
 */
export function plotStep(
  makeDeps: (ctx: TurnContext) => PlotDeps,
): (ctx: TurnContext) => Promise<void> {
  return async (ctx) => {
    if (!ctx.isBarMounted()) return;
    const deps = makeDeps(ctx);
    const fresh = (): Random => (deps.random ?? createRandom)();
    const random = fresh();
    if (random.nextInt(100) >= PLOT_CHANCE_PERCENT) return;
    const player = deps.player.state.player;
    const member = getRandomMafiaMember(player, random);
    if (!member) return;
    const session = new PlotSession(deps);
    if (member.relationPoint >= GOOD_PLOT_FROM) {
      await handleGiftOrChat(session, player, member, random);
    } else if (member.relationPoint <= EVIL_PLOT_FROM) {
      await handleEvilPlot(session, player, member, fresh());
    }
  };
}
