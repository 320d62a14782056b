import { buildSetting } from '../game_services/build_setting';
import type { AdPlatform, FullScreenAd } from './ad_platform';

const RETRY_MS = 5000;

export interface AdUnits {
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
}

/** The two unit identifiers are build settings (public ids), with our own defaults. */
export function adUnitsFromBuild(): AdUnits {
  return {
    interstitialAdUnitId: buildSetting('VITE_INTERSTITIAL_AD_UNIT_ID', 'borgata-interstitial'),
    rewardedAdUnitId: buildSetting('VITE_REWARDED_AD_UNIT_ID', 'borgata-rewarded'),
  };
}

/**
 * Loads and shows the interstitial shown at each new year of the player's
 * age. Failures of the platform are swallowed; a failed load is tried again
 * 5 seconds later, without limit.
 */
export class AdService {
  private static current: AdService | undefined;

  /** The one service of the process; start-up installs it with its platform. */
  static get instance(): AdService {
    if (!AdService.current) throw new Error('No advertisement service installed.');
    return AdService.current;
  }

  static install(service: AdService | undefined): void {
    AdService.current?.cancelRetry();
    AdService.current = service;
  }

  interstitialAd: FullScreenAd | undefined;
  isInterstitialLoaded = false;
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly platform: AdPlatform,
    units: AdUnits = adUnitsFromBuild(),
  ) {
    this.interstitialAdUnitId = units.interstitialAdUnitId;
    this.rewardedAdUnitId = units.rewardedAdUnitId;
  }

  /** The rewarded one first, then the interstitial. */
  loadAds(): void {
    this.loadRewardedAd();
    this.loadInterstitialAd();
  }

  loadInterstitialAd(): void {
    try {
      this.platform.loadInterstitial(this.interstitialAdUnitId, {
        onAdLoaded: (ad) => {
          ad.fullScreenContentCallback = {
            // the next one is fetched while this one is on screen
            onAdImpression: () => this.loadInterstitialAd(),
            onAdDismissedFullScreenContent: () => ad.dispose(),
            onAdFailedToShowFullScreenContent: () => ad.dispose(),
          };
          this.interstitialAd = ad;
          this.isInterstitialLoaded = true;
        },
        onAdFailedToLoad: (error) => {
          console.warn(`The interstitial did not load: ${String(error)}`);
          this.scheduleRetry();
        },
      });
    } catch (error) {
      console.warn(`Requesting the interstitial failed: ${String(error)}`);
      this.scheduleRetry();
    }
  }

  /** Requested and let go: a rewarded advertisement is never kept or shown. */
  loadRewardedAd(): void {
    try {
      this.platform.loadRewarded(this.rewardedAdUnitId, {
        onAdLoaded: () => undefined,
        onAdFailedToLoad: () => undefined,
      });
    } catch (error) {
      console.warn(`Requesting the rewarded advertisement failed: ${String(error)}`);
    }
  }

  /** Shows the loaded interstitial, if there is one; nothing is waited for. */
  async showInterstitialAd(): Promise<void> {
    if (!this.isInterstitialLoaded) return;
    this.isInterstitialLoaded = false;
    try {
      this.interstitialAd?.show();
    } catch (error) {
      console.warn(`Showing the interstitial failed: ${String(error)}`);
    }
  }

  private scheduleRetry(): void {
    if (this.retry !== undefined) return;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      this.loadInterstitialAd();
    }, RETRY_MS);
  }

  private cancelRetry(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
  }
}
