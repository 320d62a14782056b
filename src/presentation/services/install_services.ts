/*
 * Connects the game's own platform services and lists the start-up steps that use them. The
 * install function fills the shared holders in one synchronous pass, and the presenters it hands
 * over push their screens on the given navigator later, when a service asks. The step functions
 * look the holders up when they run, not when the object is built, so the install has to come
 * before the steps are run. Of the steps declared here, the init ones return a promise to wait
 * for, while the start ones return at once and only log a rejection.
 */
import type { AppNavigator } from '../../core/navigator';
import type { ToastPort } from '../../core/toast';
import { setDefaultPlayerPorts } from '../../cubit/player/player_ports';
import { onAutoSaveChanged, isAutoSaveEnabled } from '../../cubit/player/auto_save';
import { AchievementSaveManager } from '../../manager/achievements/achievement_save_manager';
import { Leaderboard } from '../../manager/achievements/leaderboard';
import { GameHistoryManager } from '../../manager/game_history/game_history_manager';
import { ReviveTicketRepository } from '../../repository/revive_ticket_repository';
import { savedGameSteps, type SavedGameSteps } from '../../repository/saved_game_loader';
import {
  setSaveNoticeListener,
  toastSaveNotices,
  type SaveNoticeTexts,
} from '../../repository/save_notices';
import { AdService } from '../../services/ads/ad_service';
import { LocalAdPlatform } from '../../services/ads/local_ad_platform';
import { initializeCloudBackendCore } from '../../services/cloud_save/cloud_backend_core';
import { ConsentFlow } from '../../services/consent/consent_flow';
import { LocalConsent } from '../../services/consent/local_consent';
import { browserConnectivity, InternetChecker } from '../../services/connectivity/internet_checker';
import { gameServices, setGameServices } from '../../services/game_services/game_services';
import { LocalGameServices } from '../../services/game_services/local_game_services';
import { preferences } from '../../services/preferences';
import {
  InAppReviewService,
  LocalReviewFacility,
} from '../../services/review/in_app_review_service';
import { consentPresenter } from './consent_dialog';
import { interstitialPresenter } from './interstitial_ad_card';
import { REVIEW_PROMPT_ROUTE } from './service_routes';
import { browserLinkOpener } from '../../services/review/link_opener';

/**
 * Installs our own platform services (game services, advertisements, consent,
 * review, connectivity) and hands the engine its ports. Call once, before
 * anything uses them; the navigator shows the service screens.
 */
export function installOwnPlatformServices(
  navigator: AppNavigator,
  notices: { toast: ToastPort; texts: () => SaveNoticeTexts },
): void {
  // The texts are passed as a function, uncalled, so their words need not be fixed at install
  // time.
  setSaveNoticeListener(toastSaveNotices(notices.toast, notices.texts));
  setGameServices(new LocalGameServices(preferences));
  AdService.install(new AdService(new LocalAdPlatform(interstitialPresenter(navigator))));
  // One object serves as both platform and channel of the flow, so the two roles share the same
  // instance and whatever it holds.
  const consent = new LocalConsent(preferences, consentPresenter(navigator));
  ConsentFlow.install(
    new ConsentFlow({
      platform: consent,
      channel: consent,
      // Reads the installed instance at the moment of the call, so an ad service installed later
      // would be the one used.
      loadAds: () => AdService.instance.loadAds(),
    }),
  );
  // Returns the push's promise, which lets a review request last until the question has closed.
  const askForReview = () =>
    navigator.push({ name: REVIEW_PROMPT_ROUTE, kind: 'dialog', transition: 'fade' });
  InAppReviewService.install(
    new InAppReviewService(new LocalReviewFacility(browserLinkOpener, askForReview)),
  );
  InternetChecker.install(new InternetChecker(browserConnectivity));
  // tickets bought during a turn are saved with the turn
  ReviveTicketRepository.instance.setSaveHold({
    // The sense is inverted: auto-save off means that ticket saves are held, auto-save on means
    // that they go through.
    isHeld: () => !isAutoSaveEnabled(),
    // The listener hears both directions of the change, but only a change to on runs the callback.
    // Turning auto-save off releases nothing, since that is when the hold begins.
    onRelease: (callback) => onAutoSaveChanged((on) => on && callback()),
  });
  // The advertisement port is wrapped in a function so that it finds the ad service at call time;
  // the history and achievement managers are handed over directly.
  setDefaultPlayerPorts({
    history: GameHistoryManager.instance,
    achievements: AchievementSaveManager,
    ads: { showInterstitialAd: () => AdService.instance.showInterstitialAd() },
  });
}

/** Start-up's steps that belong to the saved game and these services. */
export interface ServiceStartUpSteps extends SavedGameSteps {
  initCloudBackend(): Promise<void>;
  initReview(): Promise<void>;
  startConsent(): void;
  startLeaderboardSignIn(): void;
  startGameServicesSignIn(): void;
  startCloudSaveCheck(): void;
}

/**
 * Makes a step that start-up does not wait for. The promise is dropped after a catch is attached,
 * so a rejection ends as a console warning instead of an unhandled one: a sign-in rejected with
 * Error('offline') logs "The sign-in failed: Error: offline".
 */
const started = (what: string, task: () => Promise<unknown>): void => {
  task().catch((error: unknown) => console.warn(`${what} failed: ${String(error)}`));
};

export function serviceStartUpSteps(): ServiceStartUpSteps {
  return {
    ...savedGameSteps(GameHistoryManager.instance),
    initCloudBackend: initializeCloudBackendCore,
    // The arrow delays the lookup of the instance; reading it here directly would need the install
    // to be done before this object is built.
    initReview: () => InAppReviewService.instance.init(),
    startConsent: () => started('The consent flow', () => ConsentFlow.instance.gdpr()),
    startLeaderboardSignIn: () => started('The leaderboard sign-in', () => Leaderboard.signIn()),
    startGameServicesSignIn: () => started('The sign-in', () => gameServices().signIn()),
    // the check is not waited for, so its code may arrive after the first screen
    startCloudSaveCheck: () =>
      started('The cloud check', () =>
        import('../../manager/cloud_save/cloud_save').then((m) =>
          m.CloudSave.instance.checkCloudSave(),
        ),
      ),
  };
}
