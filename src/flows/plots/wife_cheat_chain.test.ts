/*
 * Checks the cheating chain one link at a time. The first table fixes which popup opens the chain
 * for a given relation of the wife and a given draw; the second presses a single button on a
 * single popup and records the sounds, the deaths and the route left on top. Two further cases
 * look at the order of the killings and at a repeated tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupMafia } from '../../model/mafia_population';
import { TurnRoutes } from '../turn/turn_ports';
import { PlotRoutes as P, type PlotRouteName } from './plot_routes';
import { pressPlotButton } from './plot_presses';
import { plotRoute } from './plot_session';
import { firstCheatPopup } from './wife_cheat_chain';
import { plotRig, plotWorld } from './testing/plot_world';
import { freshSaveStore } from '../../repository/test_store';

// a death saves the person table: a store over memory takes it, as the game's would
beforeEach(async () => {
  await freshSaveStore();
});

describe('where the cheating chain begins', () => {
  // The rows sit on both sides of each limit. Above 30 the draw makes no difference; from 30 down
  // to 0 the cuts lie at 0.1 and 0.9; from -1 down to -30 there is one cut at 0.5; from -31 down
  // it is humiliation for the lowest draw as well. A draw equal to a cut belongs to the upper
  // side, so 0.1 already gives the info popup.
  it.each<[number, number, PlotRouteName]>([
    [31, 0, P.cheatInfo],
    [31, 0.99, P.cheatInfo],
    [30, 0.09, P.cheatExplain],
    [30, 0.1, P.cheatInfo],
    [0, 0.89, P.cheatInfo],
    [0, 0.9, P.cheatHumiliates],
    [-1, 0.49, P.cheatCaught],
    [-1, 0.5, P.cheatHumiliates],
    [-30, 0, P.cheatCaught],
    [-31, 0, P.cheatHumiliates],
    [-100, 0.99, P.cheatHumiliates],
  ])('a wife at %i with a draw of %s: %s', (relation, d, popup) => {
    expect(firstCheatPopup(relation, d)).toBe(popup);
  });
});

/**
 * The whole effect of one press in a form that can be compared at once, so an unexpected sound or
 * death fails a row too.
 */
interface Outcome {
  /**
   * The route on top after the press, or 'closed' when the popup went without a successor.
   */
  next: string | 'closed';
  log: string[];
  /**
   * 'at -100' tells a wife who lives on but whose relation was set to the bottom from one left as
   * she was.
   */
  wife: 'alive' | 'dead' | 'at -100';
  lover: 'alive' | 'dead';
}

/** Opens one popup of the chain, presses one button, and tells what became of everyone. */
function press(popup: PlotRouteName, button: string): Outcome {
  // The wife starts at 10, so a relation of -100 afterwards can only come from the press.
  const w = plotWorld({ relation: -50, wife: 10, kids: 2 });
  const wife = w.wife as NonNullable<typeof w.wife>;
  const rig = plotRig(w.player);
  const handle = rig.session.chain.push(
    plotRoute(popup, { session: rig.session, wife, member: w.member }),
  );
  // The arguments are a new object but carry the same session, which is where the claim on the
  // popup is kept.
  pressPlotButton(popup, handle.id, { session: rig.session, wife, member: w.member }, button);
  // Read straight after the press with no waiting, so the table covers what a button does within
  // the press itself.
  const p = rig.cubit.state.player;
  // The scripted stack has 'root' at its bottom, so seeing it on top means that no popup is left.
  const top = rig.nav.stack[rig.nav.stack.length - 1]?.route.name;
  // The plotter is a gunman by default, so his death shows as his id missing from that list.
  const memberGone = !p.mafiaFamily.gunmansID.includes(w.member.id);
  return {
    next: top === 'root' ? 'closed' : (top as string),
    log: rig.log,
    wife:
      p.playerFamily.wifeID === undefined
        ? 'dead'
        : lookupMafia(wife.id)?.relationPoint === -100
          ? 'at -100'
          : 'alive',
    lover: memberGone ? 'dead' : 'alive',
  };
}

/**
 * The three entries that recur in the table, named to keep its rows short.
 */
const click = 'sound:generalButtonClick';
const open = 'sound:generalPopupOpen';
const history = 'history:spouseCheated';

describe('the cheating chain: popup × button → effects, then the next popup', () => {
  // Logs are compared in order, so the rows also fix which effect comes first: accepting the
  // humiliation clicks before it writes the history, pulling the gun does the reverse. The divorce
  // rows leave the wife alive and in place, because the press merely opens the divorce popup.
  it.each<[PlotRouteName, string, Outcome]>([
    [P.cheatInfo, 'notNow', { next: 'closed', log: [click], wife: 'alive', lover: 'alive' }],
    [
      P.cheatInfo,
      'talkToHer',
      { next: P.cheatNotNow, log: [click], wife: 'alive', lover: 'alive' },
    ],
    [
      P.cheatExplain,
      'goodForYou',
      {
        next: P.cheatHates,
        log: ['achievement:thePimp', click, history],
        wife: 'alive',
        lover: 'alive',
      },
    ],
    [
      P.cheatExplain,
      'decideLater',
      { next: 'closed', log: [click, history], wife: 'alive', lover: 'alive' },
    ],
    [
      P.cheatExplain,
      'divorce',
      { next: TurnRoutes.divorce, log: [click, history], wife: 'alive', lover: 'alive' },
    ],
    [
      P.cheatCaught,
      'shootThemBoth',
      { next: P.cheatShot, log: [history, open], wife: 'dead', lover: 'dead' },
    ],
    [
      P.cheatCaught,
      'acceptSituation',
      { next: P.cheatLeaving, log: [], wife: 'alive', lover: 'alive' },
    ],
    [
      P.cheatHumiliates,
      'acceptSituation',
      { next: P.cheatLeavingHum, log: [click, history], wife: 'at -100', lover: 'alive' },
    ],
    [
      P.cheatHumiliates,
      'pullGun',
      { next: P.cheatShooting, log: [history, click], wife: 'dead', lover: 'alive' },
    ],
    [
      P.cheatHumiliates,
      'artOfNotGivingAFuck',
      { next: P.cheatDialogue, log: [], wife: 'alive', lover: 'alive' },
    ],
    [
      P.cheatDialogue,
      'divorceHer',
      { next: TurnRoutes.divorce, log: [], wife: 'alive', lover: 'alive' },
    ],
  ])('%s, %s', (popup, button, outcome) => {
    expect(press(popup, button)).toEqual(outcome);
  });

  // Two children are used so that the check covers each child, not just the first.
  it('shooting both kills the lover before the wife, and every child grieves by 10', () => {
    const w = plotWorld({ relation: -50, wife: -10, kids: 2 });
    const wife = w.wife as NonNullable<typeof w.wife>;
    const rig = plotRig(w.player);
    const order: string[] = [];
    // Bound to the container, because the wrappers below call these as plain functions and would
    // otherwise lose "this".
    const killLover = rig.cubit.killLover.bind(rig.cubit);
    const killWife = rig.cubit.killWife.bind(rig.cubit);
    // The session's services point at this same container object, so replacing the method on it is
    // enough for the press to go through the wrapper.
    rig.cubit.killLover = (m) => {
      order.push('lover');
      killLover(m);
    };
    rig.cubit.killWife = () => {
      order.push('wife');
      killWife();
    };
    const args = { session: rig.session, wife, member: w.member };
    const h = rig.session.chain.push(plotRoute(P.cheatCaught, args));
    pressPlotButton(P.cheatCaught, h.id, args, 'shootThemBoth');
    expect(order).toEqual(['lover', 'wife']);
    // Each child starts at 10 and loses 10 once, for the wife; a second loss for the lover would
    // show as -10.
    expect(rig.cubit.state.player.playerFamily.kids.map((k) => k.relationPoint)).toEqual([0, 0]);
  });

  it('a second tap on the same popup does nothing', () => {
    const w = plotWorld({ relation: -50, wife: 10 });
    const rig = plotRig(w.player);
    const args = { session: rig.session, wife: w.wife, member: w.member };
    const h = rig.session.chain.push(plotRoute(P.cheatExplain, args));
    expect(pressPlotButton(P.cheatExplain, h.id, args, 'decideLater')).toBe(true);
    // A different button on purpose: the claim is held per popup, not per button, so no other
    // choice gets through after the first.
    expect(pressPlotButton(P.cheatExplain, h.id, args, 'goodForYou')).toBe(false);
    // Had the second press acted, the achievement and another click and history entry would
    // follow.
    expect(rig.log).toEqual([click, history]);
  });
});
