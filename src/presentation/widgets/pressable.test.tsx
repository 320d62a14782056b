// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from './pressable';

afterEach(cleanup);

const isDown = () => screen.getByTestId('p').classList.contains('pressable-down');

describe('Pressable', () => {
  it.each([
    ['pointerup', fireEvent.pointerUp],
    ['pointerleave', fireEvent.pointerLeave],
    ['pointercancel', fireEvent.pointerCancel],
  ])('shows the pressed look from pointerdown until %s, without a render', (_, end) => {
    const renders = vi.fn();
    render(
      <Profiler id="p" onRender={renders}>
        <Pressable onPress={() => {}} testId="p" className="x">
          tap
        </Pressable>
      </Profiler>,
    );
    renders.mockClear();
    fireEvent.pointerDown(screen.getByTestId('p'));
    expect(isDown()).toBe(true);
    expect(screen.getByTestId('p').className).toBe('pressable x pressable-down');
    end(screen.getByTestId('p'));
    expect(isDown()).toBe(false);
    expect(renders).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { onPress: () => {}, disabled: true }],
    ['without an action', {}],
  ])('shows no pressed look when %s', (_, props) => {
    render(
      <Pressable {...props} testId="p">
        tap
      </Pressable>,
    );
    fireEvent.pointerDown(screen.getByTestId('p'));
    expect(isDown()).toBe(false);
  });

  it('lets go of the pressed look when it is disabled while held', () => {
    const { rerender } = render(
      <Pressable onPress={() => {}} testId="p">
        tap
      </Pressable>,
    );
    fireEvent.pointerDown(screen.getByTestId('p'));
    rerender(
      <Pressable onPress={() => {}} disabled testId="p">
        tap
      </Pressable>,
    );
    expect(isDown()).toBe(false);
  });

  it('runs its action once for a double tap while the first is running', async () => {
    let finish = () => {};
    const onPress = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <Pressable onPress={onPress} testId="p">
        tap
      </Pressable>,
    );
    fireEvent.click(screen.getByTestId('p'));
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no focus on a press, but a text field still loses it', () => {
    render(
      <>
        <input data-testid="field" />
        <Pressable onPress={() => {}} testId="p">
          tap
        </Pressable>
      </>,
    );
    // the default action of a mousedown is what moves the focus
    expect(fireEvent.mouseDown(screen.getByTestId('p'))).toBe(false);
    screen.getByTestId('field').focus();
    expect(fireEvent.mouseDown(screen.getByTestId('p'))).toBe(true);
  });
});
