// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAgeButton } from '../../../flows/turn/age_button';
import { fakeTurn } from '../../../flows/turn/testing/fake_turn';
import { TurnRoutes } from '../../../flows/turn/turn_ports';
import { testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { renderWithGame } from '../../popups/turn/testing/render_with_game';
import { CustomNavigationBar } from './custom_navigation_bar';
import {
  TurnContextProvider,
  type BarPresence,
  type TurnContextFactory,
} from './turn_context_provider';

// The age button's state outlives a single render, so it is reset to keep one test's tap from
// affecting the next.
beforeEach(resetAgeButton);
afterEach(cleanup);

describe('the navigation bar', () => {
  it.each([0, 1, 2, 3])(
    'with page %d selected, only that tab is lit and each tab selects its page',
    (selected) => {
      const onSelect = vi.fn();
      renderWithGame(() => <CustomNavigationBar selectedIndex={selected} onSelect={onSelect} />);
      // Reads all four tabs rather than the selected one alone, so a second lit tab would fail
      // too. With page 2 selected the list is false, false, true, false.
      const lit = [0, 1, 2, 3].map((i) =>
        screen.getByTestId(`nav-tab-${i}`).className.includes('nav-tab-selected'),
      );
      expect(lit).toEqual([0, 1, 2, 3].map((i) => i === selected));
      // In the last case tab 3 is already selected, which shows that tapping the current tab still
      // calls the handler.
      fireEvent.click(screen.getByTestId('nav-tab-3'));
      expect(onSelect).toHaveBeenCalledWith(3);
    },
  );

  it('a tab calls the handler of the latest drawing, not the one it was first drawn with', () => {
    // Each entry pairs the selection the handler was created with and the index it was called
    // with.
    const seen: [number, number][] = [];
    function Host() {
      const [selected, setSelected] = useState(0);
      // Made anew on every render and closed over that render's selection, which is what lets a
      // stale handler be told from a fresh one.
      const onSelect = (index: number) => {
        seen.push([selected, index]);
        setSelected(index);
      };
      return <CustomNavigationBar selectedIndex={selected} onSelect={onSelect} />;
    }
    renderWithGame(() => <Host />);
    fireEvent.click(screen.getByTestId('nav-tab-1'));
    fireEvent.click(screen.getByTestId('nav-tab-2'));
    // The second tap must see selection 1. A tab that kept its first handler would record 0 and 2
    // there instead.
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(screen.getByTestId('nav-tab-2').className).toContain('nav-tab-selected');
    expect(screen.getByTestId('nav-tab-1').className).not.toContain('nav-tab-selected');
  });

  it('shows the tabs in bar order around the age button', () => {
    renderWithGame(() => <CustomNavigationBar selectedIndex={0} onSelect={() => {}} />);
    const bar = screen.getByTestId('custom-navigation-bar');
    // The text is joined in document order, so the age button comes last in the markup wherever
    // the styles place it.
    expect(bar.textContent).toBe('HomeFamilyJobsShopAge');
  });

  it('without a turn context the age button does nothing', () => {
    const game = renderWithGame(() => (
      <TurnContextProvider factory={null}>
        <CustomNavigationBar selectedIndex={0} onSelect={() => {}} />
      </TurnContextProvider>
    ));
    fireEvent.click(screen.getByTestId('age-button'));
    // Only the root route is left on the stack, so the tap opened nothing.
    expect(game.navigator.stack).toHaveLength(1);
  });

  it('opens the age popup through the turn, and tells the turn when the bar is gone', () => {
    const turn = fakeTurn(testPlayer());
    let bar: BarPresence | undefined;
    // The provider hands the factory its presence object; keeping it lets the test go on asking
    // after the bar has been unmounted.
    const factory: TurnContextFactory = (presence) => {
      bar = presence;
      return turn.ctx;
    };
    const game = renderWithGame(() => (
      <TurnContextProvider factory={factory}>
        <CustomNavigationBar selectedIndex={0} onSelect={() => {}} />
      </TurnContextProvider>
    ));
    fireEvent.click(screen.getByTestId('age-button'));
    // The log is ordered: the sound is asked for before the route is opened.
    expect(turn.log).toEqual([`sound:generalPopupOpen`, `route:${TurnRoutes.age}`]);
    expect(bar?.isBarMounted()).toBe(true);
    game.unmount();
    // The same object is asked again and now answers differently, so it has to look up the mounted
    // state at each call and not remember it from when it was made.
    expect(bar?.isBarMounted()).toBe(false);
  });
});
