// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlayer } from '../../../cubit/player/testing/player_fixtures';
import type { AgePopupArgs } from '../../../flows/turn/age_button';
import { TurnRoutes } from '../../../flows/turn/turn_ports';
import { AgePopup } from './age_popup';
import { renderRoute } from './testing/render_with_game';

// Removes the rendered popup, so no markup is left for a later test.
afterEach(cleanup);

describe('the age popup', () => {
  it('follows every player state, and its cross and cancel run the cancel action', () => {
    const onCancel = vi.fn();
    // The confirm action can be empty, because this test does not press that button.
    const args: AgePopupArgs = { onCancel, onConfirm: async () => {} };
    const game = renderRoute(
      AgePopup,
      { name: TurnRoutes.age, args, kind: 'popup' },
      testPlayer({ ageYear: 18, ageMonth: 8 }),
    );
    expect(screen.getByTestId('age-text').textContent).toBe('18 years and 8 months');
    // Four months on from 18 years and 8 months is 19 years and 0 months, so both parts of the
    // text have to change.
    act(() =>
      game.cubit.emitPlayer(game.cubit.state.player.copyWith({ ageYear: 19, ageMonth: 0 })),
    );
    expect(screen.getByTestId('age-text').textContent).toBe('19 years and 0 months');
    // The mocked cancel action does not close the popup, so the cancel button is still there after
    // the cross is clicked. Two calls show that both controls reach the same callback.
    fireEvent.click(screen.getByTestId('popup-close'));
    fireEvent.click(screen.getByTestId('age-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
