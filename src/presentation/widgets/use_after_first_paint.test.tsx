// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterFirstPaint } from './use_after_first_paint';

afterEach(cleanup);

function Probe() {
  return <p data-testid="probe">{String(useAfterFirstPaint())}</p>;
}

describe('after the first paint', () => {
  it('is false in the first frame, true once that frame has been painted, and stays so', async () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('false');
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });
});
