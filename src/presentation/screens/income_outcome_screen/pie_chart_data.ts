import { arc, pie } from 'd3-shape';
import { Cubit } from '../../../core/cubit';
import type { OutcomeKey, OutcomeMap } from '../../../cubit/player/economy';
import { placeLabels } from './pie_labels';

export const PieChartCategory = {
  gun: 'gun',
  armor: 'armor',
  familyExpenses: 'familyExpenses',
  mafiaSalary: 'mafiaSalary',
  vehicles: 'vehicles',
  building: 'building',
  lux: 'lux',
} as const;
export type PieChartCategory = (typeof PieChartCategory)[keyof typeof PieChartCategory];

export interface SliceRecord {
  readonly title: string;
  readonly value: number;
  /** Share of the whole outcome, one decimal: hiding slices never changes it. */
  readonly percentage: string;
  readonly color: string;
  readonly badge: string;
  readonly category: PieChartCategory;
}

const icon = (name: string) => `assets/icons/income_outcome/${name}.svg`;

/** The seven categories in the order of the slices; titles are the same in every language. */
const SLICES: readonly (Omit<SliceRecord, 'value' | 'percentage'> & { key: OutcomeKey })[] = [
  { category: 'gun', key: 'totalGunOutcome', title: 'Guns', color: '#bdf9f8', badge: icon('gun') },
  {
    category: 'armor',
    key: 'totalArmorOutcome',
    title: 'Armor',
    color: '#5eca00',
    badge: icon('armor'),
  },
  {
    category: 'familyExpenses',
    key: 'familyExpenses',
    title: 'Family',
    color: '#fdf381',
    badge: icon('family_expenses'),
  },
  {
    category: 'mafiaSalary',
    key: 'mafiaExpenses',
    title: 'Mafia Salary',
    color: '#e80101',
    badge: icon('salary'),
  },
  {
    category: 'vehicles',
    key: 'totalVehicleOutcome',
    title: 'Vehicles',
    color: '#e67aad',
    badge: icon('vehicle'),
  },
  {
    category: 'building',
    key: 'totalBuildingOutcome',
    title: 'Buildings',
    color: '#ff9d00',
    badge: icon('property'),
  },
  {
    category: 'lux',
    key: 'totalLuxuryOutcome',
    title: 'Luxury',
    color: '#be88ff',
    badge: icon('lux'),
  },
];

/** The drawn slices: every category whose amount is above zero, in slice order. */
export function getChartData(outcomes: OutcomeMap): SliceRecord[] {
  const values = SLICES.map((s) => outcomes.get(s.key) ?? 0);
  const total = values.reduce((a, b) => a + b, 0);
  return SLICES.map((s, i) => {
    const value = values[i] ?? 0;
    const percentage = total > 0 ? ((value / total) * 100).toFixed(1) : '0.0';
    return {
      title: s.title,
      value,
      percentage,
      color: s.color,
      badge: s.badge,
      category: s.category,
    };
  }).filter((r) => r.value > 0);
}

/** The categories shown: the chart fills it when made, the legend toggles it, the list follows it. */
export class PieChartCubit extends Cubit<ReadonlySet<PieChartCategory>> {
  constructor() {
    super(new Set());
  }

  toggleCategory(category: PieChartCategory): void {
    const next = new Set(this.state);
    if (next.has(category)) next.delete(category);
    else next.add(category);
    this.emit(next);
  }
}

/** One for the whole game, made on first use; never saved. */
export const pieChartCubit = new PieChartCubit();

export interface DrawnSlice {
  readonly record: SliceRecord;
  /** SVG path around the centre (0, 0). */
  readonly path: string;
  readonly label: { readonly x: number; readonly y: number; readonly text: string };
  readonly startAngle: number;
  readonly endAngle: number;
}

/** The shown slices share the whole circle by their amounts; labels sit inside, pushed apart. */
export function pieGeometry(
  records: readonly SliceRecord[],
  shown: ReadonlySet<PieChartCategory>,
  radius: number,
): DrawnSlice[] {
  const visible = records.filter((r) => shown.has(r.category));
  const arcs = pie<SliceRecord>()
    .value((r) => r.value)
    .sort(null)(visible);
  const shape = arc<{ startAngle: number; endAngle: number }>().innerRadius(0).outerRadius(radius);
  const slices = arcs.map((a) => {
    const [x, y] = shape.centroid({ startAngle: a.startAngle, endAngle: a.endAngle });
    // a lone slice is the whole disc: its label goes in the middle
    const lone = arcs.length === 1;
    return {
      record: a.data,
      path: shape({ startAngle: a.startAngle, endAngle: a.endAngle }) ?? '',
      label: { x: lone ? 0 : x, y: lone ? 0 : y, text: `${a.data.percentage}%` },
      startAngle: a.startAngle,
      endAngle: a.endAngle,
    };
  });
  return separateLabels(slices, radius);
}

/** Labels keep the centre of their slice unless another label is there; then they move apart. */
function separateLabels(slices: DrawnSlice[], radius: number): DrawnSlice[] {
  const boxes = placeLabels(
    slices.map((s) => ({ ...s.label, startAngle: s.startAngle, endAngle: s.endAngle })),
    radius,
  );
  return slices.map((s, i) => ({
    ...s,
    label: { text: s.label.text, x: boxes[i]?.x ?? s.label.x, y: boxes[i]?.y ?? s.label.y },
  }));
}
