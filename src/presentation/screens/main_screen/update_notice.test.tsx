// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigator';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { AppUpdate } from '../../../services/updates/app_update';
import { UpdateNotice } from './update_notice';

afterEach(cleanup);

/**
 * The provided route id is that of the navigator's first stack entry, so the notice counts as on
 * top until a test pushes something through the returned navigator.
 */
function mount(update: AppUpdate) {
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  render(
    <NavigatorContext.Provider value={nav}>
      <RouteIdContext.Provider value={nav.stack[0]!.id}>
        <UpdateNotice update={update} />
      </RouteIdContext.Provider>
    </NavigatorContext.Provider>,
  );
  return nav;
}

const notice = () => screen.queryByTestId('update-notice');

describe('the notice of a new version', () => {
  it('shows nothing until a version waits, then says so on the main screen', () => {
    const update = new AppUpdate();
    mount(update);
    expect(notice()).toBeNull();
    // The component is already mounted and subscribed here, so the change goes through act, which
    // applies the re-render before the next line reads the DOM.
    act(() => update.markReady(async () => {}));
    expect(notice()?.textContent).toContain('A new version of the game is ready.');
    expect(screen.getByTestId('update-restart').textContent).toBe('Restart');
  });

  it('stays away while a popup of the turn lies over the main screen', () => {
    const update = new AppUpdate();
    // Marked ready before mounting, so the first render already takes the ready branch and the
    // pushed popup alone decides whether the notice shows.
    update.markReady(async () => {});
    const nav = mount(update);
    let handle!: ReturnType<Navigator['pushRoute']>;
    act(() => {
      handle = nav.pushRoute({ name: 'agePopup', kind: 'popup' });
    });
    expect(notice()).toBeNull();
    act(() => nav.popRoute(handle.id));
    expect(notice()).not.toBeNull();
  });

  it('restarts into the new version once, however often it is tapped', async () => {
    const update = new AppUpdate();
    // A promise that never settles keeps the first restart under way, so the later taps arrive
    // while it is still pending.
    const activate = vi.fn(() => new Promise<void>(() => {}));
    update.markReady(activate);
    mount(update);
    const button = screen.getByTestId('update-restart');
    for (let i = 0; i < 3; i += 1) {
      fireEvent.pointerDown(button);
      fireEvent.pointerUp(button);
      fireEvent.click(button);
    }
    // Lets queued microtasks run before the calls are counted, so a late second activation would
    // be seen.
    await act(async () => await Promise.resolve());
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('may be tapped again when the switch failed', async () => {
    const update = new AppUpdate();
    // The first call rejects and the second resolves. restartNow must absorb that rejection: if it
    // passed it on, the first await below would end the test before the retry.
    const activate = vi.fn().mockRejectedValueOnce(new Error('gone')).mockResolvedValue(undefined);
    update.markReady(activate);
    await update.restartNow();
    await update.restartNow();
    expect(activate).toHaveBeenCalledTimes(2);
  });
});
