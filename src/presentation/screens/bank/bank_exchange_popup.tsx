// installs the player's operations called here
import '../../../cubit/player';
import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { useL10n } from '../../l10n/l10n_context';
import {
  FRAME_PALETTES,
  LayeredPopupFrame,
  PopupPage,
} from '../../widgets/popup_frame/layered_popup_frame';
import { Pressable } from '../../widgets/pressable';
import { capExchangeText, exchangeResultText, MONEY_PER_COIN, readCoins } from './exchange_amount';

/** Special coins into money, one way, at a thousand a coin; it stays open after an exchange. */
export function BankExchangePopup({ routeId }: RouteProps<unknown>) {
  // The typed amount is kept in the content component, so typing redraws that part and not the
  // whole frame.
  const t = useL10n();
  return (
    <PopupPage scrim={0.8} testId="bank-exchange-popup">
      <LayeredPopupFrame
        title={t.exchange}
        titleImage="assets/images/random_events/random_event_title.png"
        palette={FRAME_PALETTES.slate}
        titleLook={{ size: 24, sidePadding: 20, maxScale: 1, minScale: 0.3 }}
        crossImage="assets/images/gift/gift_close.png"
      >
        <BankExchangePopupContent routeId={routeId} />
      </LayeredPopupFrame>
    </PopupPage>
  );
}

/**
 * Needs the route id only to check that the popup is still open; it never closes the route itself.
 */
function BankExchangePopupContent({ routeId }: { routeId: number }) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // Subscribed, so the cap on the input follows the balance, including the drop after an exchange
  // made here.
  const coins = useCubit(cubit).player.specialCoin;
  // Holds the text as shown in the field, not a number. The result line and the exchange each
  // derive their value from it, so there is no second copy to keep in step.
  const [text, setText] = useState('');

  const exchange = () => {
    // Ignores a tap that lands after the popup's route has gone, before any coin is spent.
    if (!navigator.isMounted(routeId)) return;
    // The text was capped when it was typed, and the balance may have dropped since. The amount is
    // therefore compared again with the cubit's current coins, not with the value from the last
    // render.
    const n = readCoins(text);
    // never more than is held now: a refused exchange charges nothing
    if (n <= 0 || n > cubit.player.specialCoin) return;
    // Placed after the checks, so a refused exchange is silent. The promise is dropped because the
    // exchange does not wait for the sound.
    void SoundManager.instance.play('purchase');
    cubit.spendSpecialCoin(n);
    // Uses the same n that was just spent. At a rate of 1000, 3 coins become 3000 money.
    cubit.earnMoney(n * MONEY_PER_COIN);
    // The popup stays open, so an amount left in the field could be exchanged again by a second
    // tap.
    setText('');
  };

  // The numeric input mode and the pattern do not block other characters by themselves; each
  // change goes through capExchangeText before it is stored, and the field shows what that
  // returns.
  return (
    <div className="bank-exchange-content">
      <BankExchangeRateInfo />
      <div className="bank-exchange-card">
        <span className="bank-exchange-prompt">{t.enterAmountToExchange}</span>
        <label className="bank-exchange-bar bank-exchange-input-bar">
          <img src={assetUrl('assets/icons/special_coin.svg')} alt="" draggable={false} />
          <input
            className="bank-exchange-input"
            data-testid="bank-exchange-input"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="off"
            placeholder={t.enterAmountHint}
            value={text}
            onChange={(e) => setText(capExchangeText(e.target.value, coins))}
          />
        </label>
        <span className="bank-exchange-equals">=</span>
        <div className="bank-exchange-bar bank-exchange-result">
          <img src={assetUrl('assets/icons/money.svg')} alt="" draggable={false} />
          <span data-testid="bank-exchange-result">{exchangeResultText(text)}</span>
        </div>
      </div>
      <Pressable className="bank-exchange-go" onPress={exchange} testId="bank-exchange-go">
        <span>{t.exchange}</span>
      </Pressable>
    </div>
  );
}

/**
 * Prints the same constant that the exchange multiplies by, so the advertised rate and the payout
 * cannot drift apart.
 */
function BankExchangeRateInfo() {
  return (
    <div className="bank-rate">
      <img src={assetUrl('assets/icons/special_coin.svg')} alt="" draggable={false} />
      <span>1</span>
      <span>=</span>
      <img src={assetUrl('assets/icons/money.svg')} alt="" draggable={false} />
      <span>{MONEY_PER_COIN}</span>
    </div>
  );
}
