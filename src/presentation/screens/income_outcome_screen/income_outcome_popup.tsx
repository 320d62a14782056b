/*
 * Shows what the player earns and pays per turn in a popup, with the totals on top and an income
 * and an outcome tab below. The content subscribes to the player cubit and hands the player down,
 * so totals and lists follow its changes. On the outcome tab the pie chart and the list of
 * sections are linked only through pieChartCubit: the chart fills and toggles the set of
 * categories, and the list shows sections from that set.
 */
import { useState } from 'react';
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import {
  calculateRevenueBoost,
  categorizeAssets,
  getTotalIncome,
  OutcomeCalculator,
  withRevenueBoost,
} from '../../../cubit/player/economy';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { ShopCategory } from '../../../data/enums/shop_category';
import { updateCharacterImage } from '../../../generators/image_picker';
import { SoundManager } from '../../../manager/sound_manager';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Asset } from '../../../model/asset';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { getAllMafiaMembers } from '../../../utils/helper_functions/family_members';
import { useL10n } from '../../l10n/l10n_context';
import { shopItemName } from '../shop_screen/shop_item_name';
import { CustomPieChart } from './custom_pie_chart';
import {
  CollapsibleSection,
  IncomeOutcomePopupContainer,
  type ItemRow,
} from './economy_popup_parts';
import { outcomeSectionTitle } from './outcome_titles';
import { pieChartCubit, type PieChartCategory } from './pie_chart_data';
import './economy_popups.css';
import { releaseTapProps } from '../../widgets/release_tap_props';

/**
 * Shortens an amount, so 1500 reads 1.5K. It adds no plus or currency sign; the callers put those
 * in front.
 */
const compact = (n: number) => toCompactString(n, 'int');

/** What a turn brings in and what it costs, and the balance; it only shows. */
export function IncomeOutcomePopup() {
  const t = useL10n();
  return (
    <IncomeOutcomePopupContainer title={t.incomeOutcome} scrim={0.8} testId="income-outcome-popup">
      <IncomeOutcomePopupContent />
    </IncomeOutcomePopupContainer>
  );
}

function IncomeOutcomePopupContent() {
  const t = useL10n();
  const player = useCubit(useProvided(playerCubitKey)).player;
  const [page, setPage] = useState(0);
  // Tapping the tab that is already open stays silent. The sound is not awaited, so the page
  // changes at once.
  const onToggle = (index: number) => {
    if (index !== page) void SoundManager.instance.play('tabSelect');
    setPage(index);
  };
  // Worked out here and passed on, so the header, the balance and the income page show the same
  // figure.
  const income = getTotalIncome(player);
  const outcome = new OutcomeCalculator(player).getTotalOutcome();
  return (
    <div className="eco-content">
      <div className="eco-totals" data-testid="eco-totals">
        <span>{t.totalIncome}</span>
        <span className="eco-green">{`+${compact(income)}`}</span>
        <span>{t.totalOutcome}</span>
        <span className="eco-red">{outcome === 0 ? '0' : `-${compact(outcome)}`}</span>
        <span>{t.currentBalance}</span>
        <BalanceText income={income} outcome={outcome} />
        <span>{t.revenueBoost}</span>
        <span className="eco-blue">{`%${calculateRevenueBoost(player)}`}</span>
      </div>
      <div className="eco-toggle" role="tablist">
        {[t.income, t.outcome].map((label, i) => (
          <button
            type="button"
            key={i}
            role="tab"
            aria-selected={page === i}
            className={`eco-toggle-segment${page === i ? ' eco-toggle-on' : ''}`}
            {...releaseTapProps(() => onToggle(i))}
            data-testid={`eco-toggle-${i}`}
          >
            {label}
          </button>
        ))}
      </div>
      {page === 0 ? (
        <IncomePage player={player} income={income} />
      ) : (
        <OutcomePage player={player} />
      )}
    </div>
  );
}

/**
 * A negative balance goes to compact with its own sign, so none is added here; income 1000 and
 * outcome 2500 pass on -1500. A positive one gets its plus here, and zero has neither sign.
 */
function BalanceText({ income, outcome }: { income: number; outcome: number }) {
  const d = income - outcome;
  if (d < 0) return <span className="eco-red">{compact(d)}</span>;
  if (d === 0) return <span className="eco-black">0</span>;
  return <span className="eco-green">{`+${compact(d)}`}</span>;
}

function IncomePage({ player, income }: { player: Player; income: number }) {
  const t = useL10n();
  // A godfather gets one row per owned territory, and no rows without territories; any other rank
  // has a single salary row. Each amount is boosted on its own, while the total above comes from
  // getTotalIncome and is not summed from these rows.
  const rows =
    player.playerRank === MafiaRank.godfather
      ? player.mafiaFamily.ownedTerritories.map((territory) => ({
          source: t.incomeFromTerritory(territory.name),
          amount: withRevenueBoost(territory.income, player),
        }))
      : [{ source: t.incomeFromSalary, amount: withRevenueBoost(player.salary, player) }];
  return (
    <div className="eco-page eco-income" data-testid="eco-income-page">
      <div className="eco-income-total">
        <span>{t.totalIncome}</span>
        <span className="eco-green">{`+${compact(income)}`}</span>
      </div>
      <div className="eco-income-list">
        {rows.map((row, i) => (
          <div className="eco-income-row" key={i}>
            <span>{row.source}</span>
            <span className="eco-green">{`+${compact(row.amount)}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function OutcomePage({ player }: { player: Player }) {
  const t = useL10n();
  // Without costs the pie would have no slices, so one sentence replaces both the chart and the
  // list.
  if (new OutcomeCalculator(player).getTotalOutcome() === 0)
    return (
      <div className="eco-page eco-no-outcome" data-testid="eco-no-outcome">
        {t.noOutcomeToShow}
      </div>
    );
  // Leaving the tab unmounts the chart. Coming back makes a new one, with the amounts of that
  // moment and no category hidden.
  return (
    <div className="eco-page eco-outcome" data-testid="eco-outcome-page">
      <CustomPieChart />
      <OutcomeCategories player={player} />
    </div>
  );
}

interface Section {
  /**
   * Ties the section to the pie: it is looked up in the set of pieChartCubit and also picks the
   * title.
   */
  readonly category: PieChartCategory;
  readonly name: string;
  readonly icon: string;
  readonly rows: readonly ItemRow[];
}

/**
 * Takes the translations first, so the function it returns can go straight into map for guns,
 * armors and other goods. The value is the item's upkeep, not its price.
 */
const goodRowIn =
  (t: AppLocalizations) =>
  (g: Asset): ItemRow => ({
    imagePath: g.imagePath,
    name: shopItemName(t, g),
    value: `$${compact(g.maintenanceCost)}`,
  });

/**
 * Builds a section for each pie category in a fixed order, empty ones too; OutcomeCategories drops
 * those that are hidden or have no rows. Shop and pie categories are named differently in places,
 * so 'luxury' goods go under 'lux' and 'vehicle' goods under 'vehicles'.
 */
function outcomeSections(player: Player, t: AppLocalizations): Section[] {
  const goodRow = goodRowIn(t);
  const groups = categorizeAssets(player.myAssets);
  // A shop category may have no group, which then counts as an empty list.
  const goods = (c: ShopCategory) => (groups.get(c) ?? []).map(goodRow);
  const icon = (name: string) => `assets/icons/income_outcome/${name}.svg`;
  // The age limit decides the picture: a kid of 17 still gets the fixed one for its gender, and
  // from 18 on updateCharacterImage picks one from the kid's own picture and age.
  const kids = player.playerFamily.kids.map((kid) => ({
    imagePath:
      kid.ageYear > 17
        ? updateCharacterImage(kid.profilePicturePath, kid.ageYear)
        : kid.gender === Gender.man
          ? 'assets/images/mafia_characters/kid_man.png'
          : 'assets/images/mafia_characters/kid_woman.png',
    name: kid.name,
    value: `$${compact(kid.outcome)}`,
  }));
  // For any rank but godfather the list stays empty, so the salary section drops out.
  const members = player.playerRank === MafiaRank.godfather ? getAllMafiaMembers(player) : [];
  return [
    { category: 'gun', name: 'Guns', icon: icon('gun'), rows: player.myGuns.map(goodRow) },
    { category: 'armor', name: 'Armors', icon: icon('armor'), rows: player.myArmors.map(goodRow) },
    { category: 'vehicles', name: 'Vehicles', icon: icon('vehicle'), rows: goods('vehicle') },
    { category: 'building', name: 'Buildings', icon: icon('property'), rows: goods('building') },
    { category: 'lux', name: 'Luxuries', icon: icon('lux'), rows: goods('luxury') },
    {
      category: 'familyExpenses',
      name: 'Family Expenses',
      icon: icon('family_expenses'),
      rows: kids,
    },
    {
      category: 'mafiaSalary',
      name: 'Mafia Expenses',
      icon: icon('salary'),
      rows: members.map((m) => ({
        imagePath: m.profilePicturePath,
        name: m.name,
        value: `$${compact(m.salary)}`,
      })),
    },
  ];
}

function OutcomeCategories({ player }: { player: Player }) {
  const t = useL10n();
  const shown = useCubit(pieChartCubit);
  // Nothing shown in the pie leaves this place blank, while shown categories without any rows give
  // the text below.
  if (shown.size === 0) return null;
  // Being owned is not enough: the chart puts only categories with a cost into the set, so guns
  // with a total upkeep of 0 are not listed. Once a category is shown, its free items have rows
  // too.
  const sections = outcomeSections(player, t).filter(
    (s) => shown.has(s.category) && s.rows.length > 0,
  );
  if (sections.length === 0) return <div className="eco-no-items">{t.noItemsAvailable}</div>;
  return (
    <div className="eco-sections" data-testid="eco-sections">
      {sections.map((s) => (
        <CollapsibleSection
          key={s.category}
          icon={s.icon}
          name={outcomeSectionTitle(t, s.category)}
          rows={s.rows}
          valueClass="eco-red"
          testId={`eco-section-${s.category}`}
        />
      ))}
    </div>
  );
}
