// installs the player's operations called here
import '../../../../cubit/player';
import { useState } from 'react';
import { useProvided } from '../../../../core/react/cubit_providers';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { casinoCubitKey, playerCubitKey } from '../../../../cubit/app_cubits';
import { SoundManager } from '../../../../manager/sound_manager';
import { toCompactString } from '../../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../../l10n/l10n_context';
import { Pressable } from '../../../widgets/pressable';
import {
  CHIP_ICON,
  ChipBalance,
  Icon,
  MONEY_ICON,
  MoneyBalance,
  useChips,
  useMoney,
} from '../casino_widgets';
import {
  buyChips,
  buyFieldChanged,
  buyPercentage,
  digitsOnly,
  exchangePercentages,
  sellChips,
  sellFieldChanged,
  sellPercentage,
  type FieldView,
} from './exchange_rules';

/**
 * Start state of both sides, and what a finished deal sets the field back to. One object can serve
 * both because a change replaces the field's view and does not write into it.
 */
const EMPTY: FieldView = { text: '', preview: 0 };

/** Buys chips with money and sells them back, $1,000 a chip either way. */
export function CasinoExchangePopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  // Pops by this popup's own route id, so the call names the route to close instead of relying on
  // what is on top.
  const close = () => {
    navigator.popRoute(routeId);
    void SoundManager.instance.play('generalPopupClose');
  };
  return (
    <div className="casino-exchange-veil">
      <div
        className="casino-exchange"
        role="dialog"
        aria-label={t.exchange}
        data-testid="casino-exchange-popup"
      >
        <div className="casino-exchange-title">
          <span>{t.exchange}</span>
        </div>
        <div className="casino-exchange-frame">
          <div className="casino-exchange-balances">
            <MoneyBalance testId="exchange-money" />
            <ChipBalance testId="exchange-chips" />
          </div>
          <div className="casino-exchange-sides">
            <BuyChipWidget buyLabel={t.buy} />
            <SellChipWidget sellLabel={t.sell} />
          </div>
          <div className="casino-exchange-rate">
            <Icon path={CHIP_ICON} />
            <span>1 = $1K</span>
          </div>
          <Pressable
            className="casino-exchange-close"
            onPress={close}
            label={t.closeLabel}
            testId="exchange-close"
          >
            <span className="casino-close-icon">✕</span>
          </Pressable>
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps the text and its preview together in one state, since each rule returns both at once.
 * Typing and the percent buttons only replace that state; money and chips move in buy alone.
 */
function BuyChipWidget({ buyLabel }: { buyLabel: string }) {
  const player = useProvided(playerCubitKey);
  const casino = useProvided(casinoCubitKey);
  // Used by the percent buttons, as it stood at the last render. Typing and the purchase itself
  // read the cubit's balance when they run.
  const money = useMoney();
  const [field, setField] = useState(EMPTY);
  const buy = () => {
    // The deal is worked out again from the text, not from the preview, against the money held
    // now. If 6000 was typed and the money has since dropped to 5000, the result is undefined and
    // nothing moves.
    const deal = buyChips(field.text, player.player.money);
    if (!deal) return;
    // Only whole chips are charged: a text of 12345 spends 12000 for 12 chips, and the other 345
    // stays with the player. Spend and chips come from the same deal, so the two calls belong
    // together.
    player.spendMoney(deal.spend);
    casino.addChips(deal.chips);
    setField(EMPTY);
    void SoundManager.instance.play('purchase');
  };
  return (
    <ExchangeSide
      side="buy"
      field={field}
      previewIcon={CHIP_ICON}
      previewKind="int"
      onType={(text) => setField(buyFieldChanged(text, player.player.money))}
      onPercent={(p) => setField(buyPercentage(p, money))}
      action={buyLabel}
      onAction={buy}
    />
  );
}

/**
 * Mirror of the buying side: the text counts chips and the preview is money, so 7 typed shows
 * 7000.
 */
function SellChipWidget({ sellLabel }: { sellLabel: string }) {
  const player = useProvided(playerCubitKey);
  const casino = useProvided(casinoCubitKey);
  const chips = useChips();
  const [field, setField] = useState(EMPTY);
  const sell = () => {
    // Checks the chips held at the tap, so a text left over from a larger balance is refused: 8
    // typed with 7 chips held gives undefined. Selling the full balance is allowed.
    const deal = sellChips(field.text, casino.state.chips);
    if (!deal) return;
    // The chips taken are the parsed amount itself, with no rounding, as each one is worth a whole
    // 1000.
    casino.spendChips(deal.chips);
    player.earnMoney(deal.money);
    setField(EMPTY);
    void SoundManager.instance.play('purchase');
  };
  return (
    <ExchangeSide
      side="sell"
      field={field}
      previewIcon={MONEY_ICON}
      previewKind="int"
      onType={(text) => setField(sellFieldChanged(text, casino.state.chips))}
      onPercent={(p) => setField(sellPercentage(p, chips))}
      action={sellLabel}
      onAction={sell}
    />
  );
}

/**
 * Draws either side and holds no state. The input is controlled, so it shows what the parent's
 * rule returned, not what was typed: 9000 typed with 5000 money turns into 5000. Characters other
 * than digits are dropped before onType, so that the rules receive digits or an empty text.
 */
function ExchangeSide(props: {
  /**
   * Goes into class names and test ids; the rules applied depend on the callbacks, not on this
   * value.
   */
  side: 'buy' | 'sell';
  field: FieldView;
  previewIcon: string;
  /**
   * Number style handed to the compact formatter. A preview of 0 skips the formatter and is drawn
   * as a dimmed 0.
   */
  previewKind: 'int' | 'real';
  onType: (text: string) => void;
  onPercent: (percent: number) => void;
  action: string;
  onAction: () => void;
}) {
  const { side, field } = props;
  return (
    <div className={`casino-side casino-side-${side}`} data-testid={`exchange-${side}`}>
      <div className="casino-percentages">
        {exchangePercentages.map((p) => (
          <Pressable
            key={p}
            className={`casino-percent casino-percent-${side}`}
            onPress={() => props.onPercent(p)}
            testId={`exchange-${side}-${p}`}
          >
            <span>%{p}</span>
          </Pressable>
        ))}
      </div>
      <input
        className="casino-field"
        inputMode="numeric"
        pattern="[0-9]*"
        placeholder="0"
        value={field.text}
        data-testid={`exchange-${side}-field`}
        aria-label={props.action}
        onChange={(e) => props.onType(digitsOnly(e.currentTarget.value))}
      />
      <span className="casino-equals">=</span>
      <span className="casino-preview" data-testid={`exchange-${side}-preview`}>
        <Icon path={props.previewIcon} />
        <span className={field.preview === 0 ? 'casino-dim' : undefined}>
          {field.preview === 0 ? '0' : toCompactString(field.preview, props.previewKind)}
        </span>
      </span>
      <Pressable
        className="casino-exchange-action"
        onPress={props.onAction}
        testId={`exchange-${side}-button`}
      >
        <span className="casino-exchange-action-face">{props.action}</span>
      </Pressable>
    </div>
  );
}
