/*
 * Plays the advertisement platform's part by hand and checks how AdService loads, retries, shows
 * and disposes interstitials. A fresh fake platform and service are built before each test, on
 * fake timers, so the retry delay passes without real waiting. The fake keeps the callbacks of
 * every interstitial request; a test answers the latest one with an ad or an error and then reads
 * the counters. The last test puts LocalAdPlatform underneath instead, so loading and showing run
 * through the game's own card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdLoadCallbacks, AdPlatform, FullScreenAd } from './ad_platform';
import { AdService } from './ad_service';
import { LocalAdPlatform } from './local_ad_platform';

/** A platform whose every request waits for the test to answer it. */
class FakePlatform implements AdPlatform {
  /**
   * Kept in request order: the length tells how many requests were made, and the last entry is the
   * newest one.
   */
  readonly interstitials: AdLoadCallbacks[] = [];
  rewarded = 0;

  loadInterstitial(_unit: string, callbacks: AdLoadCallbacks): void {
    this.interstitials.push(callbacks);
  }

  loadRewarded(): void {
    this.rewarded += 1;
  }

  last(): AdLoadCallbacks {
    const c = this.interstitials[this.interstitials.length - 1];
    if (!c) throw new Error('nothing requested');
    return c;
  }
}

class FakeAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenAd['fullScreenContentCallback'];
  shown = 0;
  disposed = false;
  show(): void {
    this.shown += 1;
    // The impression is reported inside show(), so the service has already requested the next ad
    // when showInterstitialAd returns.
    this.fullScreenContentCallback?.onAdImpression?.();
  }
  dispose(): void {
    this.disposed = true;
  }
}

let platform: FakePlatform;
let ads: AdService;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  platform = new FakePlatform();
  ads = new AdService(platform, { interstitialAdUnitId: 'i', rewardedAdUnitId: 'r' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the interstitial', () => {
  it('a failed load is tried again 5 seconds later, again and again', async () => {
    ads.loadAds();
    expect([platform.rewarded, platform.interstitials.length]).toEqual([1, 1]);
    platform.last().onAdFailedToLoad(new Error('no fill'));
    // Both sides of the delay: at 4999 ms there is still one request, and 1 ms more brings the
    // second.
    await vi.advanceTimersByTimeAsync(4999);
    expect(platform.interstitials).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.interstitials).toHaveLength(2);
    platform.last().onAdFailedToLoad(new Error('no fill'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(platform.interstitials).toHaveLength(3);
    // the rewarded one is never asked for again
    expect(platform.rewarded).toBe(1);
  });

  it('shows only what has loaded, once, and asks for the next one at the impression', async () => {
    ads.loadInterstitialAd();
    await ads.showInterstitialAd(); // a new year while it is still loading
    const first = new FakeAd();
    platform.last().onAdLoaded(first);
    await ads.showInterstitialAd();
    expect(first.shown).toBe(1);
    expect(platform.interstitials).toHaveLength(2);
    // The first show cleared the loaded flag, so this call returns early although the service
    // still holds the first ad.
    await ads.showInterstitialAd(); // the replacement has not loaded yet
    expect(first.shown).toBe(1);
    const second = new FakeAd();
    platform.last().onAdLoaded(second);
    await ads.showInterstitialAd();
    expect([first.shown, second.shown]).toEqual([1, 1]);
  });

  it('a dismissed or failed advertisement is disposed', () => {
    ads.loadInterstitialAd();
    const ad = new FakeAd();
    platform.last().onAdLoaded(ad);
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    expect(ad.disposed).toBe(true);
  });

  it('our own card: loads at once, shows through the presenter, closes by the player', async () => {
    let close: (() => void) | undefined;
    const shown: string[] = [];
    const own = new AdService(
      new LocalAdPlatform((unit) => {
        shown.push(unit);
        // The promise stays open until the test calls close, as a card does until the player
        // closes it.
        return new Promise<void>((resolve) => (close = resolve));
      }),
      { interstitialAdUnitId: 'house', rewardedAdUnitId: 'r' },
    );
    own.loadAds();
    // LocalAdPlatform answers from a zero-delay timer, which fake timers run only when advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(own.isInterstitialLoaded).toBe(true);
    const first = own.interstitialAd;
    await own.showInterstitialAd();
    expect(shown).toEqual(['house']);
    close?.();
    await vi.advanceTimersByTimeAsync(0);
    // the impression asked for the next card, which is ready for the next year
    expect(own.isInterstitialLoaded).toBe(true);
    expect(own.interstitialAd).not.toBe(first);
  });
});
