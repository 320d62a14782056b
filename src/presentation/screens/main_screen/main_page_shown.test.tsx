// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import {
  MainPageBeside,
  MainPageHold,
  MainPageShown,
  PageTour,
  usePageSteps,
} from './main_page_shown';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Asked for after the tour's own frame, so the tour's callback has had its turn when this
 * resolves.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('a page tour', () => {
  it('waits while its page is built beside the page shown, and comes once it is in place', async () => {
    // Mocked so that no real tour starts; the test only looks at the calls.
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const tree = (shown: boolean) => (
      <MainPageShown.Provider value={shown}>
        <PageTour id="shop" />
      </MainPageShown.Provider>
    );
    const { rerender } = render(tree(false));
    await frame();
    expect(start).not.toHaveBeenCalled();
    // The change of `shown` runs the tour's effect again, and this time it asks for a frame. A
    // second frame is therefore needed before the call is seen.
    rerender(tree(true));
    await frame();
    expect(start.mock.calls).toEqual([['shop', expect.any(AbortSignal)]]);
  });

  it('outside the main screen comes at once', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    // Without a provider the context default, true, applies, so the tour does not wait for a page
    // to be put in place.
    render(<PageTour id="job" />);
    await frame();
    expect(start.mock.calls).toEqual([['job', expect.any(AbortSignal)]]);
  });

  it('left before its frame offers nothing', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const { unmount } = render(<PageTour id="job" />);
    // Unmounting before the frame runs the effect's cleanup, which cancels the request.
    unmount();
    await frame();
    expect(start).not.toHaveBeenCalled();
  });
});

function Steps({
  inSight,
  later,
  onDraw,
}: {
  inSight: number;
  later: number;
  onDraw?: () => void;
}) {
  const steps = usePageSteps(inSight, later);
  // Called during render, so it counts draws rather than commits.
  onDraw?.();
  return <span data-testid="steps">{`${steps.inSight} ${steps.later}`}</span>;
}

/** The states a page's steps and holds go through, as the main screen sees them, until settled. */
async function stepsSeen(shown: boolean, unmountAfter?: string) {
  let holds = 0;
  // Each release lowers the count at most once, so a repeated call cannot hide a hold that is
  // still taken.
  const hold = () => {
    holds += 1;
    let held = true;
    return () => {
      if (held) holds -= 1;
      held = false;
    };
  };
  // No `MainPageBeside` is given here, so the steps fall back to reading `MainPageShown`.
  const view = render(
    <MainPageHold.Provider value={hold}>
      <MainPageShown.Provider value={shown}>
        <Steps inSight={1} later={2} />
      </MainPageShown.Provider>
    </MainPageHold.Provider>,
  );
  const seen: string[] = [];
  for (let i = 0; i < 100; i += 1) {
    const state = `${view.queryByTestId('steps')?.textContent ?? 'gone'} held ${holds}`;
    // Only changes are recorded, so the result does not depend on how many polls a step lasts.
    if (seen.at(-1) !== state) seen.push(state);
    // The text then reads 'gone', so the state no longer matches and the view is unmounted once.
    if (state === unmountAfter) view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 4)));
  }
  return seen;
}

describe('a page built in steps', () => {
  it('built beside the page shown, holds it back until its part in sight is built, then builds the rest', async () => {
    // With 1 part in sight and 2 later there are 3 steps. Step 0 gives 0 0 and holds; step 1 gives
    // 1 0 and lets go, as the part in sight is complete; steps 2 and 3 raise `later` to 1 and 2.
    expect(await stepsSeen(false)).toEqual([
      '0 0 held 1',
      '1 0 held 0',
      '1 1 held 0',
      '1 2 held 0',
    ]);
  });

  it('in sight from the start, builds its part in sight at once and holds nothing', async () => {
    // Here the part in sight takes no step, so the first draw is already 1 0 and the 2 steps left
    // go to `later`.
    expect(await stepsSeen(true)).toEqual(['1 0 held 0', '1 1 held 0', '1 2 held 0']);
  });

  it('left while building lets go of its hold', async () => {
    // The release is the cleanup of the layout effect, so unmounting halfway runs it.
    expect(await stepsSeen(false, '0 0 held 1')).toEqual(['0 0 held 1', 'gone held 0']);
  });

  it('put in place once built, is not drawn again for it: only its tour is', async () => {
    const start = vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
    const hold = () => () => {};
    let beside = true;
    // The function stays the same while its answer changes, so flipping the variable gives the
    // context no new value and redraws nothing by itself.
    const besideNow = () => beside;
    let draws = 0;
    // the same element at each draw of the screen, as the main screen keeps its pages
    const page = <Steps inSight={1} later={0} onDraw={() => (draws += 1)} />;
    const tree = (shown: boolean) => (
      <MainPageHold.Provider value={hold}>
        <MainPageBeside.Provider value={besideNow}>
          <MainPageShown.Provider value={shown}>
            {page}
            <PageTour id="family" />
          </MainPageShown.Provider>
        </MainPageBeside.Provider>
      </MainPageHold.Provider>
    );
    const { rerender, getByTestId } = render(tree(false));
    // Gives the steps time to finish, so that draws from building are not counted as draws from
    // being put in place.
    for (let i = 0; i < 10; i += 1) await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(getByTestId('steps').textContent).toBe('1 0');
    const built = draws;
    // Flipped before the redraw, so both readings agree that the page is in place.
    beside = false;
    rerender(tree(true));
    await frame();
    // No draw for the page: its element and the contexts it reads are unchanged. The tour reads
    // `MainPageShown`, which did change, so it alone reacts.
    expect([draws - built, start.mock.calls]).toEqual([0, [['family', expect.any(AbortSignal)]]]);
  });

  it('a part first built once its page is in place comes at once and holds nothing', () => {
    let holds = 0;
    const hold = () => {
      holds += 1;
      return () => (holds -= 1);
    };
    const view = render(
      <MainPageHold.Provider value={hold}>
        <MainPageBeside.Provider value={() => false}>
          <MainPageShown.Provider value>
            <Steps inSight={1} later={0} />
          </MainPageShown.Provider>
        </MainPageBeside.Provider>
      </MainPageHold.Provider>,
    );
    // Read straight after the render, with no frame in between: the part in sight is complete in
    // the first draw, so there is no moment at which a hold would be taken.
    expect([view.getByTestId('steps').textContent, holds]).toEqual(['1 0', 0]);
  });
});
