/*
 * Draws the popup that breaks a player's reputation income down by shop category. The component
 * reads the player from its cubit, sorts the owned assets into one list per category in a single
 * pass, then draws a total line and a collapsible section for each list, its name and icon looked
 * up by category. The total comes from `getTotalReputationIncome` and is not added up from the
 * rows, so a change to how one is worked out has to be matched in the other.
 */
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { ShopCategory } from '../../../data/enums/shop_category';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { BuyableAsset } from '../../../model/asset';
import { useL10n } from '../../l10n/l10n_context';
import { shopItemName } from '../shop_screen/shop_item_name';
import { getTotalReputationIncome } from '../../widgets/appbar/app_bar_values';
import { CollapsibleSection, IncomeOutcomePopupContainer } from './economy_popup_parts';
import './economy_popups.css';

const icon = (name: string) => `assets/icons/income_outcome/${name}.svg`;

/**
 * The `Record` type makes a shop category without an entry a compile error, so the sections look
 * up their name and icon with no fallback.
 */
function categoryMetadata(
  t: AppLocalizations,
): Record<ShopCategory, { name: string; icon: string }> {
  return {
    gun: { name: t.categoryGuns, icon: icon('gun') },
    vehicle: { name: t.categoryVehicles, icon: icon('vehicle') },
    building: { name: t.categoryBuildings, icon: icon('property') },
    armor: { name: t.categoryArmor, icon: icon('armor') },
    luxury: { name: t.categoryLuxury, icon: icon('lux') },
  };
}

/** The reputation the owned goods bring each turn, by category in the order first owned. */
export function ReputationIncomePopup() {
  const t = useL10n();
  const player = useCubit(useProvided(playerCubitKey)).player;
  const groups = new Map<ShopCategory, BuyableAsset[]>();
  for (const asset of player.myAssets) {
    // Setting a key again keeps its first place in the Map: goods owned as gun, armor, gun give a
    // gun section of two rows, then an armor section of one. A category with nothing owned gets no
    // section.
    const list = groups.get(asset.category) ?? [];
    list.push(asset);
    groups.set(asset.category, list);
  }
  const meta = categoryMetadata(t);
  return (
    <IncomeOutcomePopupContainer
      title={t.reputationText}
      scrim={0.1}
      testId="reputation-income-popup"
    >
      <div className="eco-content eco-reputation">
        <div className="eco-monthly">
          <span>{t.monthlyIncome}</span>
          <span className="eco-green" data-testid="reputation-total">
            {`+${getTotalReputationIncome(player)}`}
          </span>
        </div>
        <div className="eco-sections">
          {[...groups].map(([category, assets]) => (
            <CollapsibleSection
              key={category}
              icon={meta[category].icon}
              name={meta[category].name}
              rows={assets.map((a) => ({
                imagePath: a.imagePath,
                name: shopItemName(t, a),
                value: String(a.reputationIncome),
              }))}
              valueClass="eco-black"
              testId={`reputation-section-${category}`}
            />
          ))}
        </div>
      </div>
    </IncomeOutcomePopupContainer>
  );
}
