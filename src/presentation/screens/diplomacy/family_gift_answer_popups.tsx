/*
 * Shows how a rival family answered a gift, with one layout serving both outcomes. A factory fixes
 * the outcome and returns a popup component, which chooses the title, header picture and test id
 * and hands the route's arguments to the shared content. The content shows the message, a picture
 * and what the gift cost, and adds the relation gain only when it was accepted. Nothing is paid or
 * changed here: the price comes ready in the arguments.
 */
import { assetUrl } from '../../../core/asset';
import { w } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { FAMILY_GIFT_RELATION_GAIN } from '../../../utils/helper_functions/foreign_policy/gift_offers';
import { useL10n } from '../../l10n/l10n_context';
import type { GiftAnswerRouteArgs } from './diplomacy_route_args';
import { DiplomacyText, EnergyCostChip, MONEY_ICON, ResultChip } from './diplomacy_parts';
import {
  CONGRATS_TITLE_IMAGE,
  DEATH_TITLE_IMAGE,
  FamilyGiftAcceptedPopupContainer,
} from './diplomacy_popup_frame';

const GIFT_IMAGES = {
  accepted: 'assets/images/foreign_policy/send_gift/gift_accepted.png',
  rejected: 'assets/images/foreign_policy/send_gift/gift_rejected.png',
};

/**
 * The energy and money chips appear for a refusal too, since a refused gift is still paid for.
 */
function GiftAnswerContent({ args, accepted }: { args: GiftAnswerRouteArgs; accepted: boolean }) {
  const t = useL10n();
  const name = args.family.familyName;
  return (
    <div className="dp-column" style={{ gap: w(20) }}>
      <DiplomacyText width={266} height={70} size={20} maxLines={3} testId="dp-message">
        {accepted ? t.mafiaAcceptedGift(name) : t.mafiaRejectedGift(name)}
      </DiplomacyText>
      <img
        src={assetUrl(accepted ? GIFT_IMAGES.accepted : GIFT_IMAGES.rejected)}
        alt=""
        draggable={false}
        style={{ width: w(80), height: w(80), objectFit: 'contain' }}
      />
      <div className="dp-chips">
        <EnergyCostChip />
        <ResultChip icon={MONEY_ICON} value={`-${toCompactString(args.price, 'int')}`} />
        {accepted && (
          <ResultChip label={t.relationship} value={`+${FAMILY_GIFT_RELATION_GAIN}`} gain />
        )}
      </div>
    </div>
  );
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would remount the popup whenever the type changed.
 */
function giftAnswerPopup(accepted: boolean) {
  return function GiftAnswerPopup({ args }: RouteProps<GiftAnswerRouteArgs>) {
    const t = useL10n();
    return (
      <FamilyGiftAcceptedPopupContainer
        title={accepted ? t.accepted : t.rejected}
        titleImage={accepted ? CONGRATS_TITLE_IMAGE : DEATH_TITLE_IMAGE}
        testId={accepted ? 'family-gift-accepted-popup' : 'family-gift-rejected-popup'}
      >
        <GiftAnswerContent args={args} accepted={accepted} />
      </FamilyGiftAcceptedPopupContainer>
    );
  };
}

export const FamilyGiftAcceptedPopup = giftAnswerPopup(true);
export const FamilyGiftRejectedPopup = giftAnswerPopup(false);
