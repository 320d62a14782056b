/*
 * Draws one row of a list of possible assassins, with a success rate worked out from the member on
 * each render. The row keeps no selection of its own: the parent passes in whether it is picked
 * and hears of a change through onChanged.
 */
import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { calculateAssassinationSuccessRate } from '../../../utils/helper_functions/foreign_policy/calculate_assassination_success_rate';
import { CustomCheckbox } from '../../widgets/custom_checkbox';

/** Green from 70 %, orange from 40 %, red below. */
export function successRateColor(rate: number): string {
  // The limits are inclusive and tested from the top down, so the order matters: 70 is green, 69.9
  // and 40 are orange, 39.9 is red.
  if (rate >= 70) return '#54ff3e';
  if (rate >= 40) return '#ff9800';
  return '#ff6659';
}

/** One candidate: portrait, name and rank, his chance, and the box that picks him. */
export function AssassinContainer({
  mafia,
  selected,
  onChanged,
}: {
  mafia: Mafia;
  selected: boolean;
  onChanged: (value: boolean) => void;
}) {
  const t = useL10n();
  // The rate is a percentage. The colour uses the unrounded value while the text keeps one
  // decimal, so 69.96 reads %70.0 but is orange.
  const rate = calculateAssassinationSuccessRate(mafia);
  return (
    <div className="dp-assassin" data-testid={`assassin-${mafia.id}`}>
      <span className="dp-assassin-face" style={{ width: w(36), height: w(34) }}>
        <img src={assetUrl(mafia.profilePicturePath)} alt="" draggable={false} />
      </span>
      <span className="dp-assassin-name" style={{ width: w(100) }}>
        <span style={{ fontSize: sp(12) }}>{mafia.name}</span>
        <span style={{ fontSize: sp(10) }}>{rankName(t, mafia.rank)}</span>
      </span>
      <span className="dp-assassin-rate" style={{ fontSize: sp(8) }}>
        <span>{t.successRateLabel}</span>
        <span style={{ color: successRateColor(rate) }} data-testid="assassin-rate">
          {`%${rate.toFixed(1)}`}
        </span>
      </span>
      <span style={{ flex: 1 }} />
      <CustomCheckbox value={selected} onChanged={onChanged} testId="assassin-check" />
      <span style={{ width: w(10), flex: 'none' }} />
    </div>
  );
}
