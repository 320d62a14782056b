import type { TurnContext } from '../../../flows/turn/turn_ports';
import type { Mafia } from '../../../model/mafia';
import { funeralPopupRoute } from '../death_popup/death_route_names';

/** The turn waits for the player's choice; the result popup stays on while the turn goes on. */
export async function funeralStep(ctx: TurnContext, dead: readonly Mafia[]): Promise<void> {
  await ctx.navigator.push(funeralPopupRoute([...dead]));
}
