/*
 * Lets the player send his wife a sum of money and then shows her answer. The dialog passes the
 * chosen sum to sendGift together with her current record and the relation she had on opening, and
 * acts on the outcome. A gift that is held back gives a toast and leaves the dialog open, a
 * missing receiver closes it, and an answer replaces it with the result popup. That popup changes
 * nothing: its figures come from the route arguments, and only her name is looked up.
 */
import { useRef, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp, w } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { getMafiaById } from '../../../repository/mafia_repository';
import { useL10n } from '../../l10n/l10n_context';
import {
  FRAME_PALETTES,
  INSETS_WIDE,
  LayeredPopupFrame,
  PopupPage,
} from '../../widgets/popup_frame/layered_popup_frame';
import { AmountSlider, toastHeldBackGift } from '../crime_tree_screen/member_popup/gift_popups';
import { GIFT_ENERGY, sendGift } from '../crime_tree_screen/member_popup/member_actions';
import {
  EnergyCost,
  MONEY_ICON,
  ENERGY_ICON,
  PlateButton,
  StatTile,
} from '../crime_tree_screen/member_popup/result_parts';
import { wifeGiftResultRoute, type WifeGiftResultArgs } from './wife_gift_routes';
import '../crime_tree_screen/member_popup/member_popup.css';

/** What a wife takes as a gift, whatever her rank. */
export const WIFE_GIFT_RANGE = [500, 20_000] as const;

/** The relation below which her refusal is explained, as its line says. */
const REFUSAL_THRESHOLD = 10;

const TITLE_LOOK = { size: 24, minScale: 0.3, sidePadding: 20 } as const;

/** The player picks a sum for his wife; her answer replaces this dialog. */
export function WifeGiftPopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  const wifeId = cubit.state.player.playerFamily.wifeID;
  // her answer is drawn from the relation she had when the dialog opened
  const relation = useRef(wifeId ? getMafiaById(wifeId)?.relationPoint : undefined).current;
  // The same range bounds the slider and goes to sendGift, so the two cannot disagree about which
  // sums are possible.
  const [min, max] = WIFE_GIFT_RANGE;
  const [value, setValue] = useState<number>(min);
  // A ref and not state, because it must change at once: two clicks before the next render would
  // both see an old state value and send two gifts.
  const done = useRef(false);
  const wife = wifeId ? getMafiaById(wifeId) : undefined;
  // Stands below the hooks, whose order must stay the same on each render. With no wife, or none
  // found on opening, nothing is drawn.
  if (!wife || relation === undefined) return null;

  const send = () => {
    // Stops a send once an answer has come or this route has left the navigator.
    if (done.current || !navigator.isMounted(routeId)) return;
    // her current record holds this turn's gift mark
    const current = getMafiaById(wife.id) ?? wife;
    const outcome = sendGift(cubit, current, value, relation, WIFE_GIFT_RANGE);
    // True means the gift was held back and the player has been told why. done stays false, so he
    // can change the sum and try again.
    if (toastHeldBackGift(t, outcome, wife.name)) return;
    switch (outcome.kind) {
      // There is nobody left to answer, so the dialog closes without a result popup.
      case 'gone':
        done.current = true;
        navigator.popRoute(routeId);
        return;
      case 'accepted':
      // Both answers end the dialog in the same way. The sum is taken from the outcome rather than
      // the slider, and a refusal passes a gain of 0 because its outcome has none to read.
      case 'rejected':
        done.current = true;
        // done is set before this call, so a further tap is stopped even while the routes are
        // changing.
        navigator.replaceRoute(
          routeId,
          wifeGiftResultRoute({
            accepted: outcome.kind === 'accepted',
            amount: outcome.amount,
            gain: outcome.kind === 'accepted' ? outcome.gain : 0,
          }),
        );
    }
  };

  return (
    <PopupPage scrim={0.5} testId="wife-gift-popup">
      <LayeredPopupFrame
        title={t.sendGift}
        titleImage="assets/images/settings/language_title_image.png"
        palette={FRAME_PALETTES.blue}
        insets={INSETS_WIDE}
        titleLook={TITLE_LOOK}
        // our settings cancel picture is a plain plate; this dialog needs a cross
        crossImage="assets/images/family_crime/blue_cross_button.png"
        bodyHeight={260}
        testId="wife-gift-frame"
      >
        <div className="wife-gift-content">
          <div className="wife-gift-heading" style={{ fontSize: sp(20) }}>
            {t.moneyAmount}
          </div>
          <div className="gift-panel wife-gift-panel" style={{ height: w(84) }}>
            <img src={assetUrl('assets/images/family_crime/send_gift_popup.png')} alt="" />
            <AmountSlider
              min={min}
              max={max}
              value={value}
              onMove={setValue}
              tipAlways
              tipText={(v) => String(Math.trunc(v))}
            />
          </div>
          <PlateButton
            image="assets/images/family_crime/send_gift_button.png"
            label={t.sendGift}
            onPress={send}
            testId="wife-gift-send"
          >
            <span className="wife-gift-send-label">{t.sendGift}</span>
            <EnergyCost text={String(GIFT_ENERGY)} />
          </PlateButton>
        </div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}

// four nested boxes in dark violet tones, outermost first
const VIOLET = ['#2c1a4d', '#44286f', '#5b3a8f', '#3a2160'] as const;

/** What the wife made of the gift: what it cost, and what it earned when she took it. */
export function WifeGiftResultPopup({ args }: RouteProps<WifeGiftResultArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const wifeId = cubit.state.player.playerFamily.wifeID;
  // Falls back to an empty name, so the popup can still be drawn when the wife is no longer found.
  const name = (wifeId ? getMafiaById(wifeId)?.name : undefined) ?? '';
  const { accepted, amount, gain } = args;
  // The accepted flag picks the title, pictures, text and tiles together. An accepted gift of 7250
  // with gain 15 shows -10, -7250 and +15; a refused one shows the line with the reason and the
  // energy tile.
  return (
    <PopupPage scrim={0.5} testId={accepted ? 'wife-gift-accepted' : 'wife-gift-rejected'}>
      <LayeredPopupFrame
        title={accepted ? t.accepted : t.rejected}
        titleImage={
          accepted
            ? 'assets/images/gift/accepted_title.png'
            : 'assets/images/gift/rejected_title.png'
        }
        palette={VIOLET}
        insets={INSETS_WIDE}
        titleLook={TITLE_LOOK}
        crossImage="assets/images/gift/gift_close.png"
        bodyHeight={368}
        testId="wife-gift-result-frame"
      >
        <div className="wife-gift-result">
          <div className="wife-gift-result-line" style={{ fontSize: sp(20) }}>
            {accepted ? t.mafiaAcceptedGift(name) : t.mafiaRejectedGift(name)}
          </div>
          <img
            className="wife-gift-result-picture"
            src={assetUrl(
              accepted
                ? 'assets/images/gift/gift_accepted.png'
                : 'assets/images/gift/gift_rejected.png',
            )}
            alt=""
          />
          {!accepted && (
            <div className="wife-gift-result-why" style={{ fontSize: sp(14) }}>
              {t.giftRejectedDueToLowRelationship(name, REFUSAL_THRESHOLD)}
            </div>
          )}
          <div className="mr-tiles wife-gift-tiles">
            <StatTile icon={ENERGY_ICON} value={`-${GIFT_ENERGY}`} />
            {accepted && <StatTile icon={MONEY_ICON} value={`-${amount}`} />}
            {accepted && <StatTile label={t.relationship} value={`+${gain}`} gain />}
          </div>
        </div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}
