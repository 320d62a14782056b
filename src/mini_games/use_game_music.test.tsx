// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicManager } from '../manager/music_manager';
import { useGameMusic } from './use_game_music';

function Game() {
  useGameMusic('libraryMusic1', 'libraryMusic2');
  return <div />;
}

let frames: (() => void)[] = [];
/**
 * Taking the whole queue out with splice(0) before running it means a callback that asks for
 * another frame waits for the next paint() call.
 */
const paint = () => act(() => frames.splice(0).forEach((f) => f()));
let log: string[] = [];
let loaded: () => void = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  log = [];
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  // Cancelling removes nothing from `frames`, so a frame queued before an unmount is still run by
  // a later paint(); the test of an early exit relies on this.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  const music = MusicManager.instance;
  vi.spyOn(music, 'playAssetByKey').mockImplementation((key) => {
    // The hook tosses a coin between the two tracks, so the trailing digit is dropped:
    // libraryMusic1 and libraryMusic2 both log as "play libraryMusic".
    log.push(`play ${key.replace(/\d$/, '')}`);
    // the track plays once its file has loaded
    return new Promise<void>((resolve) => (loaded = resolve));
  });
  vi.spyOn(music, 'stopMusicWithFadeOut').mockImplementation(async () => {
    log.push('stop');
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("a game's music", () => {
  it('starts after the first frame is painted, not in the tap that opens the game', async () => {
    render(<Game />);
    expect(log).toEqual([]);
    paint();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(log).toEqual(['play libraryMusic']);
  });

  it('is never started by a game left before its first paint', async () => {
    const { unmount } = render(<Game />);
    unmount();
    paint();
    // A full second of fake time also fires timers due in it, so a late start would show in the
    // log.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(log).toEqual([]);
  });

  it('of a game left while its track loads is faded out once it plays, not before', async () => {
    const { unmount } = render(<Game />);
    paint();
    await act(() => vi.advanceTimersByTimeAsync(0));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(log).toEqual(['play libraryMusic']);
    // Resolving the play promise lets the `then` attached at unmount run, which is what logs the
    // stop.
    await act(async () => loaded());
    expect(log).toEqual(['play libraryMusic', 'stop']);
  });
});
