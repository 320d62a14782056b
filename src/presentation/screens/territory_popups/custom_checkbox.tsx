import { sp } from '../../../core/react/design_canvas';
import { Pressable } from '../../widgets/pressable';

/**
 * A small check box that keeps no state: a tap asks its owner for the other
 * value, and it shows a new value only when the owner draws it again.
 */
export function CustomCheckbox({
  value,
  onChanged,
  testId,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
}) {
  return (
    <Pressable
      className={`custom-checkbox${value ? ' custom-checkbox-on' : ''}`}
      onPress={() => onChanged(!value)}
      testId={testId}
      label={value ? 'checked' : 'unchecked'}
    >
      {value && (
        <span className="custom-checkbox-mark" style={{ fontSize: sp(16) }} aria-hidden>
          ✓
        </span>
      )}
    </Pressable>
  );
}
