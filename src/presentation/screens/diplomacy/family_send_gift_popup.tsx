/*
 * Lets the player choose one gift from the offers and send it to a rival family. A tap on a card
 * only stores the choice; the send button hands it to `sendFamilyGift`, whose outcome decides what
 * happens next. The two refusals, too little money or energy, show a toast and leave the popup
 * open. Any other outcome replaces this route with the answer route, which receives whether the
 * gift was accepted, the family and the price.
 */
import { useMemo, useRef, useState } from 'react';
import { useProvided } from '../../../core/react/cubit_providers';
import { w } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { createRandom } from '../../../core/random';
import { AppToastBar } from '../../../core/toast';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { sendFamilyGift } from '../../../flows/diplomacy/diplomacy_actions';
import { SoundManager } from '../../../manager/sound_manager';
import type { MafiaFamilyGift } from '../../../model/foreign_policy/mafia_family_gift';
import type { MafiaFamily } from '../../../model/mafia_family';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { familyGiftOffers } from '../../../utils/helper_functions/foreign_policy/gift_offers';
import { useL10n } from '../../l10n/l10n_context';
import type { RivalFamilyRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { giftAnswerRoute } from './diplomacy_route_args';
import { DiplomacyText, PlateButton } from './diplomacy_parts';
import { CONGRATS_TITLE_IMAGE, FamilyGiftAcceptedPopupContainer } from './diplomacy_popup_frame';
import { GiftAcceptanceCard } from './gift_acceptance_card';

const SEND_BUTTON = 'assets/images/foreign_policy/send_gift/mafia_family_send_gift.png';

function FamilySendGiftPopupContent({ family, routeId }: { family: MafiaFamily; routeId: number }) {
  const t = useL10n();
  const player = useProvided(playerCubitKey);
  const rivals = useProvided(mafiaFamilyCubitKey);
  const navigator = useNavigator();
  // The empty dependency list keeps one list of offers while the popup stands, so choosing a card
  // does not ask for the offers again.
  const gifts = useMemo(familyGiftOffers, []);
  const [selected, setSelected] = useState<MafiaFamilyGift | undefined>(undefined);
  // one gift per popup: a second tap while the answer replaces it sends nothing
  const sent = useRef(false);

  const select = (gift: MafiaFamilyGift) => {
    void SoundManager.instance.play('generalButtonClick');
    // Tapping another card moves the choice; tapping the chosen card again keeps it, as nothing
    // here clears it.
    setSelected(gift);
  };

  const send = () => {
    // The dimmed look alone is not relied on: a press with nothing chosen ends here, before any
    // sound or sending.
    if (!selected || sent.current) return;
    void SoundManager.instance.play('generalButtonClick');
    // The outcome is settled here, before the answer popup opens; that popup is only told the
    // result.
    const outcome = sendFamilyGift(player, rivals, family, selected, createRandom());
    if (outcome === 'noMoney') {
      AppToastBar.showWarning(
        t.notEnoughMoneyDescription(toCompactString(selected.price, 'int')),
        t.notEnoughMoneyTitle,
      );
      return;
    }
    if (outcome === 'noEnergy') {
      AppToastBar.showWarning(t.noEnergyToPerform, t.energyRequiredTitle);
      return;
    }
    // Set only after both refusals have returned, so a player short of money can still pick a
    // cheaper gift in the same popup. A ref changes at once, while a state value would reach
    // `send` only with the next render, too late for a quick second tap.
    sent.current = true;
    const accepted = outcome === 'accepted';
    void SoundManager.instance.play(accepted ? 'success' : 'actionFailed');
    navigator.replaceRoute(routeId, giftAnswerRoute(accepted, family, selected.price));
  };

  return (
    <div className="dp-column" style={{ gap: w(20) }}>
      <DiplomacyText width={210} height={49} size={24} maxLines={2} testId="gift-heading">
        {t.chooseGiftToSend}
      </DiplomacyText>
      <div className="dp-gift-cards">
        {gifts.map((gift) => (
          <GiftAcceptanceCard
            key={gift.giftType}
            gift={gift}
            selected={gift.giftType === selected?.giftType}
            onTap={() => select(gift)}
          />
        ))}
      </div>
      <PlateButton
        image={SEND_BUTTON}
        label={t.sendGift}
        width={200}
        dimmed={!selected}
        onPress={send}
        testId="gift-send"
      />
    </div>
  );
}

/** The five gifts for a rival family; sending one takes its price and 10 energy. */
export function FamilySendGiftPopup({ args, routeId }: RouteProps<RivalFamilyRouteArgs>) {
  const t = useL10n();
  return (
    <FamilyGiftAcceptedPopupContainer
      title={t.selectGift}
      titleImage={CONGRATS_TITLE_IMAGE}
      testId="family-send-gift-popup"
    >
      <FamilySendGiftPopupContent family={args.family} routeId={routeId} />
    </FamilyGiftAcceptedPopupContainer>
  );
}
