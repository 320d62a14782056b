/*
 * Plays turns with the real plot step in them and compares the popups that appear with the ones
 * expected. Each case builds a small world, scripts the random draws in the order the code takes
 * them, and lets a choice function press the buttons. The first groups cover the gate, the choice
 * of member and the kinds of plot; the later ones hold a route open to show that the turn waits
 * for it. The order of the draws is part of each case, so an added or moved draw in the plot code
 * shifts the meaning of the numbers after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshSaveStore } from '../../repository/test_store';
import { KEEP_OPEN, type Route, type ScriptedNavigator } from '../../core/navigator';
import { scriptedThenSeeded } from '../../cubit/player/members_test_support';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { FightRoutes } from '../../mini_games/fight/push_fight';
import { startAgingSequence } from '../turn/aging_sequence';
import { fakeTurn } from '../turn/testing/fake_turn';
import { TurnRoutes } from '../turn/turn_ports';
import { plotScript, type PlotChoice } from './plot_autoplay';
import { PlotRoutes as P } from './plot_routes';
import type { PlotDeps } from './plot_session';
import { plotStep } from './plot_step';
import { plotRig, plotWorld, pressing, type PlotWorldSetup } from './testing/plot_world';

// a death saves the person table: a store over memory takes it
beforeEach(async () => {
  await freshSaveStore();
});

/**
 * What a case can watch while its turn is still running: the routes so far, the turn's own log and
 * its pending result.
 */
interface TurnRun {
  readonly names: string[];
  /**
   * Holds entries such as "route:..." and "save:..." in the order they happened, which lets a test
   * compare a popup with a save.
   */
  log: string[];
  /**
   * Stays pending as long as a route of the plot is open; an ordinary turn ends with 'completed'.
   */
  result: Promise<string>;
  nav: ScriptedNavigator;
  /** Closes the route left open by `hold`. */
  release: () => void;
}

/**
 * A whole turn whose plot step runs on a real player container; the draws come
 * from `draws` (gate, member, then the plot's own), and `hold` names a route
 * that stays open until released.
 */
function turnWithPlot(
  setup: PlotWorldSetup,
  draws: number[],
  choose: PlotChoice = pressing(),
  hold?: string,
): TurnRun {
  const w = plotWorld(setup);
  // One generator serves the whole run. The step asks for a fresh one for the gate and again for
  // an evil plot, and the popups ask for more; as all get this same object, they read on through
  // one list of draws instead of starting it again.
  const shared = scriptedThenSeeded(draws);
  const rig = plotRig(w.player, { choose, random: () => shared });
  // Does nothing until the held route is shown and its script puts the real closing function here.
  let release = () => {};
  const script = {
    ...plotScript(choose),
    ...(hold
      ? {
          // Spread after the plot script, so it takes the place of the usual answer for that
          // route, and no button is pressed on it.
          [hold]: (_r: Route, nav: ScriptedNavigator, id: number) => {
            release = () => nav.popRoute(id);
            return KEEP_OPEN;
          },
        }
      : {}),
  };
  const t = fakeTurn(w.player, { script });
  // The plot must use the turn's own navigator, so that its popups land on the same stack and in
  // the same log as the turn's routes. Sounds still go to the rig's log.
  const deps: PlotDeps = { ...rig.deps, navigator: t.nav };
  t.ctx.steps.plots = plotStep(() => deps);
  const result = startAgingSequence(t.ctx, () => {});
  return {
    // A getter, so the names are read when asked for and include routes shown after the turn was
    // started.
    get names() {
      return t.nav.names;
    },
    log: t.log,
    result,
    nav: t.nav,
    // Wrapped in a function because the variable is reassigned later; passing its value here would
    // hand out the empty one.
    release: () => release(),
  };
}

/**
 * Keeps the plot's routes and the two foreign ones a plot can lead to, the classic fight and the
 * divorce popup; the turn's other routes are left out.
 */
const plotNames = (names: string[]) =>
  names.filter(
    (n) =>
      (Object.values(P) as string[]).includes(n) ||
      n === FightRoutes.classic ||
      n === TurnRoutes.divorce,
  );

describe('the plot step: the gate and the member', () => {
  // Each row gives the setup, the draws and the expected routes. The gate lets 59 through and
  // stops 60, since it needs a draw below 60. Relations 19 and -19 pass the gate but fall between
  // the two limits, so no plot starts. In the arson row the last draw, 0.9, is above 0.3, so the
  // arsonist stays unknown.
  it.each<[string, PlotWorldSetup, number[], string[]]>([
    [
      'a draw of 59 brings a good plot at 20',
      { relation: 20 },
      [59, 0, 0, 0.9],
      [P.chatQuestion, P.chatAccepted],
    ],
    ['a draw of 60 brings nothing', { relation: 20 }, [60], []],
    ['a member at 19 does nothing', { relation: 19 }, [0, 0], []],
    ['a member at -19 does nothing', { relation: -19 }, [0, 0], []],
    [
      '-20 with a car: arson',
      { relation: -20, vehicles: 1 },
      [0, 0, 0, 0, 0.9],
      [P.arsonInfo, P.arsonUnknown],
    ],
    ['-20 without one: nothing', { relation: -20 }, [0, 0, 0], []],
    [
      'a gunman whose cap admits no armor always chats',
      { relation: 40 },
      [0, 0, 0.1],
      [P.chatQuestion, P.chatAccepted],
    ],
    [
      'a gift comes on heads',
      { relation: 40, rank: MafiaRank.godfather },
      [0, 0, 0, 0.1],
      [P.giftQuestion, P.giftAccepted],
    ],
  ])('%s', async (_name, setup, draws, routes) => {
    // Both good answers are wanted, as the question may be a chat or a gift; popups without either
    // button get their first one pressed.
    const run = turnWithPlot(setup, draws, pressing('chat', 'accept'));
    expect(await run.result).toBe('completed');
    expect(plotNames(run.names)).toEqual(routes);
  });

  it('no named member but the player: never a plot', async () => {
    // This world's member would be an enemy at -80, but the rig below gets a family whose other
    // posts are vacant and whose don is the player's own id.
    const w = plotWorld({ relation: -80 });
    const rig = plotRig(
      w.player.copyWith({
        mafiaFamily: plotWorld({ relation: 0, rank: 'don' }).player.mafiaFamily.copyWith({
          donID: 'default',
        }),
      }),
    );
    const step = plotStep(() => rig.deps);
    const t = fakeTurn(w.player);
    await step(t.ctx);
    expect(rig.nav.log).toEqual([]);
  });

  it('the main screen gone: the step ends at once', async () => {
    const w = plotWorld({ relation: -80 });
    const rig = plotRig(w.player);
    const t = fakeTurn(w.player);
    // The step returns before it builds its services or takes a draw.
    t.mounted.value = false;
    await plotStep(() => rig.deps)(t.ctx);
    expect(rig.nav.log).toEqual([]);
  });
});

describe('a whole turn with each kind of plot', () => {
  // The last draw settles the follow-up in the killer and arson rows: 0.2 is below 0.5, so the
  // killer is found, and 0.7 is not. Arson includes its limit, so exactly 0.3 finds the arsonist.
  it.each<[string, PlotWorldSetup, number[], PlotChoice, string[]]>([
    [
      'chat, ignored',
      { relation: 30 },
      [0, 0, 0, 0.9],
      pressing('ignore'),
      [P.chatQuestion, P.chatRejected],
    ],
    [
      'gift, refused',
      { relation: 30, rank: MafiaRank.godfather },
      [0, 0, 0, 0.1],
      pressing('refuse'),
      [P.giftQuestion, P.giftRejected],
    ],
    [
      'assassination and its fight',
      { relation: -90 },
      [0, 0, 0],
      pressing(),
      [P.assassinateInfo, FightRoutes.classic],
    ],
    [
      'family killed, killer found',
      { relation: -90, wife: 5 },
      [0, 0, 0.99, 0.2],
      pressing(),
      [P.familyKilledInfo, P.familyKillerKnown],
    ],
    [
      'children killed, killer unknown',
      { relation: -45, kids: 2 },
      [0, 0, 0.99, 0, 0, 0.7],
      pressing(),
      [P.kidKilledInfo, P.kidKillerUnknown],
    ],
    [
      'arson, arsonist found at exactly 0.3',
      { relation: -20, vehicles: 2 },
      [0, 0, 0, 1, 0.3],
      pressing(),
      [P.arsonInfo, P.arsonKnown],
    ],
    [
      'cheating: info, talk to her',
      { relation: -30, wife: 50 },
      [0, 0, 0, 0.5],
      pressing('talkToHer'),
      [P.cheatInfo, P.cheatNotNow],
    ],
    [
      'cheating: explain, divorce',
      { relation: -30, wife: 10 },
      [0, 0, 0, 0.05],
      pressing('divorce'),
      [P.cheatExplain, TurnRoutes.divorce],
    ],
    [
      'cheating: caught, shoot them both',
      { relation: -30, wife: -10 },
      [0, 0, 0, 0.2],
      pressing('shootThemBoth'),
      [P.cheatCaught, P.cheatShot],
    ],
    [
      'cheating: humiliation, the dialogue, the divorce popup',
      { relation: -30, wife: -50 },
      [0, 0, 0, 0.2],
      pressing('artOfNotGivingAFuck'),
      [P.cheatHumiliates, P.cheatDialogue, TurnRoutes.divorce],
    ],
  ])('%s', async (_name, setup, draws, choose, routes) => {
    const run = turnWithPlot(setup, draws, choose);
    expect(await run.result).toBe('completed');
    expect(plotNames(run.names)).toEqual(routes);
    // the turn's saves come after the last route of the plot
    const lastPlot = run.log.lastIndexOf(`route:${routes[routes.length - 1]}`);
    // With no save in the log the index is -1, which is never greater, so a missing save fails
    // here too.
    expect(run.log.findIndex((l) => l.startsWith('save:'))).toBeGreaterThan(lastPlot);
  });
});

describe('the turn waits for the last route of the plot', () => {
  // The last column names the route held open, in each row the final one of its chain.
  it.each<[string, PlotWorldSetup, number[], PlotChoice, string]>([
    [
      'the fight of an assassination',
      { relation: -90 },
      [0, 0, 0],
      pressing(),
      FightRoutes.classic,
    ],
    [
      'a follow-up popup',
      { relation: -90, wife: 5 },
      [0, 0, 0.99, 0.2],
      pressing(),
      P.familyKillerKnown,
    ],
    [
      'the divorce popup of a cheating chain',
      { relation: -30, wife: 10 },
      [0, 0, 0, 0.05],
      pressing('divorce'),
      TurnRoutes.divorce,
    ],
    [
      'the result of a good plot',
      { relation: 30 },
      [0, 0, 0, 0.9],
      pressing('chat'),
      P.chatAccepted,
    ],
  ])('%s', async (_name, setup, draws, choose, held) => {
    const run = turnWithPlot(setup, draws, choose, held);
    let finished = false;
    void run.result.then(() => (finished = true));
    // Real time has to pass here: the steps before the held route run through promises, and the
    // good plot's result also waits for the default paint callback.
    await new Promise((r) => setTimeout(r, 30));
    expect(run.names).toContain(held);
    expect(finished).toBe(false);
    expect(run.log.some((l) => l.startsWith('save:'))).toBe(false);
    // Only works once the held route is on screen, which the check of the names above has shown.
    run.release();
    expect(await run.result).toBe('completed');
  });

  it('a chain swept away with the whole stack (a new game) still lets the turn end', async () => {
    // The held fight is never released; clearing the stack is what must settle it.
    const run = turnWithPlot({ relation: -90 }, [0, 0, 0], pressing(), FightRoutes.classic);
    await new Promise((r) => setTimeout(r, 30));
    // The predicate accepts no route, so nothing of the old stack is kept.
    void run.nav.pushAndRemoveUntil({ name: 'onboarding', kind: 'screen' }, () => false);
    // Any outcome will do, since the point is that the promise settles at all.
    await expect(run.result).resolves.toBeDefined();
  });
});
