/*
 * Draws the expenses of a turn as pie slices, with a legend of buttons that hide and show them.
 * The amounts are read once into records, while the set of shown categories lives in the shared
 * pieChartCubit; pieGeometry turns both into paths and labels on each render. A tap on a legend
 * entry changes that shared set, so other subscribers follow it. A tap on a slice only sets local
 * state for a short-lived tooltip.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { OutcomeCalculator } from '../../../cubit/player/economy';
import { outcomeLegendTitle } from './outcome_titles';
import { getChartData, pieChartCubit, pieGeometry, type SliceRecord } from './pie_chart_data';
import { useL10n } from '../../l10n/l10n_context';
import { releaseTapProps } from '../../widgets/release_tap_props';

const RADIUS = 75;
const TOOLTIP_MS = 3000;

/**
 * The outcome of a turn as a pie. Its amounts are those of the moment it was
 * made; making it shows every drawn category again.
 */
export function CustomPieChart() {
  const t = useL10n();
  const player = useProvided(playerCubitKey).player;
  // The array must stay the same between renders: the effect below depends on it, and a new one
  // each time would show hidden categories again.
  const [records] = useState<SliceRecord[]>(() =>
    getChartData(new OutcomeCalculator(player).calculateOutcomes()),
  );
  const shown = useCubit(pieChartCubit);
  const [tip, setTip] = useState<SliceRecord | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cubit outlives the chart and may still hold a set from an earlier one, so it is filled
  // anew after mounting.
  useEffect(() => {
    pieChartCubit.emit(new Set(records.map((r) => r.category)));
  }, [records]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Dropping the old timer gives each tap its full 3000 ms; otherwise a slice tapped 2 seconds
  // after another would lose its tooltip after one.
  const showTip = (record: SliceRecord) => {
    clearTimeout(timer.current);
    setTip(record);
    timer.current = setTimeout(() => setTip(null), TOOLTIP_MS);
  };
  // The open tooltip may belong to the slice being hidden, so it goes on any toggle.
  const toggle = (record: SliceRecord) => {
    pieChartCubit.toggleCategory(record.category);
    clearTimeout(timer.current);
    setTip(null);
  };

  // The result is mapped twice below, paths first and texts after, because SVG paints later
  // elements on top and a neighbouring slice could cover a label.
  const slices = pieGeometry(records, shown, RADIUS);
  // Leaves 10 units around the disc: the view box runs from -85 to 85 with the pie's centre at 0.
  const box = RADIUS + 10;
  return (
    <div className="pie-chart" data-testid="pie-chart">
      <div className="pie-area">
        <svg viewBox={`${-box} ${-box} ${box * 2} ${box * 2}`} className="pie-svg">
          {slices.map((s) => (
            <path
              key={s.record.category}
              d={s.path}
              fill={s.record.color}
              data-testid={`pie-slice-${s.record.category}`}
              {...releaseTapProps<SVGPathElement>(() => showTip(s.record))}
            />
          ))}
          {slices.map((s) => (
            <text
              key={s.record.category}
              x={s.label.x}
              y={s.label.y}
              className="pie-label"
              textAnchor="middle"
              dominantBaseline="central"
            >
              {s.label.text}
            </text>
          ))}
        </svg>
        {tip && (
          <span
            className="pie-tooltip"
            data-testid="pie-tooltip"
          >{`$${Math.round(tip.value)}`}</span>
        )}
      </div>
      <div className="pie-legend">
        <span className="pie-legend-title">{t.expensesTitle}</span>
        <div className="pie-legend-list">
          {records.map((r) => (
            <button
              type="button"
              key={r.category}
              className={`pie-legend-entry${shown.has(r.category) ? '' : ' pie-legend-off'}`}
              {...releaseTapProps(() => toggle(r))}
              data-testid={`pie-legend-${r.category}`}
            >
              {/* the slice's colour ties the entry to its slice */}
              <span
                className="pie-legend-swatch"
                style={{ background: r.color }}
                data-testid="pie-legend-swatch"
              />
              <img src={assetUrl(r.badge)} alt="" draggable={false} />
              <span>{outcomeLegendTitle(t, r.category)}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
