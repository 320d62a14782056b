import type { AdLoadCallbacks, AdPlatform, FullScreenAd } from './ad_platform';

/** Puts our own interstitial card on screen; resolves when the player has closed it. */
export type InterstitialPresenter = (adUnitId: string) => Promise<void>;

/**
 * Advertisements of our own: the interstitial is a full-screen card of the
 * game that the player closes. Loading succeeds on the next turn of the event
 * loop; a rewarded advertisement loads and is never shown.
 */
export class LocalAdPlatform implements AdPlatform {
  constructor(private readonly present: InterstitialPresenter) {}

  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks): void {
    setTimeout(() => callbacks.onAdLoaded(new LocalInterstitial(adUnitId, this.present)), 0);
  }

  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks): void {
    setTimeout(() => callbacks.onAdLoaded(new LocalInterstitial(adUnitId, this.present)), 0);
  }
}

class LocalInterstitial implements FullScreenAd {
  fullScreenContentCallback: FullScreenAd['fullScreenContentCallback'];
  private disposed = false;

  constructor(
    private readonly adUnitId: string,
    private readonly present: InterstitialPresenter,
  ) {}

  show(): void {
    const callbacks = this.fullScreenContentCallback;
    if (this.disposed) {
      callbacks?.onAdFailedToShowFullScreenContent?.(new Error('The advertisement was disposed.'));
      return;
    }
    let closed: Promise<void>;
    try {
      closed = this.present(this.adUnitId);
    } catch (error) {
      closed = Promise.reject(error);
    }
    callbacks?.onAdImpression?.();
    closed.then(
      () => callbacks?.onAdDismissedFullScreenContent?.(),
      (error: unknown) => callbacks?.onAdFailedToShowFullScreenContent?.(error),
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}
