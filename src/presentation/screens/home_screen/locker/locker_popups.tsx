// installs the player's operations called here
import '../../../../cubit/player';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../core/asset';
import { sp, w } from '../../../../core/react/design_canvas';
import { useProvided } from '../../../../core/react/cubit_providers';
import { useNavigator } from '../../../../core/react/navigator_context';
import { useCubit } from '../../../../core/react/use_cubit';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { SoundManager } from '../../../../manager/sound_manager';
import { Armor, Gun } from '../../../../model/asset';
import { FitText } from '../../../popups/turn/fit_text';
import { useL10n } from '../../../l10n/l10n_context';
import { Pressable } from '../../../widgets/pressable';
import { shopItemName } from '../../shop_screen/shop_item_name';
import {
  lockerView,
  maintenanceText,
  pointsText,
  refundText,
  type LockerKind,
} from './locker_rules';
import './locker.css';

/** The locker's frame: the title plate, warm nested frames and the closing button. */
export function LockerPopupuContainer({ title, content }: { title: string; content: ReactNode }) {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <div className="lk-frame" data-testid="locker-popup">
      <div
        className="lk-header"
        style={{
          width: w(250),
          backgroundImage: `url("${assetUrl('assets/images/foreign_policy/foreign_policy_title.png')}")`,
        }}
      >
        <FitText className="lk-title" style={{ fontSize: sp(24) }} testId="popup-title">
          {title}
        </FitText>
      </div>
      <div className="lk-body" style={{ width: w(360) }}>
        <div className="lk-f1">
          <div className="lk-f2">{content}</div>
        </div>
        <Pressable
          className="lk-close"
          testId="popup-close"
          label={t.closeLabel}
          onPress={() => {
            // The popup is taken off the stack first and the sound is started without waiting, so
            // slow playback cannot hold up the closing.
            navigator.pop();
            void SoundManager.instance.play('generalPopupClose');
          }}
        >
          <img src={assetUrl('assets/images/gift/gift_close.png')} alt="" draggable={false} />
        </Pressable>
      </div>
    </div>
  );
}

/**
 * Differs from the armor popup in the title and the kind alone; the kind then chooses the items,
 * icons and labels inside LockerContent.
 */
export function GunPopup() {
  const t = useL10n();
  return <LockerPopupuContainer title={t.gun} content={<LockerContent kind="gun" />} />;
}

export function ArmorPopup() {
  const t = useL10n();
  return <LockerPopupuContainer title={t.armor} content={<LockerContent kind="armor" />} />;
}

/** The equipped item with its stats and sale, then every owned item to equip. */
function LockerContent({ kind }: { kind: LockerKind }) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  // Follows the whole cubit state and keeps none of its own. Equipping or selling changes the
  // player in the cubit, and the new state redraws the item, its points, the list and the sell
  // button together.
  const player = useCubit(cubit).player;
  // Gathers what is equipped, what is owned, the points and whether a sale is offered. The drawing
  // below relies on this one result, so the parts cannot disagree with each other.
  const view = lockerView(player, kind);
  const item = view.equipped;
  const sound = SoundManager.instance;
  // Worked out from the item equipped in this drawing, so the button shows the amount for the same
  // item that sell passes on.
  const refund = refundText(item);
  // The strength limit is not checked here: the cubit's operation decides, and a refusal leaves
  // the equipped item as it was. The class of the item picks the operation, which also narrows the
  // union type for the compiler.
  const equip = (owned: Gun | Armor) => {
    if (owned instanceof Gun) cubit.equipGun(owned, t);
    else if (owned instanceof Armor) cubit.equipArmor(owned, t);
    // Outside the branches, so it sounds for a refused item too.
    void sound.play('generalButtonClick');
  };
  // Sells the equipped item and no other; to sell something else the player has to equip it first.
  // The button that calls this is drawn only while view.canSell holds, and there is no second
  // check here.
  const sell = () => {
    if (item instanceof Gun) cubit.sellGun(item);
    else if (item instanceof Armor) cubit.sellArmor(item);
    // Sales use the purchase sound where equipping uses the button click.
    void sound.play('purchase');
  };

  return (
    <div className="lk-content" data-testid={`${kind}-locker`}>
      <div className="lk-equipped">
        <div className="lk-equipped-row">
          <img
            className="lk-equipped-img"
            src={assetUrl(item.imagePath)}
            alt=""
            draggable={false}
          />
          <div className="lk-equipped-info">
            <FitText
              className="lk-name"
              style={{ fontSize: sp(18) }}
              maxLines={2}
              testId="locker-name"
            >
              {shopItemName(t, item)}
            </FitText>
            <div className="lk-stats">
              <Stat
                icon={kind === 'gun' ? 'assets/icons/attack.svg' : 'assets/icons/defence.svg'}
                value={pointsText(view.points)}
                label={kind === 'gun' ? t.attackTitle : t.defenceTitle}
                tone="gain"
                testId="locker-points"
              />
              <Stat
                icon="assets/icons/maintenance.svg"
                value={maintenanceText(item.maintenanceCost)}
                label={t.maintenance}
                tone="loss"
                testId="locker-maintenance"
              />
            </div>
          </div>
        </div>
        {view.canSell && (
          <Pressable
            className="lk-sell"
            onPress={sell}
            testId="locker-sell"
            label={t.sellFor50Off}
            style={{
              backgroundImage: `url("${assetUrl('assets/images/home_screen/locker/locker_button.png')}")`,
            }}
          >
            <FitText className="lk-sell-text" style={{ fontSize: sp(14) }}>
              {t.sellFor50Off}
            </FitText>
            <img src={assetUrl(refund.icon)} alt="" draggable={false} />
            <span className="lk-sell-amount">{refund.amount}</span>
          </Pressable>
        )}
      </div>
      <div className="lk-heading" style={{ fontSize: sp(16) }}>
        {kind === 'gun' ? t.changeGun : t.changeArmor}
      </div>
      <div className="lk-list" data-testid="locker-list">
        {view.owned.map((owned, i) => (
          <LockerItem
            key={`${owned.id}-${i}`}
            item={owned}
            equipped={owned.id === item.id}
            onEquip={() => equip(owned)}
            armed={t.armed}
            equipText={t.equip}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The colour follows the finished text: exactly "0" gets no class, anything else gets the tone.
 * With the tone "gain", "+6" is drawn with lk-gain. A formatter that wrote zero in another way,
 * such as "+0", would be coloured.
 */
function Stat(props: {
  icon: string;
  value: string;
  label: string;
  /**
   * Becomes part of the class name, so a new tone also needs its own lk- rule in the stylesheet.
   */
  tone: 'gain' | 'loss';
  testId: string;
}) {
  return (
    <div className="lk-stat">
      <img src={assetUrl(props.icon)} alt="" draggable={false} />
      <b className={props.value === '0' ? '' : `lk-${props.tone}`} data-testid={props.testId}>
        {props.value}
      </b>
      <span className="lk-stat-label">{props.label}</span>
    </div>
  );
}

/** One owned item: orange and "ARMED" when equipped, otherwise an "Equip" label to tap. */
function LockerItem(props: {
  item: Gun | Armor;
  /**
   * Decided by LockerContent through the item's id and not through the object, so an equal item
   * held as a separate object still counts as equipped.
   */
  equipped: boolean;
  onEquip: () => void;
  /**
   * Both texts come in already translated, so this component needs no language of its own.
   */
  armed: string;
  equipText: string;
}) {
  // Names the picture file, armed.png or equip.png, and is never shown. Translating it would break
  // the path; the visible words are armed and equipText from the props.
  const label = props.equipped ? 'armed' : 'equip';
  // Made once for both cases below: in a plain span when equipped, inside a Pressable otherwise.
  // The equipped item therefore cannot be tapped to equip it again.
  const face = (
    <span
      className="lk-label-face"
      style={{
        backgroundImage: `url("${assetUrl(`assets/images/home_screen/locker/${label}.png`)}")`,
      }}
    >
      <FitText style={{ fontSize: sp(11) }}>
        {props.equipped ? props.armed : props.equipText}
      </FitText>
    </span>
  );
  // For an item not equipped, data-equipped becomes undefined and React leaves the attribute out;
  // a plain false would be written as the text "false", which a selector for the bare attribute
  // would still match.
  return (
    <div
      className={`lk-item${props.equipped ? ' lk-item-equipped' : ''}`}
      data-testid={`locker-item-${props.item.id}`}
      data-equipped={props.equipped || undefined}
    >
      <img src={assetUrl(props.item.imagePath)} alt="" draggable={false} />
      {props.equipped ? (
        <span className="lk-label">{face}</span>
      ) : (
        <Pressable
          className="lk-label"
          onPress={props.onEquip}
          testId={`locker-equip-${props.item.id}`}
          label={props.equipText}
        >
          {face}
        </Pressable>
      )}
    </div>
  );
}
