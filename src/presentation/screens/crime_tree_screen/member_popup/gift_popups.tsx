/*
 * Runs the sending of a money gift, from choosing the amount to showing the member's answer. The
 * popup holds the amount that AmountSlider reports and passes it to sendGift, whose outcome
 * decides what follows. A gift held back by a check gives a toast and leaves the popup open for
 * another try. A settled one closes the popup or replaces it with the accepted or rejected result.
 * Both results share one component, which draws its figures from the route arguments and changes
 * no game state.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { AppToastBar } from '../../../../core/toast';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { GameHistoryManager } from '../../../../manager/game_history/game_history_manager';
import { SoundManager } from '../../../../manager/sound_manager';
import { toCompactString } from '../../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../../l10n/l10n_context';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { GIFT_ENERGY, GIFT_RANGES, sendGift, type GiftOutcome } from './member_actions';
import {
  giftAcceptedRoute,
  giftRejectedRoute,
  type GiftResultArgs,
  type MemberArgs,
} from './member_popup_routes';
import {
  EnergyCost,
  ENERGY_ICON,
  FramedPopup,
  PlateButton,
  Message,
  MONEY_ICON,
  Portrait,
  REJECTED_TITLE,
  ACCEPTED_TITLE,
  StatTile,
} from './result_parts';

const GIFT_HEADER = 'assets/images/random_events/random_event_title.png';

/**
 * A controlled slider: the parent owns the value and must feed back what onMove reports, or the
 * handle won't move. Just the dragging flag lives here, and it serves to show the tip.
 */
export function AmountSlider({
  min,
  max,
  value,
  onMove,
  tipAlways = false,
  tipText = (v) => toCompactString(v, 'int'),
}: {
  min: number;
  max: number;
  value: number;
  onMove: (v: number) => void;
  /** The tip stays up even while the handle rests. */
  tipAlways?: boolean;
  /**
   * By default the amount is shown in compact form; a caller can pass its own wording for the tip.
   */
  tipText?: (v: number) => string;
}) {
  const t = useL10n();
  const [dragging, setDragging] = useState(false);
  // The share of the range covered, in percent: with min 100, max 500 and value 200 it is 100 /
  // 400 * 100 = 25. max must be greater than min, since their difference is the divisor.
  const fill = ((value - min) / (max - min)) * 100;
  // The stylesheet receives the fill and the handle image as custom properties. The cast is needed
  // because CSSProperties has no entries for names starting with two dashes.
  const style = {
    '--fill': `${fill}%`,
    '--thumb': `url("${assetUrl('assets/images/settings/slider_handler.png')}")`,
  } as CSSProperties;
  // Shared by pointer up, pointer cancel and blur, so the tip also goes away when a drag is
  // interrupted or focus is lost.
  const stop = () => setDragging(false);
  // The tip's position allows for the handle's width: it runs from w(16) at 0 percent to the full
  // width less w(16) at 100 percent, and lies exactly in the middle at 50. A plain percentage
  // would drift away from the handle near both ends.
  return (
    <div className="gift-slider-box">
      <div className="gift-ticks">
        {[0, 1, 2, 3].map((i) => (
          <span key={i} />
        ))}
      </div>
      {(dragging || tipAlways) && (
        <div
          className="gift-tip"
          style={{
            left: `calc(${fill / 100} * (100% - ${w(32)}) + ${w(16)})`,
            height: w(29),
            minWidth: w(91),
            fontSize: sp(17),
          }}
          data-testid="gift-tip"
        >
          <img src={assetUrl(MONEY_ICON)} alt="" />
          {tipText(value)}
        </div>
      )}
      <input
        type="range"
        className="gift-slider"
        min={min}
        max={max}
        step={1}
        value={value}
        style={style}
        aria-label={t.amountLabel}
        onPointerDown={() => setDragging(true)}
        onPointerUp={stop}
        onPointerCancel={stop}
        onBlur={stop}
        onChange={(e) => onMove(Number(e.currentTarget.value))}
        data-testid="gift-slider"
      />
    </div>
  );
}

/** Tells why a gift was held back before anything was spent; false when it was not. */
export function toastHeldBackGift(
  t: AppLocalizations,
  outcome: GiftOutcome,
  name: string,
): boolean {
  // The three held-back kinds each show a toast and return true, which tells the caller to stop.
  // Settled kinds such as accepted, rejected and gone reach the default and are left to the
  // caller. A new held-back kind needs a case here, or it will pass through as if the gift had
  // been settled.
  switch (outcome.kind) {
    case 'noEnergy':
      AppToastBar.showWarning(t.notEnoughEnergyDescription(GIFT_ENERGY), t.notEnoughEnergyTitle);
      return true;
    case 'noMoney':
      AppToastBar.showWarning(
        t.notEnoughMoneyDescription(toCompactString(outcome.amount, 'int')),
        t.notEnoughMoneyTitle,
      );
      return true;
    case 'alreadyGifted':
      AppToastBar.showInfo(t.cantSendGiftDescription(name), t.cantSendGiftTitle);
      return true;
    default:
      return false;
  }
}

/** The amount, the checks and the member's answer; the answer replaces this popup. */
export function CrimeTreeSendGiftPopup({ args, routeId }: RouteProps<MemberArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const navigator = useNavigator();
  const member = args.member;
  // The limits depend on the member's rank, and the slider starts at the lower one, so a send
  // without touching it offers the minimum.
  const [min, max] = GIFT_RANGES[member.rank];
  // the answer is drawn from the relation the member had when the popup opened
  const relation = useRef(member.relationPoint).current;
  const [value, setValue] = useState(min);
  // Set once an outcome is settled, not on the first press: a gift held back leaves it false, and
  // the player can change the amount and try again.
  const done = useRef(false);

  // Held-back outcomes are dealt with first, so the switch sees only settled ones. In each of its
  // cases done is set before navigating, which keeps another press during the change of popups
  // from sending a second gift.
  const send = () => {
    if (done.current) return;
    // Receives the relation remembered at opening, not the member's present one, so the odds don't
    // shift while the popup is up.
    const outcome = sendGift(cubit, member, value, relation);
    if (toastHeldBackGift(t, outcome, member.name)) return;
    switch (outcome.kind) {
      // There is no answer to show in this case, so the popup just closes, without sound or
      // history entry.
      case 'gone':
        done.current = true;
        navigator.popRoute(routeId);
        return;
      case 'accepted':
        done.current = true;
        void SoundManager.instance.play('success');
        // The result popup gets the amount and gain from the outcome instead of recomputing them,
        // so it reports what sendGift returned.
        navigator.replaceRoute(routeId, giftAcceptedRoute(member, outcome.amount, outcome.gain));
        GameHistoryManager.instance.addGiftGiven(member.name);
        return;
      // A refusal plays the failure sound and adds no gift to the history, unlike an acceptance.
      case 'rejected':
        done.current = true;
        void SoundManager.instance.play('actionFailed');
        navigator.replaceRoute(routeId, giftRejectedRoute(member, outcome.amount));
    }
  };

  return (
    <FramedPopup title={t.gift} titleImage={GIFT_HEADER} testId="gift-popup">
      <div style={{ fontSize: sp(20), color: '#1565c0', fontWeight: 700 }}>{t.moneyAmount}</div>
      <div className="gift-panel" style={{ width: '100%', height: w(77) }}>
        <img src={assetUrl('assets/images/family_crime/send_gift_popup.png')} alt="" />
        <AmountSlider min={min} max={max} value={value} onMove={setValue} />
      </div>
      <PlateButton
        image="assets/images/family_crime/send_gift_button.png"
        label={t.sendGift}
        onPress={send}
        testId="gift-send"
      >
        <span>{t.sendGift}</span>
        <EnergyCost text={String(GIFT_ENERGY)} />
      </PlateButton>
    </FramedPopup>
  );
}

/**
 * Energy and money are shown as spent for both answers; the relationship tile appears only on
 * acceptance. A missing gain is shown as + 0. The amount is printed in full here, unlike the
 * compact form in the slider's tip.
 */
function GiftResult({ args, accepted }: { args: GiftResultArgs; accepted: boolean }) {
  const t = useL10n();
  const { member, amount } = args;
  return (
    <FramedPopup
      title={accepted ? t.accepted : t.rejected}
      titleImage={accepted ? ACCEPTED_TITLE : REJECTED_TITLE}
      testId={accepted ? 'gift-accepted' : 'gift-rejected'}
    >
      <Portrait
        path={member.profilePicturePath}
        radius={50}
        badge={
          accepted ? 'assets/images/gift/accept_gift.png' : 'assets/images/gift/rejected_gift.png'
        }
      />
      <div style={{ height: w(10) }} />
      <Message size={18}>
        {accepted ? t.mafiaAcceptedGift(member.name) : t.mafiaRejectedGift(member.name)}
      </Message>
      <div className="mr-tiles">
        <StatTile icon={ENERGY_ICON} value={`-${GIFT_ENERGY}`} />
        <StatTile icon={MONEY_ICON} value={`-${amount}`} />
        {accepted && <StatTile label={t.relationship} value={`+ ${args.gain ?? 0}`} gain />}
      </div>
    </FramedPopup>
  );
}

export function AcceptGiftPopup({ args }: RouteProps<GiftResultArgs>) {
  return <GiftResult args={args} accepted />;
}

/**
 * The route arguments have the same type as for an acceptance, but gain isn't read here, so a
 * rejection needn't supply it.
 */
export function RejectedGiftPopup({ args }: RouteProps<GiftResultArgs>) {
  return <GiftResult args={args} accepted={false} />;
}
