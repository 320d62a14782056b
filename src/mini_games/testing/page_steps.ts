import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** The next frame is painted and the task queued after it runs (the test's timers are fake). */
export function paintFrame(): void {
  act(() => void vi.advanceTimersByTime(20));
}

/** A quick tap by a finger, on an element or the one with this test id: controls act on its release. */
export function tap(target: string | Element): void {
  const el = typeof target === 'string' ? screen.getByTestId(target) : target;
  const at = { identifier: 0, clientX: 20, clientY: 20 };
  fireEvent.pointerDown(el, { pointerType: 'touch', clientX: 20, clientY: 20 });
  fireEvent.touchStart(el, { touches: [at], changedTouches: [at] });
  fireEvent.pointerUp(el, { pointerType: 'touch', clientX: 20, clientY: 20 });
  fireEvent.touchEnd(el, { touches: [], changedTouches: [at] });
  fireEvent.click(el, { clientX: 20, clientY: 20 });
}
