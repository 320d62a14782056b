// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterFirstPaint, usePaintedSteps } from './use_after_first_paint';

// Unmounts what the test rendered; otherwise the second Steps test would find two elements with
// the same test id and getByTestId would throw.
afterEach(cleanup);

function Probe() {
  return <p data-testid="probe">{String(useAfterFirstPaint())}</p>;
}

describe('after the first paint', () => {
  it('is false in the first frame, true once that frame has been painted, and stays so', async () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('false');
    // Waits for a frame callback and then a zero timeout, which runs after that frame's callbacks.
    // Being inside act, the state update the hook makes meanwhile is flushed before the next
    // expectation.
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });
});

function Steps({ steps }: { steps: number }) {
  return <p data-testid="steps">{String(usePaintedSteps(steps))}</p>;
}

const nextPaint = () =>
  act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

describe('steps after the first paint', () => {
  it('counts one step per painted frame from 0 and stops at the last', async () => {
    render(<Steps steps={2} />);
    const seen = [screen.getByTestId('steps').textContent];
    // Four waits for two steps: the two extra ones check that the value stays at 2.
    for (let i = 0; i < 4; i += 1) {
      await nextPaint();
      seen.push(screen.getByTestId('steps').textContent);
    }
    expect(seen).toEqual(['0', '1', '2', '2', '2']);
  });

  it('has nothing to build when there are no steps', async () => {
    render(<Steps steps={0} />);
    // With 0 steps the effect returns at once (0 >= 0), so even after a frame nothing has been
    // counted.
    await nextPaint();
    expect(screen.getByTestId('steps').textContent).toBe('0');
  });
});
