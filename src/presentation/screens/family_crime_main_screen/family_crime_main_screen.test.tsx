// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { renderWithGame } from '../../popups/turn/testing/render_with_game';
import type { ElementTargetKey } from '../../tutorial/tutorial_target';
import { FamilyCrimeMainScreen } from './family_crime_main_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Waits for one animation frame inside `act`, so state updates made during that frame are applied
 * before the expectations run.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('the family page', () => {
  it('offers its tour of the switch once drawn, the switch being its target', async () => {
    // The stub records the call and keeps the real tour from starting.
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    renderWithGame(() => <FamilyCrimeMainScreen />);
    await frame();
    expect(start).toHaveBeenCalledWith('family', expect.any(AbortSignal));
    const key = TutorialManager.instance.registeredKey('keyFamilyCrimeTree') as ElementTargetKey;
    // The key must lead to the element around the drawn switch, or the tour would point at
    // something else.
    expect(key.element?.contains(screen.getByTestId('family-page-switch'))).toBe(true);
  });

  it('switches pages with one sound per change, none for the shown page', async () => {
    vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const g = renderWithGame(() => <FamilyCrimeMainScreen />);
    const page = screen.getByTestId('family-page');
    fireEvent.click(screen.getByTestId('family-page-segment-0'));
    // Segment 0 is already shown, so `select` returns before it sets the index or plays a sound.
    expect([page.dataset.index, g.sounds]).toEqual(['0', []]);
    fireEvent.click(screen.getByTestId('family-page-segment-1'));
    fireEvent.click(screen.getByTestId('family-page-segment-1'));
    // The first tap moves the index from 0 to 1 and plays one sound; the second finds `next ===
    // index` and adds nothing.
    expect([page.dataset.index, g.sounds]).toEqual(['1', ['tabSelect']]);
  });
});
