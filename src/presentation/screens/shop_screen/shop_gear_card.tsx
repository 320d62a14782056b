/*
 * Draws the shop card shared by guns and armors and opens the gear popup on a tap. Whatever
 * differs between the two comes from the table `gearKind` picks, so the card has no branch of its
 * own on the sort of item. The status found through that table selects the button's picture, its
 * label and whether a tap does anything. `ShopCardFrame` lays out the result.
 */
import { assetUrl } from '../../../core/asset';
import { useNavigator } from '../../../core/react/navigator_context';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import type { ShopGearStatus } from '../../../utils/helper_functions/shop_helper_functions';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { BackgroundIcon } from '../../widgets/background_icon';
import { Pressable } from '../../widgets/pressable';
import { gearKind, type Gear } from './gear_kind';
import { ShopCardFrame } from './shop_card_frame';
import { shopPopupRoute } from './shop_popup_container';
import { SHOP_GEAR_POPUP_ROUTE, type ShopGearPopupArgs } from './shop_route_names';
import { backgroundPicture } from '../../theme/background_picture';

/**
 * The Record type demands a picture for each status, so adding one to `ShopGearStatus` fails to
 * compile until it has an entry here.
 */
const BUTTON_IMAGE: Readonly<Record<ShopGearStatus, string>> = {
  locked: 'assets/images/shop/locked.png',
  equipped: 'assets/images/shop/armed.png',
  notEquipped: 'assets/images/shop/arm.png',
  unlocked: 'assets/images/shop/buy.png',
};

/** A gun or an armor of the shop: picture, points, price and the button of where he stands. */
export function ShopGearCard({ item, player }: { item: Gear; player: Player }) {
  const t = useL10n();
  const navigator = useNavigator();
  const kind = gearKind(item);
  const status = kind.status(player, item);
  const onPress = () => {
    // The locked button is drawn as a Pressable like the others, so its taps arrive here and must
    // be dropped.
    if (status === 'locked') return;
    // the default item, worn, has nothing to offer; it is never sold through its card
    if (kind.isDefault(item) && status === 'equipped') return;
    // The status is not passed along: the popup works it out again when it opens.
    void navigator.push(shopPopupRoute<ShopGearPopupArgs>(SHOP_GEAR_POPUP_ROUTE, { item }));
  };
  const line = (
    <span className="shop-card-points">
      <BackgroundIcon className="shop-points-icon" path={kind.pointsIcon} />
      {t.labelled(kind.pointsLabel(t), kind.points(item))}
    </span>
  );
  // The price stays visible in all four statuses, even for gear already owned, and the money icon
  // is fixed because gear has no coin price here. Only the hint above it depends on the status.
  const side = (
    <>
      {status === 'locked' && (
        <span className="shop-card-hint">{kind.lockHint(t, rankName(t, item.rank))}</span>
      )}
      <span className="shop-card-price">
        <BackgroundIcon className="shop-price-icon" path="assets/icons/money.svg" />
        {toCompactString(item.price, 'int')}
      </span>
      <Pressable
        {...backgroundPicture(assetUrl(BUTTON_IMAGE[status]), 'shop-status-button')}
        onPress={onPress}
        testId={`shop-button-${item.id}`}
      >
        <StatusLabel status={status} />
      </Pressable>
    </>
  );
  return <ShopCardFrame item={item} status={status} line={line} side={side} />;
}

function StatusLabel({ status }: { status: ShopGearStatus }) {
  const t = useL10n();
  // This return has to stay below `useL10n`, since hooks must run in the same order at every
  // render.
  if (status === 'locked')
    return (
      <span className="shop-status-label">
        <BackgroundIcon className="shop-lock-icon" path="assets/icons/lock.svg" />
        {t.locked}
      </span>
    );
  // Locked is already handled above, so what is left after the two owned statuses is `unlocked`,
  // which reads as buy.
  const text = status === 'equipped' ? t.armed : status === 'notEquipped' ? t.arm : t.buy;
  return <span className="shop-status-label">{text}</span>;
}
