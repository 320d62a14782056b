// Importing this registers the service routes: interstitialAd, consentForm, achievementsView, leaderboardView.
export { AchievementBanner, BANNER_MS } from './achievement_banner';
export { ACHIEVEMENTS_VIEW_ROUTE, AchievementsView } from './achievements_view';
export { CONSENT_FORM_ROUTE, ConsentDialog, consentPresenter } from './consent_dialog';
export {
  INTERSTITIAL_AD_ROUTE,
  InterstitialAdCard,
  interstitialPresenter,
} from './interstitial_ad_card';
export { LEADERBOARD_VIEW_ROUTE, LeaderboardView } from './leaderboard_view';
