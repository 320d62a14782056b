// installs the player's operations called here
import '../../cubit/player';
import type { Random } from '../../core/random';
import type { Mafia } from '../../model/mafia';
import { popupRoute, TurnRoutes } from '../turn/turn_ports';
import { PlotRoutes, type PlotRouteName } from './plot_routes';
import { plotRoute, type PlotArgs, type PlotSession } from './plot_session';

/** Where the chain begins, by the wife's own relation and one draw d in [0, 1). */
export function firstCheatPopup(wifeRelation: number, d: number): PlotRouteName {
  // The tests run from top to bottom and each relies on the ones above having failed. With a
  // relation of 20, a draw of 0.05 gives cheatExplain, 0.5 gives cheatInfo, and 0.95 passes every
  // test and ends at cheatHumiliates.
  const w = wifeRelation;
  if (w >= 0 && w <= 30 && d < 0.1) return PlotRoutes.cheatExplain;
  // Draws below 0.1 have already left for the 0 to 30 range, so this branch takes 0.8 of them
  // there. Above 30 the draw no longer matters.
  if (w > 30 || (w >= 0 && w <= 30 && d < 0.9)) return PlotRoutes.cheatInfo;
  // Between -30 and -1 the chances are even; anything below -30 goes straight to cheatHumiliates.
  if (w >= -30 && w <= -1 && d < 0.5) return PlotRoutes.cheatCaught;
  return PlotRoutes.cheatHumiliates;
}

/** Opens the chain with the wife and her lover, the plotting member. */
export function startWifeCheating(session: PlotSession, wife: Mafia, lover: Mafia, random: Random) {
  // One number is drawn whatever the relation, so the random sequence moves on equally on every
  // path.
  const first = firstCheatPopup(wife.relationPoint, random.nextDouble());
  // the explanation shows neither of them
  const args: PlotArgs =
    first === PlotRoutes.cheatExplain ? { session } : { session, wife, member: lover };
  session.chain.push(plotRoute(first, args));
}

/**
 * The names must match the keys in cheatPresses by hand: that table is typed with plain strings,
 * so the compiler does not notice a difference.
 */
export const cheatButtons = {
  [PlotRoutes.cheatInfo]: ['notNow', 'talkToHer'],
  [PlotRoutes.cheatExplain]: ['goodForYou', 'decideLater', 'divorce'],
  [PlotRoutes.cheatCaught]: ['shootThemBoth', 'acceptSituation'],
  [PlotRoutes.cheatHumiliates]: ['acceptSituation', 'pullGun', 'artOfNotGivingAFuck'],
  [PlotRoutes.cheatDialogue]: ['divorceHer'],
} as const;

/**
 * The id is that of the popup on show, which the press replaces or closes; args are the ones that
 * popup was opened with.
 */
type Press = (id: number, args: PlotArgs) => void;

function divorcePopup(args: PlotArgs, id: number): void {
  args.session.chain.replace(id, popupRoute(TurnRoutes.divorce, undefined, 'fade'));
}

/**
 * Only the session passes on by itself. A popup that needs the wife or the lover gets them through
 * carry, otherwise they are lost at this step.
 */
function next(args: PlotArgs, id: number, name: PlotRouteName, carry: Partial<PlotArgs> = {}) {
  args.session.chain.replace(id, plotRoute(name, { session: args.session, ...carry }));
}

/** The wife and the lover as the popup was given them. */
function pair(args: PlotArgs): { wife: Mafia; lover: Mafia } {
  if (!args.wife || !args.member)
    throw new Error('The cheating popups need the wife and the lover');
  return { wife: args.wife, lover: args.member };
}

/** Each button of the chain: its effects, in order, then the next popup or the close. */
export const cheatPresses: Record<string, Record<string, Press>> = {
  [PlotRoutes.cheatInfo]: {
    notNow: (id, a) => {
      a.session.deps.playSound('generalButtonClick');
      a.session.chain.close(id);
    },
    talkToHer: (id, a) => {
      a.session.deps.playSound('generalButtonClick');
      next(a, id, PlotRoutes.cheatNotNow, { member: a.member });
    },
  },
  [PlotRoutes.cheatExplain]: {
    goodForYou: (id, a) => {
      const d = a.session.deps;
      d.unlockThePimpAchievement();
      d.playSound('generalButtonClick');
      d.addSpouseCheated();
      next(a, id, PlotRoutes.cheatHates);
    },
    decideLater: (id, a) => {
      a.session.deps.playSound('generalButtonClick');
      a.session.deps.addSpouseCheated();
      a.session.chain.close(id);
    },
    divorce: (id, a) => {
      a.session.deps.playSound('generalButtonClick');
      a.session.deps.addSpouseCheated();
      divorcePopup(a, id);
    },
  },
  [PlotRoutes.cheatCaught]: {
    shootThemBoth: (id, a) => {
      // Checked before the first effect, so missing people throw while nothing has been changed
      // yet.
      const { wife, lover } = pair(a);
      const d = a.session.deps;
      d.addSpouseCheated();
      d.player.killLover(lover);
      d.player.killWife();
      d.playSound('generalPopupOpen');
      // The popup gets the two objects taken before the killings, so it need not find them in the
      // player's state.
      next(a, id, PlotRoutes.cheatShot, { wife, member: lover });
    },
    acceptSituation: (id, a) => next(a, id, PlotRoutes.cheatLeaving),
  },
  [PlotRoutes.cheatHumiliates]: {
    acceptSituation: (id, a) => {
      const d = a.session.deps;
      d.playSound('generalButtonClick');
      // A relation of -100 lies below every range in firstCheatPopup, so a chain started with it
      // opens on cheatHumiliates.
      d.player.setWifeRelationPoints(-100);
      d.addSpouseCheated();
      next(a, id, PlotRoutes.cheatLeavingHum);
    },
    pullGun: (id, a) => {
      const { wife } = pair(a);
      const d = a.session.deps;
      d.player.killWife();
      d.addSpouseCheated();
      d.playSound('generalButtonClick');
      next(a, id, PlotRoutes.cheatShooting, { wife });
    },
    artOfNotGivingAFuck: (id, a) => {
      const { wife, lover } = pair(a);
      next(a, id, PlotRoutes.cheatDialogue, { wife, member: lover });
    },
  },
  [PlotRoutes.cheatDialogue]: {
    divorceHer: (id, a) => divorcePopup(a, id),
  },
};
