// installs the player's operations called here
import '../../cubit/player';
import { fightRoute } from '../../mini_games/fight/push_fight';
import type { Mafia } from '../../model/mafia';
import { PlotRoutes, type PlotRouteName } from './plot_routes';
import { plotRoute, type PlotArgs } from './plot_session';
import { cheatButtons, cheatPresses } from './wife_cheat_chain';

type Press = (id: number, args: PlotArgs) => void;

function member(args: PlotArgs): Mafia {
  if (!args.member) throw new Error('This plot popup needs the plotting member');
  return args.member;
}

function click(args: PlotArgs): void {
  args.session.deps.playSound('generalButtonClick');
}

/** The info popup gives way to its follow-up: the killer found (below 0.5) or not. */
function findKiller(known: PlotRouteName, unknown: PlotRouteName): Press {
  return (id, a) => {
    click(a);
    const found = a.session.random().nextDouble() < 0.5;
    a.session.chain.replace(
      id,
      plotRoute(found ? known : unknown, found ? { session: a.session, member: a.member } : a),
    );
  };
}

const closeWithClick: Press = (id, a) => {
  click(a);
  a.session.chain.close(id);
};

/**
 * A good plot's answer: the relation first, then the gift, the sound, the result over the
 * question; all once the tap's frame is painted, so the state change and the result popup's
 * first frame are not built inside the tap.
 */
function answer(
  change: number,
  sound: 'generalButtonClick' | 'generalPopupOpen',
  result: PlotRouteName,
  acceptGift = false,
): Press {
  return (id, a) => {
    const m = member(a);
    a.session.whenPainted(id, () => {
      const d = a.session.deps;
      d.player.updateRelationPoint(m, change);
      if (acceptGift && a.gift) void d.player.acceptGift(a.gift, m);
      d.playSound(sound);
      const shown = a.session.chain.push(plotRoute(result, a));
      // closing the result uncovers the question, which leaves at once
      void shown.result.then(() => a.session.chain.close(id));
    });
  };
}

const evilAndGoodPresses: Record<string, Record<string, Press>> = {
  [PlotRoutes.assassinateInfo]: {
    tryToResist: (id, a) => {
      click(a);
      const s = a.session;
      s.defer(() => {
        if (!s.deps.navigator.isMounted(id)) return;
        s.chain.replace(
          id,
          fightRoute('classic', {
            navigator: s.deps.navigator,
            enemies: [member(a)],
            withCrew: false,
            player: s.deps.player.state.player,
            onEnd: () => {},
          }),
        );
      });
    },
  },
  [PlotRoutes.familyKilledInfo]: {
    what: findKiller(PlotRoutes.familyKillerKnown, PlotRoutes.familyKillerUnknown),
  },
  [PlotRoutes.familyKillerKnown]: { iWillRevengeYou: closeWithClick },
  [PlotRoutes.familyKillerUnknown]: { noNo: closeWithClick },
  [PlotRoutes.kidKilledInfo]: {
    what: findKiller(PlotRoutes.kidKillerKnown, PlotRoutes.kidKillerUnknown),
  },
  [PlotRoutes.kidKillerKnown]: { iWillRevengeYou: closeWithClick },
  [PlotRoutes.kidKillerUnknown]: { what: closeWithClick },
  [PlotRoutes.arsonInfo]: {
    whoDidThis: (id, a) => {
      click(a);
      const found = a.session.random().nextDouble() <= 0.3;
      if (found) a.session.deps.player.updateRelationPoint(member(a), -20);
      a.session.chain.replace(
        id,
        plotRoute(found ? PlotRoutes.arsonKnown : PlotRoutes.arsonUnknown, a),
      );
    },
  },
  [PlotRoutes.chatQuestion]: {
    chat: answer(5, 'generalPopupOpen', PlotRoutes.chatAccepted),
    ignore: answer(-10, 'generalButtonClick', PlotRoutes.chatRejected),
  },
  [PlotRoutes.giftQuestion]: {
    accept: answer(5, 'generalPopupOpen', PlotRoutes.giftAccepted, true),
    refuse: answer(-10, 'generalPopupOpen', PlotRoutes.giftRejected),
  },
};

const presses: Record<string, Record<string, Press>> = { ...evilAndGoodPresses, ...cheatPresses };

/** The buttons of a plot popup, in their order; none for a popup left only by its cross. */
export function plotButtons(name: string): readonly string[] {
  if (name in cheatButtons) return cheatButtons[name as keyof typeof cheatButtons];
  return Object.keys(presses[name] ?? {});
}

/**
 * A button of a plot popup: its effects within the press, then the next route.
 * A second press on the same popup, or a press on a popup already gone, does nothing.
 */
export function pressPlotButton(name: string, routeId: number, args: PlotArgs, button: string) {
  const press = presses[name]?.[button];
  if (!press) throw new Error(`No button ${button} on ${name}`);
  if (!args.session.claim(routeId)) return false;
  press(routeId, args);
  return true;
}
