/*
 * Draws a number as compact text that runs up from 0 to `value` over animation frames. A new value
 * cancels the pending frame and starts over; 0 is shown at once.
 */
import { useEffect, useState } from 'react';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';

const COUNT_MS = 3000;

/** Counts from 0 up to each new value over three seconds, slowing towards the end. */
export function CountUp({
  value,
  className,
  testId,
}: {
  value: number;
  className?: string;
  testId?: string;
}) {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (value === 0) {
      setShown(0);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const x = Math.min(1, (performance.now() - start) / COUNT_MS);
      // Halfway, at 1500 ms, x = 0.5 and eased = 0.875, so 1000 shows 875; x = 1 gives exactly 1,
      // so the count ends on `value`.
      const eased = 1 - (1 - x) ** 3;
      setShown(Math.floor(value * eased));
      if (x < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <span className={className} data-testid={testId} data-value={value}>
      {toCompactString(shown, 'int')}
    </span>
  );
}
