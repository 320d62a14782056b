import { registerRoute, type RouteProps } from '../../core/react/route_registry';
import { useNavigator } from '../../core/react/navigator_context';
import type { AppNavigator } from '../../core/navigator';
import { nextTask } from '../../core/next_task';
import { h, sp } from '../../core/react/design_canvas';
import { Pressable } from '../widgets/pressable';
import { useLanguage } from '../l10n/l10n_context';
import { serviceTextsFor } from './service_texts';
import { button, card, fullScreen, title } from './service_styles';

export const INTERSTITIAL_AD_ROUTE = 'interstitialAd';

/** Our own interstitial: a full-screen card of the game that the player closes. */
export function InterstitialAdCard({ routeId }: RouteProps<{ adUnitId?: string }>) {
  const navigator = useNavigator();
  const { code } = useLanguage();
  const t = serviceTextsFor(code);
  return (
    <div data-testid="interstitial-ad" style={fullScreen}>
      <div style={{ ...card, marginTop: 'auto' }}>
        <div
          style={{ fontSize: sp(11), letterSpacing: '0.2em', opacity: 0.7, textAlign: 'center' }}
        >
          {t.adLabel.toUpperCase()}
        </div>
        <h2 style={title}>{t.adTitle}</h2>
        <p style={{ margin: 0, textAlign: 'center' }}>{t.adBody}</p>
      </div>
      <Pressable
        testId="interstitial-ad-close"
        label={t.close}
        onPress={() => navigator.popRoute(routeId)}
        style={{ ...button(true), margin: `${h(24)} auto ${h(40)}` }}
      >
        {t.close}
      </Pressable>
    </div>
  );
}

registerRoute(INTERSTITIAL_AD_ROUTE, InterstitialAdCard);

/** The presenter our advertisement platform shows its interstitial with. */
export function interstitialPresenter(navigator: AppNavigator) {
  return async (adUnitId: string): Promise<void> => {
    // in a task of its own: the new year that shows it redraws the main screen in the one
    // before, and the turn's next step, a task after this, finds it on top already
    await nextTask();
    await navigator.push({
      name: INTERSTITIAL_AD_ROUTE,
      args: { adUnitId },
      kind: 'screen',
      transition: 'fade',
      backCloses: true,
      // the turn goes on beneath it, as it does under a platform's advertisement
      overlay: true,
    });
  };
}
