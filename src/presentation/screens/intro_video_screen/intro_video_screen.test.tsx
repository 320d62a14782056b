// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigator';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { memoryPreferences, preferences, setPreferences } from '../../../services/preferences';
import { resetShellServices, setShellServices } from '../main_screen/shell_services';
import { INTRO_DURATION_MS, IntroVideoScreen } from './intro_video_screen';

/**
 * The route id goes in as the prop because the screen asks the navigator whether that id is still
 * mounted before it leaves; an id not on this stack would make every exit do nothing.
 */
function mount() {
  const nav = new Navigator({ name: 'introVideo', kind: 'screen' });
  const id = nav.stack[0]?.id ?? 0;
  render(
    <NavigatorContext.Provider value={nav}>
      <RouteIdContext.Provider value={id}>
        <IntroVideoScreen args={undefined} routeId={id} />
      </RouteIdContext.Provider>
    </NavigatorContext.Provider>,
  );
  return nav;
}

describe('intro', () => {
  let signIn: ReturnType<typeof vi.fn<() => Promise<void>>>;
  beforeEach(() => {
    // Faked before the mount, since the screen starts its end timer in an effect as soon as it is
    // mounted.
    vi.useFakeTimers();
    setPreferences(memoryPreferences());
    // Has to return a promise: the screen chains `.catch` on the result.
    signIn = vi.fn<() => Promise<void>>(async () => {});
    setShellServices({ leaderboardSignIn: signIn });
  });
  afterEach(() => {
    // Unmounting comes first so that the effect's `clearTimeout` runs against the same fake clock
    // that made the timer.
    cleanup();
    vi.useRealTimers();
    resetShellServices();
  });

  it.each([
    ['skipped', () => fireEvent.click(screen.getByTestId('intro-skip'))],
    ['played to its end', () => act(() => vi.advanceTimersByTime(INTRO_DURATION_MS))],
  ])('when %s, remembers it was seen and gives way to onboarding once', (_how, finish) => {
    const nav = mount();
    expect(screen.getByTestId('intro-skip')).toBeTruthy();
    expect(preferences().getBool('introVideoWatched')).toBeUndefined();
    finish();
    expect(preferences().getBool('introVideoWatched')).toBe(true);
    expect(nav.stack.map((e) => e.route.name)).toEqual(['onboarding']);
    // the end arriving after a skip (or a second tap) changes nothing more
    act(() => vi.advanceTimersByTime(INTRO_DURATION_MS));
    expect(nav.stack.map((e) => e.route.name)).toEqual(['onboarding']);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('does not navigate when it is no longer shown', () => {
    const nav = mount();
    // Nothing here draws the stack, so the intro stays rendered after its route is replaced and
    // its skip button can still be clicked. The watched flag is written before the mounted check,
    // the navigation and sign-in come after it: hence a flag that is set beside a sign-in that
    // never ran.
    nav.pushReplacement({ name: 'main', kind: 'screen' });
    fireEvent.click(screen.getByTestId('intro-skip'));
    expect(nav.stack.map((e) => e.route.name)).toEqual(['main']);
    expect(preferences().getBool('introVideoWatched')).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });
});
