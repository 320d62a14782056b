// installs the player's operations called here
import '../../cubit/player';
import { shuffled, type Random } from '../../core/random';
import { ShopCategory } from '../../data/enums/shop_category';
import type { BuyableAsset } from '../../model/asset';
import type { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { PlotRoutes } from './plot_routes';
import { plotRoute, type PlotSession } from './plot_session';
import { startWifeCheating } from './wife_cheat_chain';

/** One plot of the pool: whether it can happen now, and what it does. */
export interface EvilPlot {
  readonly name: 'assassination' | 'wifeCheating' | 'familyKilled' | 'childrenKilled' | 'arson';
  readonly weight: number;
  condition(player: Player, member: Mafia): boolean;
  /** Applies the plot's removal, then shows its first popup. */
  action(session: PlotSession, player: Player, member: Mafia): void;
}

const hasWife = (p: Player) => p.playerFamily.wifeID !== undefined && p.playerFamily.wifeID !== '';
const hasKids = (p: Player) => p.playerFamily.kids.length > 0;
const within = (r: number, low: number, high: number) => r >= low && r <= high;
// a wife who plots does not cheat with herself nor shoot her own family
const notTheWife = (p: Player, m: Mafia) => m.id !== p.playerFamily.wifeID;

/** The vehicles and buildings the player owns, in owned order; luxury goods never burn. */
export function getVehiclesAndBuildings(player: Player): BuyableAsset[] {
  return player.myAssets.filter(
    (a) => a.category === ShopCategory.vehicle || a.category === ShopCategory.building,
  );
}

/** One child when there is one; otherwise 1 to n of them, after a shuffle. */
export function chooseVictims(kids: readonly Kid[], random: Random): Kid[] {
  const n = kids.length;
  if (n === 0) return [];
  const k = n === 1 ? 1 : 1 + random.nextInt(n);
  return shuffled(kids, random).slice(0, k);
}

function killFamily(session: PlotSession, player: Player, member: Mafia): void {
  const { player: cubit, lookup } = session.deps;
  const wifeId = player.playerFamily.wifeID;
  cubit.removeFamilyMember();
  const wife = wifeId ? lookup(wifeId) : undefined;
  if (wife) {
    // she was shot: her place goes vacant, she leaves the crew and her marriage
    cubit.killMafia(wife);
    wife.partnerID = undefined;
  }
  session.chain.push(plotRoute(PlotRoutes.familyKilledInfo, { session, member }));
}

export function getEvilPlotPool(): EvilPlot[] {
  return [
    {
      name: 'assassination',
      weight: 1,
      condition: (_p, m) => within(m.relationPoint, -100, -35),
      action: (session, _p, member) =>
        void session.chain.push(plotRoute(PlotRoutes.assassinateInfo, { session, member })),
    },
    {
      name: 'wifeCheating',
      weight: 1,
      condition: (p, m) => hasWife(p) && notTheWife(p, m) && within(m.relationPoint, -100, -30),
      action: (session, p, member) => {
        const wife = session.deps.lookup(p.playerFamily.wifeID ?? '');
        if (wife) startWifeCheating(session, wife, member, session.random());
      },
    },
    {
      name: 'familyKilled',
      weight: 1,
      condition: (p, m) =>
        within(m.relationPoint, -100, -60) && (hasWife(p) || hasKids(p)) && notTheWife(p, m),
      action: killFamily,
    },
    {
      name: 'childrenKilled',
      weight: 1,
      condition: (p, m) => within(m.relationPoint, -100, -40) && hasKids(p),
      action: (session, p, member) => {
        const kids = chooseVictims(p.playerFamily.kids, session.random());
        session.deps.player.removeKids(kids);
        session.chain.push(plotRoute(PlotRoutes.kidKilledInfo, { session, member, kids }));
      },
    },
    {
      name: 'arson',
      weight: 1,
      condition: (p, m) =>
        within(m.relationPoint, -20, 100) && getVehiclesAndBuildings(p).length > 0,
      action: (session, p, member) => {
        const owned = getVehiclesAndBuildings(p);
        const asset = owned[session.random().nextInt(owned.length)] as BuyableAsset;
        session.deps.player.removeAsset(asset);
        session.chain.push(plotRoute(PlotRoutes.arsonInfo, { session, member, asset }));
      },
    },
  ];
}

/** The kept plots in pool order; the k-th is chosen when k - 1 < u × n <= k (the first also at 0). */
export function drawEvilPlot(kept: readonly EvilPlot[], u: number): EvilPlot | undefined {
  const total = kept.reduce((sum, p) => sum + p.weight, 0);
  let running = 0;
  for (const plot of kept) {
    running += plot.weight;
    if (running >= u * total) return plot;
  }
  return kept[kept.length - 1];
}

/** Draws and runs one evil plot; resolves when its last route has closed, at once when none fits. */
export function handleEvilPlot(
  session: PlotSession,
  player: Player,
  member: Mafia,
  random: Random,
): Promise<void> {
  const kept = getEvilPlotPool().filter((p) => p.condition(player, member));
  const plot = drawEvilPlot(kept, random.nextDouble());
  if (plot) plot.action(session, player, member);
  session.chain.endEmpty();
  return session.chain.done;
}
