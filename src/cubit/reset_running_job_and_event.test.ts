/*
 * Checks that the reset takes a running job and a running random event back to rest, and that it
 * leaves a registry alone whose containers were never read. Both tests build their own registry,
 * so no state passes between them. The first drives both cubits into progress with one shared
 * question before it resets; the second goes straight to the reset.
 */
import { describe, expect, it } from 'vitest';
import { CubitRegistry } from '../core/cubit';
import { ButtonColor } from '../data/enums/button_color';
import { Event, EventButton } from '../model/event';
import { appCubitKeys } from './app_cubits';
import { jobCubitKey, randomEventCubitKey } from './later_cubits';
import { JobInProgress, JobList } from './job/job_state';
import { RandomEventInitial, RandomEventInProgress } from './random_event/random_event_state';
import { resetRunningJobAndEvent } from './reset_running_job_and_event';

const question = () =>
  new Event({
    text: 'A question',
    buttons: [new EventButton({ text: 'Go', color: ButtonColor.green, next: [] })],
  });

describe('a new life forgets the running job and random event', () => {
  it('puts a job in progress back to its list and empties the random event', () => {
    const registry = new CubitRegistry(appCubitKeys());
    const jobs = registry.read(jobCubitKey);
    const events = registry.read(randomEventCubitKey);
    const shown = question();
    const job = jobs.jobs[0]!;
    jobs.selectJob(job, shown);
    jobs.setJobInProgress(shown);
    events.startRandomEventFlow([shown]);
    expect(jobs.state).toBeInstanceOf(JobInProgress);
    // A new random event cubit already stands at RandomEventInitial, so without this check the
    // ones after the reset would pass even if it did nothing.
    expect(events.state).toBeInstanceOf(RandomEventInProgress);

    resetRunningJobAndEvent(registry);

    expect(jobs.state).toBeInstanceOf(JobList);
    expect(jobs.currentJob).toBeUndefined();
    expect(jobs.currentEvent).toBeUndefined();
    expect(events.state).toBeInstanceOf(RandomEventInitial);
    expect(events.eventList).toEqual([]);
    expect(events.currentIndex).toBe(0);
  });

  it('creates neither container when no screen has read them yet', () => {
    const registry = new CubitRegistry(appCubitKeys());
    // Both isCreated guards are false here, so neither resetJob nor resetEvent runs.
    resetRunningJobAndEvent(registry);
    expect(registry.isCreated(jobCubitKey)).toBe(false);
    expect(registry.isCreated(randomEventCubitKey)).toBe(false);
  });
});
