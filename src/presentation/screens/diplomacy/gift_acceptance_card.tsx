/*
 * Draws one gift as a pressable coloured card, with its colours looked up by gift type. The card
 * keeps no state: the parent passes the gift, the `selected` flag and the tap action. A tap
 * therefore changes the look only once the parent renders again with a new flag.
 */
import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import {
  giftTypeImage,
  type GiftType,
  type MafiaFamilyGift,
} from '../../../model/foreign_policy/mafia_family_gift';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { cssTextShadow, textStrokeShadow } from '../../widgets/text_stroke_shadow';
import { Pressable } from '../../widgets/pressable';
import { MONEY_ICON } from './diplomacy_parts';

/** Each kind's card colour and the colour of its chance. */
export const GIFT_CARD_COLORS: Record<GiftType, { card: string; chance: string }> = {
  uncommon: { card: '#ff521d', chance: '#f1ffb3' },
  common: { card: '#ffcc41', chance: '#b3fff6' },
  rare: { card: '#65d443', chance: '#c8ffb0' },
  epic: { card: '#415bff', chance: '#96ff2d' },
  legendary: { card: '#cf41ff', chance: '#ffef78' },
};

/**
 * Built once when the module loads, since it depends on neither the gift nor the choice; the
 * card's three texts share it.
 */
const PRICE_OUTLINE = cssTextShadow(textStrokeShadow('#000000', 1));

/** One gift on offer: its chance, its picture and its price; the chosen one stands out. */
export function GiftAcceptanceCard({
  gift,
  selected,
  onTap,
}: {
  /**
   * `acceptanceRate` is printed unchanged after the percent sign, so it has to be a percentage and
   * not a fraction: 40 reads "% 40", while 0.4 would read "% 0.4".
   */
  gift: MafiaFamilyGift;
  /**
   * Drives the CSS class, the shadow and `aria-selected` together. The white ring is an inset
   * shadow, which takes no room in the layout, so choosing a card does not push its contents.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const t = useL10n();
  // The `Record` type demands an entry for every `GiftType`, so no fallback is needed here; a new
  // kind without colours fails the type check.
  const colors = GIFT_CARD_COLORS[gift.giftType];
  return (
    <Pressable onPress={onTap} label={gift.giftType} testId={`gift-card-${gift.giftType}`}>
      <div
        className={`dp-gift-card${selected ? ' dp-gift-selected' : ''}`}
        style={{
          width: w(96),
          height: w(136),
          borderRadius: w(15),
          background: colors.card,
          // the cards not chosen are dimmed under their texts, which stay readable
          boxShadow: selected
            ? `inset 0 0 0 ${w(2)} #ffffff`
            : 'inset 0 0 0 999px rgba(0, 0, 0, 0.55)',
        }}
        aria-selected={selected}
      >
        <span className="dp-gift-label" style={{ fontSize: sp(8), textShadow: PRICE_OUTLINE }}>
          {t.acceptanceChance}
        </span>
        <span
          style={{
            fontSize: sp(12),
            fontWeight: 700,
            color: colors.chance,
            textShadow: PRICE_OUTLINE,
          }}
        >
          {`% ${gift.acceptanceRate}`}
        </span>
        <span
          className="dp-gift-picture"
          style={{ width: w(64), height: w(56), borderRadius: w(10) }}
        >
          <img src={assetUrl(giftTypeImage(gift.giftType))} alt="" draggable={false} />
        </span>
        <span className="dp-gift-price" style={{ fontSize: sp(12), textShadow: PRICE_OUTLINE }}>
          <img src={assetUrl(MONEY_ICON)} alt="" style={{ width: w(14), height: w(14) }} />
          {toCompactString(gift.price, 'int')}
        </span>
      </div>
    </Pressable>
  );
}
