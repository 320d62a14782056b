import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PieChartCategory } from './pie_chart_data';

type Titles = Readonly<Record<PieChartCategory, keyof AppLocalizations>>;

// The list's sections and the legend's entries name the same categories in slightly other words.
const SECTION_TITLES: Titles = {
  gun: 'categoryGuns',
  armor: 'outcomeArmors',
  vehicles: 'categoryVehicles',
  building: 'categoryBuildings',
  lux: 'outcomeLuxuries',
  familyExpenses: 'outcomeFamilyExpenses',
  mafiaSalary: 'outcomeMafiaExpenses',
};

const LEGEND_TITLES: Titles = {
  gun: 'categoryGuns',
  armor: 'categoryArmor',
  familyExpenses: 'outcomeFamily',
  mafiaSalary: 'outcomeMafiaSalary',
  vehicles: 'categoryVehicles',
  building: 'categoryBuildings',
  lux: 'categoryLuxury',
};

/** The title of a category's section in the outcome list, in the language on screen. */
export function outcomeSectionTitle(t: AppLocalizations, category: PieChartCategory): string {
  return t[SECTION_TITLES[category]] as string;
}

/** The title of a category's entry in the pie chart's legend, in the language on screen. */
export function outcomeLegendTitle(t: AppLocalizations, category: PieChartCategory): string {
  return t[LEGEND_TITLES[category]] as string;
}
