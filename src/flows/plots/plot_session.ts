import type { AppNavigator, Route } from '../../core/navigator';
import { afterPaint } from '../../core/after_paint';
import { createRandom, type Random } from '../../core/random';
import type { Armor, BuyableAsset } from '../../model/asset';
import type { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { PlotRoutes, type PlotRouteName } from './plot_routes';
import { RouteChain } from './route_chain';

/** What the plots do to the player; the real PlayerCubit fits this. */
export interface PlotPlayer {
  readonly state: { readonly player: Player };
  updateRelationPoint(member: Mafia, change: number): void;
  acceptGift(item: Armor, giver: Mafia): Promise<void> | void;
  killLover(lover: Mafia): void;
  killWife(): void;
  setWifeRelationPoints(value: number): void;
  removeFamilyMember(): void;
  removeKids(kids: readonly Kid[]): void;
  removeAsset(asset: BuyableAsset): void;
  killMafia(member: Mafia): void;
}

/** Everything a plot reaches outside itself; tests and the headless game hand in their own. */
export interface PlotDeps {
  readonly navigator: AppNavigator;
  readonly player: PlotPlayer;
  /** The person behind an id; undefined for ids that name nobody. */
  readonly lookup: (id: string) => Mafia | undefined;
  /** A fresh generator for each draw. */
  readonly random?: () => Random;
  readonly playSound: (key: 'generalButtonClick' | 'generalPopupOpen') => void;
  readonly addSpouseCheated: () => void;
  readonly unlockThePimpAchievement: () => void;
  /** Runs a task right after the current event (the fight starts so). */
  readonly defer?: (task: () => void) => void;
  /**
   * Runs a task once the frame of the current tap is painted: an answer's results are built
   * so, after the tap's own frame is on screen. By default after the next paint.
   */
  readonly afterPaint?: (task: () => void) => void;
}

/** The popups that have no close cross: only their buttons lead out. */
const plotPopupsWithoutCross: ReadonlySet<string> = new Set<string>([
  PlotRoutes.assassinateInfo,
  PlotRoutes.familyKilledInfo,
  PlotRoutes.kidKilledInfo,
  PlotRoutes.arsonInfo,
  PlotRoutes.chatQuestion,
  PlotRoutes.giftQuestion,
  PlotRoutes.cheatCaught,
  PlotRoutes.cheatHumiliates,
  PlotRoutes.cheatDialogue,
]);

/** One plot on screen: its routes and the services its buttons use. */
export class PlotSession {
  readonly chain: RouteChain;
  /** Routes whose button has been pressed: one action per popup, however fast the taps. */
  private readonly pressed = new Set<number>();

  constructor(readonly deps: PlotDeps) {
    this.chain = new RouteChain(deps.navigator);
  }

  random(): Random {
    return (this.deps.random ?? createRandom)();
  }

  defer(task: () => void): void {
    (this.deps.defer ?? ((t) => void setTimeout(t, 0)))(task);
  }

  /** Runs the task after the tap's frame is painted, if the popup `routeId` is still there. */
  whenPainted(routeId: number, task: () => void): void {
    const run = () => {
      if (this.deps.navigator.isMounted(routeId)) task();
    };
    (this.deps.afterPaint ?? ((t) => void afterPaint(t)))(run);
  }

  /** True the first time a live popup's button acts; false for a repeat or a gone popup. */
  claim(routeId: number): boolean {
    if (this.pressed.has(routeId) || !this.deps.navigator.isMounted(routeId)) return false;
    this.pressed.add(routeId);
    return true;
  }
}

/** What every plot popup carries: its session and the people or things it shows. */
export interface PlotArgs {
  readonly session: PlotSession;
  readonly member?: Mafia;
  readonly wife?: Mafia;
  readonly kids?: readonly Kid[];
  readonly asset?: BuyableAsset;
  readonly gift?: Armor;
}

/** A plot popup: appears at once; the back button closes only those with a cross. */
export function plotRoute(name: PlotRouteName, args: PlotArgs): Route<PlotArgs> {
  return {
    name,
    args,
    kind: 'popup',
    transition: 'none',
    duration: 0,
    backCloses: !plotPopupsWithoutCross.has(name),
  };
}
