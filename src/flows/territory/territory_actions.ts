// installs the player's operations called here
import '../../cubit/player';
import type { AppNavigator, Route } from '../../core/navigator';
import { createRandom, type Random } from '../../core/random';
import type { ToastPort } from '../../core/toast';
import type { PlayerState } from '../../cubit/player/player_state';
import {
  PeaceAgreementEvent,
  WarStartedEvent,
  type WarHistoryEvent,
} from '../../manager/war_history_manager/war_history';
import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';

/** Where the player's family stands with a rival; the name is also the word shown. */
export const MafiaFamilyStatus = { war: 'war', peace: 'peace', neutral: 'neutral' } as const;
export type MafiaFamilyStatus = (typeof MafiaFamilyStatus)[keyof typeof MafiaFamilyStatus];

export type TerritoryAction =
  'declareWar' | 'peaceOffer' | 'sendGift' | 'assassination' | 'capture';

/** The buttons of a rival's territory, top to bottom, by standing. */
export const ACTIONS_BY_STATUS: Readonly<Record<MafiaFamilyStatus, readonly TerritoryAction[]>> = {
  neutral: ['declareWar', 'peaceOffer', 'sendGift', 'assassination'],
  peace: ['sendGift', 'assassination'],
  war: ['peaceOffer', 'capture', 'sendGift'],
};

/** What every action on a rival's territory costs (the gift charges it when sent). */
export const ACTION_ENERGY = 10;

/** The defences a capture must break. */
export const CAPTURE_DEFENCES = 2;

/** War is read on the rival's side, peace on the player's. */
export function getStatus(player: Player, family: MafiaFamily): MafiaFamilyStatus {
  const own = player.mafiaFamily;
  if (family.familiesInWar.has(own.familyId)) return MafiaFamilyStatus.war;
  if (own.familiesWithPeaceOffer.has(family.familyId)) return MafiaFamilyStatus.peace;
  return MafiaFamilyStatus.neutral;
}

/** The first family holding a territory of that name (copies share the name, not the object). */
export function getOwningFamily(
  families: readonly MafiaFamily[],
  territory: Territory,
): MafiaFamily | undefined {
  return families.find((f) => f.ownedTerritories.some((t) => t.name === territory.name));
}

/** The popups an action opens, built by the screens. */
export interface TerritoryActionRoutes {
  declareWar(family: MafiaFamily): Route;
  peaceAccepted(family: MafiaFamily): Route;
  peaceRejected(family: MafiaFamily): Route;
  sendGift(family: MafiaFamily): Route;
  assassination(territory: Territory): Route;
  capture(territory: Territory, family: MafiaFamily, defences: number): Route;
}

export interface TerritoryActionTexts {
  readonly notEnoughEnergy: string;
  readonly noEnergyToPerform: string;
  readonly errorTitle: string;
  readonly actionNotPossible: string;
}

export interface TerritoryActionContext {
  readonly navigator: AppNavigator;
  /** The info popup's own route, which the action's popup replaces. */
  readonly routeId: number;
  readonly player: { readonly state: PlayerState; spendEnergy(amount: number): void };
  readonly families: {
    readonly currentList: readonly MafiaFamily[];
    declareWarToPlayerById(familyId: number): boolean;
    declarePeaceToPlayerById(familyId: number): boolean;
  };
  readonly log: { addEvent(event: WarHistoryEvent): void };
  readonly toast: ToastPort;
  readonly texts: TerritoryActionTexts;
  readonly routes: TerritoryActionRoutes;
  readonly territory: Territory;
  readonly family: MafiaFamily;
  readonly random?: () => Random;
}

export type ActionOutcome = 'opened' | 'noEnergy' | 'refused' | 'gone';

/**
 * One tap on an action button. Energy is checked first; a war or peace the
 * rival's side refuses changes nothing (nothing logged or spent) and says so.
 */
export function runTerritoryAction(
  ctx: TerritoryActionContext,
  action: TerritoryAction,
): ActionOutcome {
  if (!ctx.navigator.isMounted(ctx.routeId)) return 'gone';
  if (action === 'sendGift') return replaceWith(ctx, ctx.routes.sendGift(ctx.family), 300);
  if (ctx.player.state.player.energy < ACTION_ENERGY) {
    ctx.toast.showWarning(ctx.texts.noEnergyToPerform, ctx.texts.notEnoughEnergy);
    return 'noEnergy';
  }
  switch (action) {
    case 'declareWar':
      return declareWar(ctx);
    case 'peaceOffer':
      return offerPeace(ctx, (ctx.random ?? createRandom)().nextBool());
    case 'assassination':
      return spendAndOpen(ctx, ctx.routes.assassination(ctx.territory));
    case 'capture':
      return spendAndOpen(ctx, ctx.routes.capture(ctx.territory, ctx.family, CAPTURE_DEFENCES));
  }
}

function declareWar(ctx: TerritoryActionContext): ActionOutcome {
  if (!ctx.families.declareWarToPlayerById(ctx.family.familyId)) return refuse(ctx);
  const rival = latestRival(ctx);
  ctx.log.addEvent(new WarStartedEvent(ctx.player.state.player.mafiaFamily, rival));
  return spendAndOpen(ctx, ctx.routes.declareWar(rival));
}

function offerPeace(ctx: TerritoryActionContext, accepted: boolean): ActionOutcome {
  if (!accepted) return spendAndOpen(ctx, ctx.routes.peaceRejected(ctx.family));
  if (!ctx.families.declarePeaceToPlayerById(ctx.family.familyId)) return refuse(ctx);
  const rival = latestRival(ctx);
  ctx.log.addEvent(new PeaceAgreementEvent(ctx.player.state.player.mafiaFamily, rival));
  return spendAndOpen(ctx, ctx.routes.peaceAccepted(rival));
}

function refuse(ctx: TerritoryActionContext): ActionOutcome {
  ctx.toast.showWarning(ctx.texts.actionNotPossible, ctx.texts.errorTitle);
  return 'refused';
}

/** The rival as the families' list holds it after the change. */
function latestRival(ctx: TerritoryActionContext): MafiaFamily {
  return ctx.families.currentList.find((f) => f.familyId === ctx.family.familyId) ?? ctx.family;
}

function spendAndOpen(ctx: TerritoryActionContext, route: Route): ActionOutcome {
  ctx.player.spendEnergy(ACTION_ENERGY);
  // the result shows at once; it fades out when closed
  return replaceWith(ctx, route, 0);
}

function replaceWith(ctx: TerritoryActionContext, route: Route, duration: number): ActionOutcome {
  const shown: Route = {
    ...route,
    kind: 'popup',
    transition: duration === 0 ? 'none' : 'fade',
    duration,
  };
  return ctx.navigator.replaceRoute(ctx.routeId, shown) ? 'opened' : 'gone';
}
