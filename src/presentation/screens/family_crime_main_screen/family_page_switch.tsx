/*
 * Draws one button per label and reports the position of the tapped one. It holds no choice of its
 * own, so the white segment moves only when the parent passes a new `index`.
 */
import { sp } from '../../../core/react/design_canvas';
import { useL10n } from '../../l10n/l10n_context';
import { releaseTapProps } from '../../widgets/release_tap_props';

export interface FamilyPageSwitchProps {
  /** 0 the crime tree, 1 the family tree. */
  readonly index: number;
  /**
   * Also called for the segment already shown; the parent has to ignore that case.
   */
  readonly onSelect: (index: number) => void;
}

/** The two segments over the family page; the shown page's segment is white. */
export function FamilyPageSwitch({ index, onSelect }: FamilyPageSwitchProps) {
  const t = useL10n();
  // The order must match `FAMILY_PAGES`, because a label's position is the index sent to
  // `onSelect`.
  const labels = [t.crimeTree, t.familyTree];
  return (
    <div className="family-page-switch" data-testid="family-page-switch">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          className={`family-page-segment${i === index ? ' family-page-segment-on' : ''}`}
          style={{ fontSize: sp(16) }}
          {...releaseTapProps(() => onSelect(i))}
          data-testid={`family-page-segment-${i}`}
          aria-pressed={i === index}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
