import { pushFight } from '../../mini_games/fight/push_fight';
import type { Mafia } from '../../model/mafia';
import type { TurnContext } from './turn_ports';

/**
 * A hostile member turns the whole family against the player: the classic
 * fight against every real member, without the crew, fading in over the main
 * screen. The turn goes on once the fight's route has closed; the health lost
 * was taken during the fight, and nothing else follows from it.
 */
export async function familyFightStep(ctx: TurnContext, enemies: readonly Mafia[]): Promise<void> {
  await pushFight('classic', {
    navigator: ctx.navigator,
    enemies,
    withCrew: false,
    transition: 'fade',
  });
}
