import type { Random } from '../../core/random';
import type { WarHistory } from '../../manager/war_history_manager/war_history';
import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import type { FamilyPair } from '../../cubit/mafiaFamily/rival_turn';
import { popupRoute, type TurnContext, type TurnSteps } from '../turn/turn_ports';
import { RivalRoutes } from './rival_route_names';
// the rivals' moves are installed on their container with this module
import '../../cubit/mafiaFamily/rival_turn_ops';
import '../../cubit/player/territory_ops';

/** The rival families' container as the turn uses it (the real MafiaFamilyCubit fits this). */
export interface RivalTurnFamilies {
  declareWar(random?: Random, history?: WarHistory): FamilyPair[];
  incrementWarYears(): void;
  checkCeasefire(random?: Random, history?: WarHistory): FamilyPair[];
  incrementPeaceYears(): void;
  peaceDeclarationToPlayer(): MafiaFamily[];
  incrementPeaceYearsWithPlayer(): void;
  incrementWarYearsWithPlayer(): void;
  declareWarToPlayer(): MafiaFamily[];
  declareAttackOnPlayerTerritory(): Territory[];
  peaceWithPlayer(familyId: number): void;
}

/** The player's container as the rivals' moves use it. */
export interface RivalTurnPlayer {
  incrementWarYears(): void;
  incrementPeaceYears(): void;
  acceptPeaceOffer(family: MafiaFamily): void;
}

export interface RivalTurnDeps {
  readonly families: RivalTurnFamilies;
  readonly player: RivalTurnPlayer;
  /** Where the wars and ceasefires between rivals are logged. */
  readonly history: WarHistory;
}

/** The news popups of the turn fade in and are awaited. */
const news = (ctx: TurnContext, name: string, args: unknown) =>
  ctx.navigator.push(popupRoute(name, args, 'fade'));

/** Wars and ceasefires between rivals, and the war history moving on to the player's age. */
export async function rivalWarAndPeace(
  deps: RivalTurnDeps,
  ctx: TurnContext,
  years: number,
  months: number,
): Promise<void> {
  const { families } = deps;
  const wars = families.declareWar(undefined, deps.history);
  if (wars.length > 0) await news(ctx, RivalRoutes.warInfo, { pairs: wars });
  if (!ctx.isBarMounted()) return;
  families.incrementWarYears();
  const ceasefires = families.checkCeasefire(undefined, deps.history);
  if (ceasefires.length > 0) await news(ctx, RivalRoutes.peaceInfo, { pairs: ceasefires });
  if (!ctx.isBarMounted()) return;
  families.incrementPeaceYears();
  // the news of this step stays under the age that was current before it
  deps.history.updateCurrentKey(years, months);
}

/** Peace offers, war declarations and an attack on one of the player's territories. */
export async function rivalActionsAgainstPlayer(
  deps: RivalTurnDeps,
  ctx: TurnContext,
): Promise<void> {
  const { families, player } = deps;
  const offers = families.peaceDeclarationToPlayer();
  player.incrementWarYears();
  player.incrementPeaceYears();
  families.incrementPeaceYearsWithPlayer();
  families.incrementWarYearsWithPlayer();
  for (const offer of offers) {
    if (!ctx.isBarMounted()) return;
    const accepted = await news(ctx, RivalRoutes.peaceDeclarationByEnemy, { family: offer });
    if (accepted !== true) continue;
    player.acceptPeaceOffer(offer);
    // the offer's copy carries a peace the list does not hold: the list makes it by id
    families.peaceWithPlayer(offer.familyId);
  }
  if (!ctx.isBarMounted()) return;
  const declared = families.declareWarToPlayer();
  if (declared.length > 0) {
    await news(ctx, RivalRoutes.warDeclarationByEnemy, { families: declared });
  }
  if (!ctx.isBarMounted()) return;
  const attacked = families.declareAttackOnPlayerTerritory();
  if (attacked.length > 0) {
    await news(ctx, RivalRoutes.territoryUnderAttack, { territories: attacked });
  }
}

/** The turn's two rival steps over the given containers. */
export function rivalTurnSteps(
  deps: () => RivalTurnDeps,
): Pick<TurnSteps, 'rivalWarAndPeace' | 'rivalActionsAgainstPlayer'> {
  return {
    rivalWarAndPeace: (ctx, years, months) => rivalWarAndPeace(deps(), ctx, years, months),
    rivalActionsAgainstPlayer: (ctx) => rivalActionsAgainstPlayer(deps(), ctx),
  };
}
