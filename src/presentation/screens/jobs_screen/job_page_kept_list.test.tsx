// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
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

beforeAll(loadJobScripts);
beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));

function openJobs() {
  const { cubit } = testCubit(testPlayer({ energy: 100 }));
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
  return { jobCubit };
}

const shownScroll = () =>
  document.querySelector<HTMLElement>('.job-page:not([inert]) .job-page-scroll')!;
const kept = () => document.querySelector('.job-list-keep')!;

describe('the job list under a job card', () => {
  it('is kept as it was under the start card and comes back scrolled where it was', async () => {
    openJobs();
    await settle();
    const card = screen.getByTestId('job-card-houseBurglary');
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
    const pick = vi.spyOn(jobCubit, 'selectJob');
    const button = screen.getByTestId('job-do-collectTribute');
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(pick).toHaveBeenCalledOnce();
    expect(button.isConnected).toBe(true);
  });
});
