/*
 * Offers the actions open to the player for one gun or armor, and closes after each one that
 * succeeds. The status is taken once at opening and picks the buttons; each button's handler
 * passes through `act`, then calls the player's cubit by way of the item's `GearKind`. A refused
 * purchase is the one case that leaves the popup open, with a warning. The price row, info tile
 * and button below are also used by the popup for the other goods.
 */
import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { AppToastBar } from '../../../core/toast';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import { gearKind, type Gear } from './gear_kind';
import type { ShopGearPopupArgs } from './shop_route_names';
import { ShopPopUpContainer } from './shop_popup_container';
import { shopItemName } from './shop_item_name';

/**
 * The popup of a gun or an armor: buy it, or equip, unequip or sell the one
 * owned. Its buttons are those of the state the card showed when it opened.
 */
export function ShopGearPopup({ args, routeId }: RouteProps<ShopGearPopupArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  const player = useCubit(cubit).player;
  const { item } = args;
  const kind = gearKind(item);
  // The initializer runs only on the first render, so the status stays as it was at opening. Read
  // live, it would change as soon as an action updates the player, and the buttons would swap
  // while the popup is closing.
  const [status] = useState(() => kind.status(player, item));
  // The default item gets no price and no sell button, whatever its status; it can only be put on
  // or taken off.
  const isDefault = kind.isDefault(item);

  // The check is made at the tap, not when the handler is built. A second quick tap after the
  // popup's route has gone therefore does nothing, instead of buying or selling again.
  const act = (run: () => void) => () => {
    if (!navigator.isMounted(routeId)) return;
    run();
  };
  // Pops by this popup's own id, so the call names the route to close and does not rely on it
  // being the top one.
  const close = () => navigator.popRoute(routeId);
  const purchase = () => void SoundManager.instance.play('purchase');

  const buy = act(() => {
    // Sound and closing depend on the cubit's answer; on false the player keeps the popup and sees
    // the warning in the words of this kind.
    if (kind.buy(cubit, item)) {
      purchase();
      close();
    } else AppToastBar.showWarning(kind.notEnoughMoney(t), t.notEnoughMoneyTitle);
  });
  const equip = act(() => {
    kind.equip(cubit, item, t);
    close();
  });
  const unequip = act(() => {
    kind.unequip(cubit, item);
    close();
  });
  // The test on `status` after the sale still works because that value was frozen at opening. An
  // equipped gun sells without this sound, while an equipped armor or a gun not in hand plays it.
  const sell = act(() => {
    kind.sell(cubit, item);
    close();
    // selling the gun in hand is silent; every other sale rings the till
    if (!(status === 'equipped' && kind.isGun)) purchase();
  });

  return (
    <ShopPopUpContainer title={shopItemName(t, item)} testId="shop-gear-popup">
      <div className={`shop-popup-tile${isDefault ? ' shop-popup-tile-plain' : ''}`}>
        <img src={assetUrl(item.imagePath)} alt="" draggable={false} />
      </div>
      {!isDefault && <PriceRow price={item.price} />}
      <GearInfo item={item} />
      {status === 'unlocked' && (
        <PopupButton image="buy_button" text={t.buy} dark onPress={buy} testId="shop-buy" />
      )}
      {status === 'notEquipped' && (
        <PopupButton
          image={isDefault ? 'buy_button' : 'equip_unequip_button'}
          text={t.equip}
          dark={isDefault}
          onPress={equip}
          testId="shop-equip"
        />
      )}
      {status === 'equipped' && (
        <PopupButton
          image="equip_unequip_button"
          text={t.unEquip}
          onPress={unequip}
          testId="shop-unequip"
        />
      )}
      {(status === 'equipped' || status === 'notEquipped') && !isDefault && (
        <PopupButton image="sell_button" text={t.sellFor50Off} onPress={sell} testId="shop-sell" />
      )}
    </ShopPopUpContainer>
  );
}

/**
 * `coin` may be left out, as the gear popup does, and the price then carries the money icon.
 */
export function PriceRow({ price, coin = false }: { price: number; coin?: boolean }) {
  const icon = coin ? 'assets/icons/special_coin.svg' : 'assets/icons/money.svg';
  return (
    <span className="shop-popup-price">
      <img src={assetUrl(icon)} alt="" draggable={false} />
      {toCompactString(price, 'int')}
    </span>
  );
}

function GearInfo({ item }: { item: Gear }) {
  const t = useL10n();
  const kind = gearKind(item);
  // Zero is written bare to avoid showing `-0`. An upkeep of 500 on a gun reads `-500`, while an
  // armor's number goes through the compact format first.
  const upkeep =
    item.maintenanceCost === 0 ? '0' : `-${kind.maintenanceText(item.maintenanceCost)}`;
  return (
    <div className="shop-info">
      <InfoTile
        icon={kind.pointsIcon}
        value={String(kind.points(item))}
        label={kind.pointsLabel(t)}
        good
      />
      <InfoTile icon="assets/icons/maintenance.svg" value={upkeep} label={t.maintenanceCost} />
    </div>
  );
}

/**
 * Without `good` the value takes the `shop-info-bad` class, which is how the upkeep tiles get
 * theirs. Leaving out `icon` drops the image altogether, as the revenue boost tile does.
 */
export function InfoTile({
  icon,
  value,
  label,
  good = false,
}: {
  icon?: string;
  value: string;
  label: string;
  good?: boolean;
}) {
  return (
    <div className="shop-info-tile">
      {icon !== undefined && <img src={assetUrl(icon)} alt="" draggable={false} />}
      <span className={good ? 'shop-info-good' : 'shop-info-bad'}>{value}</span>
      <span className="shop-info-label">{label}</span>
    </div>
  );
}

export function PopupButton({
  image,
  text,
  dark = false,
  onPress,
  testId,
}: {
  /**
   * The value is the file's name without folder or extension, and it goes straight into the
   * picture's path, so each member of this union needs a matching png.
   */
  image: 'buy_button' | 'sell_button' | 'equip_unequip_button';
  text: string;
  dark?: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Pressable
      className={`shop-popup-button${dark ? ' shop-popup-button-dark' : ''}`}
      style={{ backgroundImage: `url("${assetUrl(`assets/images/shop/popup/${image}.png`)}")` }}
      onPress={onPress}
      testId={testId}
    >
      <span>{text}</span>
    </Pressable>
  );
}
