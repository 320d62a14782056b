// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext } from '../../../core/react/navigator_context';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { JobCubit } from '../../../cubit/job/job_cubit';
import { jobCubitKey } from '../../../cubit/later_cubits';
import { testCubit, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { loadJobScripts } from '../../../data/job_events/job_script_loader';
import { jobs } from '../../../data/jobs/jobs';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import JobPage from './job_page';

// The page is imported directly here, not through JobScreen, which loads the scripts together with
// it, so they have to be loaded before the first render.
beforeAll(loadJobScripts);
beforeEach(() => {
  // Both managers are shared instances, so the stubs sit on the instance and hold for whatever
  // code reaches it during a test; restoreAllMocks puts the real methods back.
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
});
afterEach(() => {
  // The tree goes first, so that anything run on unmount still meets the stubs.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Waits 40 ms of real time inside act, so that timers, after-paint callbacks and the state they
 * set are flushed before the next check. It is a fixed wait, not a signal that the work is done; a
 * step that may take longer needs waitFor.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));

function openJobs() {
  const { cubit } = testCubit(testPlayer({ energy: 100 }));
  // Built over the same player cubit that the registry provides below, so the page and the running
  // job see one player.
  const jobCubit = new JobCubit(jobs(), cubit);
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(jobCubitKey, jobCubit);
  registry.provide(languageCubitKey, new LanguageCubit(false));
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <JobPage />
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  // Handed back so that a test can spy on the cubit or drive it without a tap.
  return { jobCubit };
}

/**
 * Looked up anew on each call, so it finds whichever page is not inert at that moment. Setting or
 * reading scrollTop throws if there is none.
 */
const shownScroll = () =>
  document.querySelector<HTMLElement>('.job-page:not([inert]) .job-page-scroll')!;
const kept = () => document.querySelector('.job-list-keep')!;

describe('the job list under a job card', () => {
  it('is kept as it was under the start card and comes back scrolled where it was', async () => {
    openJobs();
    await settle();
    // Held from before the tap, so that the last checks can tell this very element from a new one
    // with the same test id.
    const card = screen.getByTestId('job-card-houseBurglary');
    // A list built anew would start at 0, so 120 tells a kept list from a fresh one.
    shownScroll().scrollTop = 120;
    fireEvent.click(screen.getByTestId('job-do-houseBurglary'));
    await settle();
    expect(screen.getByTestId('job-start')).toBeTruthy();
    // out of sight and out of reach, not taken down
    expect(kept().classList.contains('job-list-kept')).toBe(true);
    expect(kept().getAttribute('aria-hidden')).toBe('true');
    expect(card.isConnected).toBe(true);

    fireEvent.click(screen.getByTestId('job-start-cancel'));
    await settle();
    expect(screen.queryByTestId('job-start')).toBeNull();
    expect(kept().classList.contains('job-list-kept')).toBe(false);
    expect(kept().hasAttribute('aria-hidden')).toBe(false);
    // the very same cards, not built again, and the list where the player left it
    expect(screen.getByTestId('job-card-houseBurglary')).toBe(card);
    expect(shownScroll().scrollTop).toBe(120);
  });

  it('picks one job for a double tap, though the tapped card stays under the start card', async () => {
    const { jobCubit } = openJobs();
    await settle();
    // The spy calls through, so the first tap really picks the job and opens the start card.
    const pick = vi.spyOn(jobCubit, 'selectJob');
    const button = screen.getByTestId('job-do-collectTribute');
    fireEvent.click(button);
    // No wait comes between the taps, and fireEvent reaches the button even when it is hidden, so
    // the guard against a second pick has to be in the code, not in the styling.
    fireEvent.click(button);
    await settle();
    expect(pick).toHaveBeenCalledOnce();
    expect(button.isConnected).toBe(true);
  });
});

describe('the start card', () => {
  const parts = () => ({
    title: document.querySelector('.job-start-title'),
    tiles: document.querySelectorAll('.job-start-tile').length,
    start: screen.queryByTestId('job-start-go'),
    cancel: screen.queryByTestId('job-start-cancel'),
  });

  it('answers the tap with its panel, then holds every part once that frame is painted', async () => {
    openJobs();
    await settle();
    fireEvent.click(screen.getByTestId('job-do-collectTribute'));
    // the tap's own frame: the panel alone, the list out of sight
    expect(screen.getByTestId('job-start').childElementCount).toBe(0);
    expect(screen.getByTestId('job-start').getAttribute('aria-busy')).toBe('true');
    expect(kept().classList.contains('job-list-kept')).toBe(true);
    // built in a transition after the paint: on a busy machine that can take more than one wait
    await waitFor(() =>
      expect(screen.getByTestId('job-start').hasAttribute('aria-busy')).toBe(false),
    );
    const shown = parts();
    expect(shown.title?.textContent).toBeTruthy();
    // One tile each for the energy cost, the reputation and the range of money.
    expect(shown.tiles).toBe(3);
    expect(shown.start).toBeTruthy();
    expect(shown.cancel).toBeTruthy();
    expect(screen.getByTestId('job-start').hasAttribute('aria-busy')).toBe(false);
  });

  it('starts one job for a double tap on its start', async () => {
    const { jobCubit } = openJobs();
    await settle();
    fireEvent.click(screen.getByTestId('job-do-collectTribute'));
    await settle();
    const begin = vi.spyOn(jobCubit, 'setJobInProgress');
    const go = screen.getByTestId('job-start-go');
    // Both taps go to the button found before the first one, whatever that tap did to the card.
    fireEvent.click(go);
    fireEvent.click(go);
    await settle();
    expect(begin).toHaveBeenCalledOnce();
  });

  // The second value is the job tapped after going back; undefined means staying on the list.
  it.each([
    ['for the list', undefined],
    ['for another job', 'beatAMan'],
  ])('is left safely while it is still being built (%s)', async (_, next) => {
    const { jobCubit } = openJobs();
    await settle();
    // React reports trouble through console.error, so the spy is set before the tap and covers the
    // whole way out.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No settle follows: the panel is still empty and its fill is pending when the card is taken
    // down.
    fireEvent.click(screen.getByTestId('job-do-collectTribute'));
    // the phone's back, before the card's parts are built
    act(() => jobCubit.resetJob());
    // The list was kept, so the other job's button is there at once, with no wait after the reset.
    if (next) fireEvent.click(screen.getByTestId(`job-do-${next}`));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    if (next) {
      // the card of the job picked last, whole
      expect(parts().start).toBeTruthy();
      expect(jobCubit.currentJob?.key).toBe(next);
    } else {
      expect(screen.queryByTestId('job-start')).toBeNull();
      expect(kept().classList.contains('job-list-kept')).toBe(false);
    }
  });
});
