/*
 * Draws the bank: a bar with the player's balances and a list of revive ticket offers. The bar
 * subscribes to the player and ticket cubits, so its counters follow purchases and exchanges while
 * the bank is open. Each offer is passed to a tile together with whether the death popup led here.
 * The exchange opens as a separate popup route over the bank. A second after opening, the bank's
 * tutorial is started, and named anchors mark the parts it can point at.
 */
import { useEffect } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey, reviveTicketCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { upperFirst } from '../../../utils/extensions/capitalize_first_letter';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { ShrinkText } from '../../widgets/appbar/shrink_text';
import { Pressable } from '../../widgets/pressable';
import { BANK_EXCHANGE_POPUP_ROUTE, type BankScreenArgs } from './bank_route_names';
import { ReviveContainer } from './revive_container';
import './bank.css';

/** The three ticket offers: coins asked, tickets given. */
export const REVIVE_OFFERS = [
  { price: 1000, ticketCount: 1 },
  { price: 1500, ticketCount: 2 },
  { price: 2000, ticketCount: 3 },
] as const;

/** The bank: the player's coins, money and tickets, the coin exchange and the ticket offers. */
export function BankScreen({ args, routeId }: RouteProps<BankScreenArgs | undefined>) {
  const navigator = useNavigator();
  // The bank can be opened without args; it then counts as not coming from the death popup.
  const fromDeathPopup = args?.fromDeathPopup ?? false;
  useEffect(() => {
    // a bank left within the second starts no tour
    const timer = setTimeout(() => {
      // The cleanup covers a bank that has left the page. This check covers a route that has been
      // popped while its component is still drawn.
      if (navigator.isMounted(routeId)) void TutorialManager.instance.startTutorial('bank');
    }, 1000);
    return () => clearTimeout(timer);
  }, [navigator, routeId]);

  return (
    <div className="bank-screen" data-testid="bank-screen">
      <BankAppbar routeId={routeId} />
      <div className="bank-body">
        <div className="bank-offers">
          {REVIVE_OFFERS.map((offer, i) => {
            // Built first so that the same tile can be used bare or inside an anchor. The price
            // serves as the key, so no two offers may share one.
            const tile = (
              <ReviveContainer
                key={offer.price}
                price={offer.price}
                ticketCount={offer.ticketCount}
                fromDeathPopup={fromDeathPopup}
              />
            );
            // Only the first offer, 1 ticket for 1000 coins, is a tutorial target. The anchor
            // repeats the key because React reads keys from the outermost element of a list item,
            // which here is the anchor.
            return i === 0 ? (
              <TutorialAnchor key={offer.price} name="keyBankReviveTicket">
                {tile}
              </TutorialAnchor>
            ) : (
              tile
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * The route id is the bank's own, so the back button names the bank explicitly instead of popping
 * whatever is on top.
 */
function BankAppbar({ routeId }: { routeId: number }) {
  const t = useL10n();
  const navigator = useNavigator();
  const player = useCubit(useProvided(playerCubitKey)).player;
  const tickets = useCubit(useProvided(reviveTicketCubitKey)).reviveTickets;
  const back = () => {
    // The click is played only if popRoute reports success, so tapping back again on a bank
    // already closed makes no sound.
    if (navigator.popRoute(routeId)) void SoundManager.instance.play('generalButtonClick');
  };
  const openExchange = () => {
    void SoundManager.instance.play('generalPopupOpen');
    // The popup is found by its route name and gets no args. The returned promise is dropped: the
    // exchange writes straight to the player cubit, and the counters here pick that up.
    void navigator.push({
      name: BANK_EXCHANGE_POPUP_ROUTE,
      kind: 'popup',
      transition: 'fade',
      duration: 300,
    });
  };
  // Tickets and coins are formatted as 'int' and money as 'real'. The three tutorial names used
  // across this screen are plain strings, so renaming one means changing it wherever the tutorial
  // refers to it.
  return (
    <header className="bank-bar" data-testid="bank-bar">
      <div className="bank-bar-row">
        <Pressable className="bank-back" onPress={back} testId="bank-back">
          <img src={assetUrl('assets/icons/back_dark.svg')} alt="" draggable={false} />
          <span>{upperFirst(t.back)}</span>
        </Pressable>
        <Counter
          icon="assets/images/bank/revive_ticket.png"
          text={toCompactString(tickets, 'int')}
          testId="bank-tickets"
          wide
        />
      </div>
      <div className="bank-bar-row">
        <TutorialAnchor name="keyBankSpecialCoin">
          <Counter
            icon="assets/icons/special_coin.svg"
            text={toCompactString(player.specialCoin, 'int')}
            testId="bank-coins"
          />
        </TutorialAnchor>
        <TutorialAnchor name="keyBankExchange">
          <Pressable className="bank-exchange-hit" onPress={openExchange} testId="bank-exchange">
            <span className="bank-exchange-button">
              <ShrinkText>{t.exchange}</ShrinkText>
            </span>
          </Pressable>
        </TutorialAnchor>
        <Counter
          icon="assets/icons/money.svg"
          text={toCompactString(player.money, 'real')}
          testId="bank-money"
        />
      </div>
    </header>
  );
}

function Counter({
  icon,
  text,
  testId,
  wide = false,
}: {
  icon: string;
  /**
   * Arrives already formatted, which lets one component serve all three balances without knowing
   * their number format.
   */
  text: string;
  testId: string;
  wide?: boolean;
}) {
  // The test id sits on the innermost span, so a test reads the bare figure whatever the shrinking
  // wrapper adds around it.
  return (
    <div className={`bank-counter${wide ? ' bank-counter-wide' : ''}`}>
      <img src={assetUrl(icon)} alt="" draggable={false} />
      <ShrinkText className="bank-counter-text">
        <span data-testid={testId}>{text}</span>
      </ShrinkText>
    </div>
  );
}
