/*
 * Draws the shop card of a good paid for in money or coins, and opens its popup on a tap. The
 * status is worked out from the player and the item at each render, and it alone decides which
 * button, price and hint fill the side of the card. `ShopCardFrame` then sets that side next to
 * the reputation line. The card never changes the player itself: it only pushes the popup's route,
 * where buying and selling take place.
 */
import { assetUrl } from '../../../core/asset';
import { useNavigator } from '../../../core/react/navigator_context';
import { PaymentType } from '../../../data/enums/payment_type';
import type { BuyableAsset } from '../../../model/asset';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { assetStatus } from '../../../utils/helper_functions/shop_helper_functions';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { BackgroundIcon } from '../../widgets/background_icon';
import { Pressable } from '../../widgets/pressable';
import { ShopCardFrame } from './shop_card_frame';
import { shopPopupRoute } from './shop_popup_container';
import { SHOP_ASSET_POPUP_ROUTE, type ShopAssetPopupArgs } from './shop_route_names';
import { backgroundPicture } from '../../theme/background_picture';
import { picturesAhead } from '../../popups/turn/pictures_ahead';

/**
 * The same two paths serve the early preparation below and the buttons in the card, so a changed
 * picture stays prepared ahead.
 */
const BUY = 'assets/images/shop/buy.png';
const LOCKED = 'assets/images/shop/locked.png';
// their rules made at an idle moment, not in the tap that first shows the shop's goods
picturesAhead([BUY, LOCKED]);

/**
 * Every payment type other than coin falls back to the money icon.
 */
export function currencyIcon(asset: BuyableAsset): string {
  return asset.paymentType === PaymentType.coin
    ? 'assets/icons/special_coin.svg'
    : 'assets/icons/money.svg';
}

/** A vehicle, building or luxury good: picture, reputation per turn, and buy, lock or owned. */
export function ShopAssetCard({ item, player }: { item: BuyableAsset; player: Player }) {
  const t = useL10n();
  const navigator = useNavigator();
  // Not kept in state: a purchase made in the popup shows here as soon as the card is rendered
  // with the new player.
  const status = assetStatus(player, item);
  const onPress = () => {
    // The locked button is still pressable, so this check is what keeps the popup shut for it.
    // Unlocked and purchased goods both go on to the same popup, which decides for itself between
    // buying and selling.
    if (status === 'locked') return;
    // Only the item travels with the route. The popup reads the player from the cubit, so it does
    // not depend on the one this card was drawn with.
    void navigator.push(shopPopupRoute<ShopAssetPopupArgs>(SHOP_ASSET_POPUP_ROUTE, { item }));
  };
  const line = (
    <span className="shop-card-rep">
      <BackgroundIcon className="shop-rep-icon" path="assets/icons/reputation.svg" />
      <span>
        <span className="shop-green">{`+${item.reputationIncome}`}</span>
        <br />
        {t.repPerFourMonthsShort}
      </span>
    </span>
  );
  // The three statuses exclude each other, so one branch at most is drawn. All three buttons share
  // one test id pattern, which lets a test find the button whatever the status is.
  const side = (
    <>
      {status === 'unlocked' && (
        <Pressable
          {...backgroundPicture(assetUrl(BUY), 'shop-asset-buy')}
          onPress={onPress}
          testId={`shop-button-${item.id}`}
        >
          <BackgroundIcon className="shop-price-icon" path={currencyIcon(item)} />
          <span>{toCompactString(item.price, 'int')}</span>
        </Pressable>
      )}
      {status === 'locked' && (
        <>
          <span className="shop-card-price">
            <BackgroundIcon className="shop-price-icon" path={currencyIcon(item)} />
            {`$${item.price}`}
          </span>
          <Pressable
            {...backgroundPicture(assetUrl(LOCKED), 'shop-status-button')}
            onPress={onPress}
            testId={`shop-button-${item.id}`}
          >
            <span className="shop-status-label">
              <BackgroundIcon className="shop-lock-icon" path="assets/icons/lock.svg" />
              {t.locked}
            </span>
          </Pressable>
          <span className="shop-card-hint shop-red">
            {t.needRequiredMafiaRank(rankName(t, item.rank))}
          </span>
        </>
      )}
      {status === 'purchased' && (
        <Pressable className="shop-purchased" onPress={onPress} testId={`shop-button-${item.id}`}>
          <span>{t.purchased}</span>
        </Pressable>
      )}
    </>
  );
  return <ShopCardFrame item={item} status={status} line={line} side={side} />;
}
