/*
 * Drives the toast bar on a fake clock, with a sound player that only notes its keys, to check the
 * limit, the freeing of slots and the calls to subscribers. The slots and toasts live in the bar's
 * module, so they are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSoundPlayer } from './sound';
import { AppToastBar } from './toast';

describe('AppToastBar', () => {
  const played: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    played.length = 0;
    setSoundPlayer({ play: (k) => played.push(k) });
    AppToastBar.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    setSoundPlayer({ play: () => {} });
  });

  it('shows three toasts within three seconds and drops the fourth, sound and all', () => {
    for (let i = 0; i < 4; i += 1) AppToastBar.showWarning(`m${i}`, 'Careful');
    expect(AppToastBar.toasts.map((t) => t.message)).toEqual(['m0', 'm1', 'm2']);
    // The sound is played before the limit is checked, hence four sounds for three toasts.
    expect(played).toEqual(['warning', 'warning', 'warning', 'warning']);
  });

  it('frees a slot three seconds after each toast started', () => {
    AppToastBar.showInfo('a', 't');
    vi.advanceTimersByTime(1000);
    AppToastBar.showInfo('b', 't');
    AppToastBar.showInfo('c', 't');
    // This takes the clock to 2999, where a, b and c still hold the slots; one more millisecond
    // ends a, started at 0, and makes room for d.
    vi.advanceTimersByTime(1999);
    AppToastBar.showInfo('dropped', 't');
    vi.advanceTimersByTime(1);
    AppToastBar.showSuccess('d', 't');
    expect(AppToastBar.toasts.map((t) => t.message)).toEqual(['b', 'c', 'd']);
    expect(played).toEqual(['success']);
    vi.advanceTimersByTime(3000);
    expect(AppToastBar.toasts).toEqual([]);
    expect(AppToastBar.count).toBe(0);
  });

  it('tells subscribers about every change', () => {
    const seen: number[] = [];
    const stop = AppToastBar.subscribe((t) => seen.push(t.length));
    AppToastBar.showInfo('a', 't');
    vi.advanceTimersByTime(3000);
    stop();
    expect(seen).toEqual([1, 0]);
  });
});
