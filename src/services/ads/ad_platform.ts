/** The advertisement platform as the game uses it: full-screen interstitials and a rewarded kind. */

export interface FullScreenContentCallback {
  onAdImpression?: () => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (error: unknown) => void;
}

export interface FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Puts the advertisement on screen; the callbacks report what happens. */
  show(): void;
  dispose(): void;
}

export interface AdLoadCallbacks {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: unknown): void;
}

export interface AdPlatform {
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks): void;
  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks): void;
}
