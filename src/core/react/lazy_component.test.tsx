// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';
import { prefetchRoutes } from './route_registry';

afterEach(cleanup);

describe('a lazily loaded part of a screen', () => {
  it('loads once at its first drawing, and is drawn at once after that', async () => {
    let loads = 0;
    // The count goes up inside the loader, so a second fetch would show even if the drawn text
    // were right.
    const Part = lazyComponent<{ who: string }>(async () => {
      loads += 1;
      return ({ who }) => <p>hello {who}</p>;
    });
    render(<Part who="Sal" />);
    expect(screen.queryByText('hello Sal')).toBeNull();
    expect(await screen.findByText('hello Sal')).toBeTruthy();
    // The second drawing has to be a new mount: a mounted part keeps the form it chose at its
    // first render, even once the code is there.
    cleanup();
    // loaded: the first render draws it, with nothing suspended in between
    render(<Part who="Vito" />);
    expect(screen.getByText('hello Vito')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('is fetched with the routes at idle time, also when its module arrives after that began', async () => {
    vi.useFakeTimers();
    const early = vi.fn(async () => () => <p>early</p>);
    lazyComponent(early);
    prefetchRoutes();
    const late = vi.fn(async () => () => <p>late</p>);
    lazyComponent(late);
    // The async form also lets promise callbacks run between the timers, so a chain of a timer, a
    // load and another timer can get to its end.
    await vi.advanceTimersByTimeAsync(5000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
