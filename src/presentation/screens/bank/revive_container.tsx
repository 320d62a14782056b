// installs the player's operations called here
import '../../../cubit/player';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey, reviveTicketCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { ShrinkText } from '../../widgets/appbar/shrink_text';
import { Pressable } from '../../widgets/pressable';

/** One offer of revive tickets for special coins; one tap buys, while the coins last. */
export function ReviveContainer({
  price,
  ticketCount,
  fromDeathPopup,
}: {
  /**
   * Cost of the whole offer in special coins, not of one ticket: a tap spends it once, whatever
   * the ticket count.
   */
  price: number;
  /**
   * Tickets granted per purchase. It also forms the two test ids, so offers shown together need
   * different counts to be told apart.
   */
  ticketCount: number;
  /**
   * Changes the look only, by adding the shimmer class; price and purchase stay the same.
   */
  fromDeathPopup: boolean;
}) {
  const t = useL10n();
  const players = useProvided(playerCubitKey);
  const tickets = useProvided(reviveTicketCubitKey);
  const buy = () => {
    // The balance is read when the tap lands, not when the tile was drawn. Holding exactly the
    // price is enough: at a price of 50, 50 coins buy and 49 bring the warning. The return comes
    // before both cubit calls, so a refused tap grants nothing and takes nothing.
    if (players.player.specialCoin < price) {
      AppToastBar.showWarning(t.insufficientCoinDescription, t.insufficientCoinTitle);
      return;
    }
    tickets.addReviveTicket(ticketCount);
    players.spendSpecialCoin(price);
    // The sound's promise is not waited for, as the purchase is already done.
    void SoundManager.instance.play('purchase');
  };
  return (
    <div className="revive-tile" data-testid={`revive-offer-${ticketCount}`}>
      <div className={`revive-ticket${fromDeathPopup ? ' revive-ticket-shimmer' : ''}`}>
        <img src={assetUrl('assets/images/bank/revive_ticket.png')} alt="" draggable={false} />
      </div>
      <div className="revive-title">
        <ShrinkText>{t.reviveTicket}</ShrinkText>
      </div>
      <p className="revive-description">{t.reviveTicketDescription}</p>
      <div className="revive-row">
        <span className="revive-count">{t.ticketPieceCount(ticketCount)}</span>
        <Pressable className="revive-buy-hit" onPress={buy} testId={`revive-buy-${ticketCount}`}>
          <span
            className="revive-buy"
            style={{
              backgroundImage: `url("${assetUrl('assets/images/bank/green_button_image.png')}")`,
            }}
          >
            <img src={assetUrl('assets/icons/special_coin.svg')} alt="" draggable={false} />
            <span>{toCompactString(price, 'int')}</span>
          </span>
        </Pressable>
      </div>
    </div>
  );
}
