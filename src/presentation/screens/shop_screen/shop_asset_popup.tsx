/*
 * Shows one good with its price and effects, and lets the player buy or sell it without leaving
 * the popup. Ownership is derived from the player held by the cubit, so a successful trade redraws
 * the popup with the opposite button. Because both buttons sit in the same place, the two handlers
 * share a time stamp that blocks taps for a short while after each swap. The stamp is set once by
 * the handler and again when the new button is put in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { AppToastBar } from '../../../core/toast';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { PaymentType } from '../../../data/enums/payment_type';
import { SoundManager } from '../../../manager/sound_manager';
import type { BuyableAsset } from '../../../model/asset';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { ownsAsset } from '../../../utils/helper_functions/shop_helper_functions';
import { useL10n } from '../../l10n/l10n_context';
import { shopItemName } from './shop_item_name';
import type { ShopAssetPopupArgs } from './shop_route_names';
import { InfoTile, PopupButton, PriceRow } from './shop_gear_popup';
import { ShopPopUpContainer } from './shop_popup_container';

/**
 * More than this many milliseconds must have passed since the last swap before a tap counts.
 */
const SWAP_GUARD_MS = 400;

/**
 * Buy or sell a vehicle, a building or a luxury good. It follows the player:
 * a purchase turns it into the sale, a sale back into the purchase.
 */
export function ShopAssetPopup({ args, routeId }: RouteProps<ShopAssetPopupArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // This subscribed player drives what is drawn; the handlers read `cubit.player` instead, which
  // may already be newer than the last render.
  const player = useCubit(cubit).player;
  const { item } = args;
  const owned = ownsAsset(player, item);
  // the buy and sell buttons take each other's place: a quick second tap must not undo the first
  const changedAt = useRef(0);
  // counted again from when the other button is drawn: on a slow phone that comes late
  const drawnOwned = useRef(owned);
  // A layout effect runs before the browser paints the new button, so the wait covers the time it
  // is visible. With a purchase at 1000 ms and the sale button put in place at 1300 ms, a tap at
  // 1500 ms is dropped (200 ms) and one at 1701 ms counts.
  useLayoutEffect(() => {
    // On the first run both values are equal, so opening the popup starts no wait.
    if (drawnOwned.current === owned) return;
    drawnOwned.current = owned;
    changedAt.current = performance.now();
  }, [owned]);
  // Also refuses taps once this popup's route is no longer mounted, so a late tap cannot trade
  // from a closed popup.
  const settled = () =>
    navigator.isMounted(routeId) && performance.now() - changedAt.current > SWAP_GUARD_MS;

  const buy = () => {
    // Ownership is checked again at the moment of the tap, so a tap on a button not yet redrawn
    // cannot buy the good twice.
    if (!settled() || ownsAsset(cubit.player, item)) return;
    // Only a purchase that went through starts the wait; after the warning the player may try
    // again at once.
    if (cubit.buyAsset(item)) {
      changedAt.current = performance.now();
      void SoundManager.instance.play('purchase');
    } else AppToastBar.showWarning(t.notEnoughMoneyToBuyAsset, t.notEnoughMoneyTitle);
  };
  const sell = () => {
    if (!settled() || !ownsAsset(cubit.player, item)) return;
    changedAt.current = performance.now();
    cubit.sellAsset(item);
  };

  return (
    <ShopPopUpContainer title={shopItemName(t, item)} testId="shop-asset-popup">
      <div className="shop-popup-tile">
        <img src={assetUrl(item.imagePath)} alt="" draggable={false} />
      </div>
      <PriceRow price={item.price} coin={item.paymentType === PaymentType.coin} />
      <AssetInfo item={item} />
      {owned ? (
        <PopupButton image="sell_button" text={t.sellFor50Off} onPress={sell} testId="shop-sell" />
      ) : (
        <PopupButton image="buy_button" text={t.buy} dark onPress={buy} testId="shop-buy" />
      )}
    </ShopPopUpContainer>
  );
}

function AssetInfo({ item }: { item: BuyableAsset }) {
  const t = useL10n();
  const coin = item.paymentType === PaymentType.coin;
  // A good without a boost gives null, which React skips, so no empty tile is left behind.
  const boost =
    item.revenueBoost > 0 ? (
      <InfoTile
        key="boost"
        value={`%${item.revenueBoost}`}
        label={coin ? t.revenueBoostCoin : t.revenueBoost}
        good
      />
    ) : null;
  const reputation = (
    <InfoTile
      key="rep"
      icon="assets/icons/reputation.svg"
      value={`+${item.reputationIncome}`}
      label={t.repPerFourMonths}
      good
    />
  );
  const upkeep = (
    <InfoTile
      key="upkeep"
      icon="assets/icons/maintenance.svg"
      value={`-${toCompactString(item.maintenanceCost, 'int')}`}
      label={t.maintenance}
    />
  );
  // Goods paid in coins show no upkeep tile. With a boost of 5, a coin good lists reputation then
  // `%5`, and a money good `%5`, reputation, upkeep; with a boost of 0 the coin good shows
  // reputation alone. The tiles carry keys because they are rendered from an array.
  return (
    <div className="shop-info">{coin ? [reputation, boost] : [boost, reputation, upkeep]}</div>
  );
}
