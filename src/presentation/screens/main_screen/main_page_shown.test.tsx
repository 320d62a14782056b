// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { MainPageShown, PageTour } from './main_page_shown';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('a page tour', () => {
  it('waits while its page is built beside the page shown, and comes once it is in place', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const tree = (shown: boolean) => (
      <MainPageShown.Provider value={shown}>
        <PageTour id="shop" />
      </MainPageShown.Provider>
    );
    const { rerender } = render(tree(false));
    await frame();
    expect(start).not.toHaveBeenCalled();
    rerender(tree(true));
    await frame();
    expect(start.mock.calls).toEqual([['shop']]);
  });

  it('outside the main screen comes at once', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    render(<PageTour id="job" />);
    await frame();
    expect(start.mock.calls).toEqual([['job']]);
  });

  it('left before its frame offers nothing', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const { unmount } = render(<PageTour id="job" />);
    unmount();
    await frame();
    expect(start).not.toHaveBeenCalled();
  });
});
