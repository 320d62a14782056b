import type { Random } from '../../core/random';
import { getRandomShopItemAsGift } from '../../generators/random_picks';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { PlotRoutes } from './plot_routes';
import { plotRoute, type PlotSession } from './plot_session';

/** A friend comes to chat or with an armor as a gift; resolves once both popups are gone. */
export function handleGiftOrChat(
  session: PlotSession,
  player: Player,
  member: Mafia,
  random: Random,
): Promise<void> {
  const gift = getRandomShopItemAsGift(member, player, random);
  if (gift && random.nextBool()) {
    session.chain.push(plotRoute(PlotRoutes.giftQuestion, { session, member, gift }));
  } else {
    session.chain.push(plotRoute(PlotRoutes.chatQuestion, { session, member }));
  }
  return session.chain.done;
}
