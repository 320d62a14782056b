// installs the player's operations called here
import '../../cubit/player';
import type { AppNavigator, Route } from '../../core/navigator';
import { createRandom, type Random } from '../../core/random';
import type { ToastPort } from '../../core/toast';
import type { PlayerState } from '../../cubit/player/player_state';
import { WarEndedEvent, type WarHistoryEvent } from '../../manager/war_history_manager/war_history';
import { pushFight } from '../../mini_games/fight/push_fight';
import type { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import type { SurvivalGameResult } from '../../model/survival_game_result';
import { isVacancyId } from '../../utils/helper_functions/default_mafia';

/** Intelligence needed per territory the family holds, to attack another. */
export const MIND_PER_TERRITORY = 5;

export function meetsIntelligence(player: Player): boolean {
  return player.mindPoint >= MIND_PER_TERRITORY * player.mafiaFamily.ownedTerritories.length;
}

/** How likely each rank defends: a fresh draw must be above the bar. Gunmen always do. */
const DEFENCE_BARS: readonly [keyof MafiaFamily & string, number][] = [
  ['enforcersID', 0.1],
  ['leadersID', 0.4],
  ['donID', 0.8],
  ['godfatherID', 0.9],
];

/**
 * The rival's defenders of one attack: every gunman, then the drawn enforcers,
 * leaders, don and godfather. Vacant places and ids that find nobody are left out.
 */
export function drawDefenders(
  family: MafiaFamily,
  lookup: (id: string) => Mafia | undefined,
  random: () => Random = createRandom,
): Mafia[] {
  const found = (ids: readonly string[]): Mafia[] =>
    ids.filter((id) => !isVacancyId(id)).flatMap((id) => lookup(id) ?? []);
  const defenders = found(family.gunmansID);
  for (const [field, bar] of DEFENCE_BARS) {
    const value = family[field] as string | readonly string[];
    const ids = (typeof value === 'string' ? [value] : value).filter((id) => !isVacancyId(id));
    for (const id of ids) if (random().nextDouble() > bar) defenders.push(...found([id]));
  }
  return defenders;
}

/** The popups a capture opens, built by the screens. */
export interface CaptureRoutes {
  captured(territory: Territory): Route;
  mobsDied(dead: readonly Mafia[]): Route;
}

export interface CaptureContext {
  readonly navigator: AppNavigator;
  /** The capture popup's own route. */
  readonly routeId: number;
  readonly player: {
    readonly state: PlayerState;
    handleCrewDeaths(healthLost: number): Mafia[];
    captureTerritory(territory: Territory): void;
  };
  readonly families: { loseTerritoryFromFamily(familyId: number, territory: Territory): void };
  readonly log: { addEvent(event: WarHistoryEvent): void };
  readonly toast: ToastPort;
  readonly texts: { readonly notEnoughMind: string; readonly notEnoughMindDesc: string };
  readonly playClick: () => void;
  readonly routes: CaptureRoutes;
  readonly lookup: (id: string) => Mafia | undefined;
  readonly territory: Territory;
  readonly family: MafiaFamily;
  readonly random?: () => Random;
}

export type AttackOutcome = 'noMind' | 'lost' | 'won' | 'captured' | 'gone';

/**
 * One attack from the capture popup: a classic fight with the crew against the
 * drawn defenders. A won fight breaks a defence (`onDefences` is told the new
 * count); the last one hands the territory over. Crew lost in a won fight are
 * shown after it, over whatever then stands.
 */
export async function attackTerritory(
  ctx: CaptureContext,
  defencesLeft: number,
  onDefences: (left: number) => void,
): Promise<AttackOutcome> {
  if (!meetsIntelligence(ctx.player.state.player)) {
    ctx.toast.showWarning(ctx.texts.notEnoughMindDesc, ctx.texts.notEnoughMind);
    return 'noMind';
  }
  const enemies = drawDefenders(ctx.family, ctx.lookup, ctx.random);
  ctx.playClick();
  let told: SurvivalGameResult | undefined;
  let left = defencesLeft;
  let dead: Mafia[] = [];
  await pushFight('classic', {
    navigator: ctx.navigator,
    enemies,
    withCrew: true,
    onEnd: (result) => {
      told = result;
      if (result.survived) {
        left -= 1;
        onDefences(left);
      }
      dead = ctx.player.handleCrewDeaths(result.damageTaken);
    },
  });
  const result = told as SurvivalGameResult | undefined;
  if (!result) return 'gone';
  if (!result.survived) return 'lost';
  const captured = left <= 0 && completeCapture(ctx);
  if (dead.length > 0) void ctx.navigator.push(ctx.routes.mobsDied(dead));
  return captured ? 'captured' : 'won';
}

/** The territory changes hands, once the capture popup is on show again. */
function completeCapture(ctx: CaptureContext): boolean {
  if (!ctx.navigator.isMounted(ctx.routeId)) return false;
  ctx.navigator.replaceRoute(ctx.routeId, ctx.routes.captured(ctx.territory));
  ctx.player.captureTerritory(ctx.territory);
  ctx.families.loseTerritoryFromFamily(ctx.family.familyId, ctx.territory);
  ctx.log.addEvent(
    new WarEndedEvent(ctx.player.state.player.mafiaFamily, ctx.family, ctx.territory),
  );
  return true;
}
