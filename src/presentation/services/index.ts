// Importing this registers the service routes: interstitialAd, consentForm, and (lazily)
// achievementsView and leaderboardView.
export { AchievementBanner, BANNER_MS } from './achievement_banner';
export { CONSENT_FORM_ROUTE, consentPresenter } from './consent_dialog';
export {
  INTERSTITIAL_AD_ROUTE,
  InterstitialAdCard,
  interstitialPresenter,
} from './interstitial_ad_card';
import './service_routes';
