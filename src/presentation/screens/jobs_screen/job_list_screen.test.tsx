// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Job } from '../../../data/jobs/job';
import { jobs } from '../../../data/jobs/jobs';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { MainPageHold, MainPageShown } from '../main_screen/main_page_shown';
import type * as JobContainerModule from './job_container';
import { JobListScreen, RANK_PAGES, SETTLED_BY_MS } from './job_list_screen';

// every job card drawn, counted
const drawn = vi.hoisted(() => ({ cards: 0 }));
// The factory is lifted above the imports, so its counter has to come from `vi.hoisted`. The
// wrapper counts renders, not mounts: a card drawn again in place adds one too.
vi.mock('./job_container', async (original) => {
  const real = await original<typeof JobContainerModule>();
  return {
    ...real,
    JobContainer: (props: Parameters<typeof real.JobContainer>[0]) => {
      drawn.cards += 1;
      return real.JobContainer(props);
    },
  };
});

beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'play').mockResolvedValue(undefined);
  vi.spyOn(TutorialManager.instance, 'startTutorial').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Real time, not a fake clock: 4 ms inside `act` lets the screen's pending build steps run and
 * their state updates reach the DOM.
 */
const wait = () => act(() => new Promise((r) => setTimeout(r, 4)));

/** The list built beside the page shown, as the main screen builds a tab's page, with its holds. */
function buildBeside(onJobSelected: (job: Job) => unknown) {
  // Counts the holds not yet released. The `on` flag lets each release count once, so calling it
  // twice cannot cancel another hold.
  const held = { count: 0 };
  const hold = () => {
    held.count += 1;
    let on = true;
    return () => {
      if (on) held.count -= 1;
      on = false;
    };
  };
  render(
    <MainPageHold.Provider value={hold}>
      <MainPageShown.Provider value={false}>
        <JobListScreen jobs={jobs()} player={testPlayer()} onJobSelected={onJobSelected} />
      </MainPageShown.Provider>
    </MainPageHold.Provider>,
  );
  return held;
}

/** Cards per rank page, lowest rank first, e.g. "5 0 0 0 0". */
const cardsPerPage = () =>
  [...document.querySelectorAll('.job-pages-row > .job-page')]
    .map((page) => page.querySelectorAll('.job-card').length)
    .join(' ');

/**
 * Capped at five because the screen cuts each rank's jobs to the first five: a rank of eight jobs
 * still gives 5.
 */
const expected = RANK_PAGES.map((rank) => jobs().filter((j) => j.rank === rank).length).map((n) =>
  Math.min(n, 5),
);

describe('the job list built beside the page shown', () => {
  it('is held back until its page in sight is whole, and ends with every card of every rank', async () => {
    const held = buildBeside(() => {});
    const seen: string[] = [];
    // Only changes are recorded, so `seen` is the run of distinct steps however many rounds each
    // one lasted.
    for (let i = 0; i < 60; i += 1) {
      const state = `${cardsPerPage()} held ${held.count}`;
      if (seen.at(-1) !== state) seen.push(state);
      await wait();
    }
    const whole = expected.join(' ');
    // the page shown is never let go of with part of its cards
    for (const state of seen.filter((s) => s.endsWith('held 0')))
      expect(state.split(' ')[0]).toBe(String(expected[0]));
    // Sampled before any wait, so the hold must already be taken by the time the first render
    // returns.
    expect(seen[0]).toMatch(/held 1$/);
    expect(seen.at(-1)).toBe(`${whole} held 0`);
    // each step adds cards, none is dropped and built again
    const totals = seen.map((s) =>
      s
        .split(' held')[0]!
        .split(' ')
        .reduce((a, n) => a + Number(n), 0),
    );
    // The sorted copy equals the original only if the totals never fall. Equal neighbours pass, as
    // when only the hold changes: 3, 5, 5, 8 is fine, 5, 3 is not.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
  });

  it('acts once on a tap on a card while the other ranks are still being built', async () => {
    const selected = vi.fn();
    const held = buildBeside(selected);
    // Stops as soon as the hold is gone instead of running all 60 rounds; the next check makes
    // sure some cards are still to come, without which the tap would not fall in the middle of the
    // build.
    for (let i = 0; i < 60 && held.count > 0; i += 1) await wait();
    expect(cardsPerPage()).not.toBe(expected.join(' '));
    const first = jobs().find((j) => j.rank === MafiaRank.gunman)!;
    fireEvent.click(screen.getByTestId(`job-do-${first.key}`));
    for (let i = 0; i < 60; i += 1) await wait();
    expect(cardsPerPage()).toBe(expected.join(' '));
    expect(selected.mock.calls).toEqual([[first]]);
  });
});

describe('the rank toggle', () => {
  // A page not built yet, or a rank with no jobs, has no `inert` attribute and reads as in reach,
  // so compare these only once the whole list is built.
  const inertPages = () =>
    [...document.querySelectorAll('.job-pages-row > .job-page')].map((p) =>
      p.hasAttribute('inert'),
    );
  const outOfReachBut = (at: number) => RANK_PAGES.map((_, i) => i !== at);
  const covered = () => document.querySelector('.job-pages-cover-on') !== null;
  const toggle = (rank: MafiaRank) => {
    const tab = screen.getByTestId(`job-rank-${rank}`);
    fireEvent.pointerDown(tab);
    fireEvent.pointerUp(tab);
    fireEvent.click(tab);
  };
  /** Waits out the slide: until only the page of `rank` is in reach, or a good while. */
  const slide = async (rank: MafiaRank) => {
    const want = JSON.stringify(outOfReachBut(RANK_PAGES.indexOf(rank)));
    // Both conditions are needed: the cover lifts when the tapped page comes in reach, one step
    // before the page left turns inert. After 40 rounds of 162.5 ms it simply returns, and the
    // checks that follow do the failing.
    for (let i = 0; i < 40 && (covered() || JSON.stringify(inertPages()) !== want); i += 1)
      await act(() => new Promise((r) => setTimeout(r, SETTLED_BY_MS / 4)));
  };

  it('shows the page of the rank tapped, out of reach the others, and draws no card again', async () => {
    const held = buildBeside(() => {});
    for (let i = 0; i < 60; i += 1) await wait();
    expect(held.count).toBe(0);
    const before = [...document.querySelectorAll('.job-card')];
    // Cleared after the build, so that only renders caused by the toggle are counted.
    drawn.cards = 0;
    toggle(MafiaRank.enforcer);
    await wait();
    expect(screen.getByTestId('job-rank-enforcer').getAttribute('aria-selected')).toBe('true');
    // while the pages slide they are covered; the page left is made inert once they stop
    expect(covered()).toBe(true);
    // Page 0 is the one in reach because no earlier test taps a rank and the stored index starts
    // at 0.
    expect(inertPages()).toEqual(outOfReachBut(0));
    await slide(MafiaRank.enforcer);
    expect(covered()).toBe(false);
    expect(inertPages()).toEqual(outOfReachBut(RANK_PAGES.indexOf(MafiaRank.enforcer)));
    expect(cardsPerPage()).toBe(expected.join(' '));
    // the same cards, none drawn again for the move
    expect([...document.querySelectorAll('.job-card')]).toEqual(before);
    // `RankPage` does render again when its `shown` changes, but the memoised list inside gets the
    // same props. A new jobs array or callback made at each toggle would break this.
    expect(drawn.cards).toBe(0);
  });

  it.each([
    { taps: [MafiaRank.enforcer, MafiaRank.gunman], ends: MafiaRank.gunman },
    { taps: [MafiaRank.enforcer, MafiaRank.don], ends: MafiaRank.don },
    { taps: [MafiaRank.leader, MafiaRank.leader], ends: MafiaRank.leader },
  ])(
    'after quick taps $taps the last one tapped is in reach, uncovered',
    async ({ taps, ends }) => {
      buildBeside(() => {});
      for (let i = 0; i < 60; i += 1) await wait();
      // The taps are about 4 ms apart, far less than the 300 ms slide, so a change of rank has to
      // drop the timer still pending for the one before.
      for (const rank of taps) {
        toggle(rank);
        await wait();
      }
      await slide(ends);
      expect(covered()).toBe(false);
      expect(inertPages()).toEqual(outOfReachBut(RANK_PAGES.indexOf(ends)));
      // back to the page shown at the start of the test for the next one
      toggle(MafiaRank.gunman);
      // The stored index lives in the module and outlasts `cleanup`, so the next list mounted
      // opens on the last rank tapped.
      await slide(MafiaRank.gunman);
    },
  );
});
