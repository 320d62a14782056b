import { w } from '../../core/react/design_canvas';
import { Pressable } from './pressable';
import './custom_checkbox.css';
import { useL10n } from '../l10n/l10n_context';

/**
 * A small rounded box with a white tick when its value is true. A tap hands the action the
 * negated value and changes nothing itself; it shrinks while pressed.
 */
export function CustomCheckbox({
  value,
  onChanged,
  testId,
}: {
  value: boolean;
  onChanged: (next: boolean) => void;
  testId?: string;
}) {
  const t = useL10n();
  return (
    <Pressable onPress={() => onChanged(!value)} label={t.selectLabel} testId={testId}>
      <span
        className={`custom-checkbox${value ? ' custom-checkbox-on' : ''}`}
        style={{ width: w(24), height: w(24), borderRadius: w(6) }}
        role="checkbox"
        aria-checked={value}
      >
        {value && (
          <svg viewBox="0 0 24 24" width="80%" height="80%" aria-hidden>
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
          </svg>
        )}
      </span>
    </Pressable>
  );
}
