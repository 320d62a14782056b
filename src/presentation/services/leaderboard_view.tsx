/*
 * Shows a single number, the best score kept for the leaderboard, on a full-screen page with a
 * close button. The score is asked for once on mount, and one state value carries the wait, the
 * missing score and the score itself to the render.
 */
import { useEffect, useState } from 'react';
import { h, sp } from '../../core/react/design_canvas';
import { useNavigator } from '../../core/react/navigator_context';
import { registerRoute, type RouteProps } from '../../core/react/route_registry';
import { leaderboardId } from '../../services/game_services/achievement_catalogue';
import { gameServices } from '../../services/game_services/game_services';
import { Pressable } from '../widgets/pressable';
import { useLanguage } from '../l10n/l10n_context';
import { serviceTextsFor } from './service_texts';
import { button, card, fullScreen, header, title } from './service_styles';

export const LEADERBOARD_VIEW_ROUTE = 'leaderboardView';

/** The player's best reputation, kept on the device. */
export function LeaderboardView({ routeId }: RouteProps<unknown>) {
  const navigator = useNavigator();
  const { code } = useLanguage();
  const t = serviceTextsFor(code);
  // The string marks the wait, because undefined already means that there is no score to show. A
  // rejected read is stored as undefined too, so it shows the same words as a missing score.
  const [best, setBest] = useState<number | undefined | 'loading'>('loading');

  useEffect(() => {
    // Cleared on unmount, so that a late answer no longer touches the state.
    let live = true;
    gameServices()
      .bestScore(leaderboardId())
      .then(
        (score) => live && setBest(score),
        () => live && setBest(undefined),
      );
    return () => {
      live = false;
    };
  }, []);

  // The checks compare with 'loading' and undefined exactly, so a score of 0 is shown as 0 and not
  // as missing. Digits are grouped the en-US way in every language: 12500 becomes 12,500.
  return (
    <div data-testid="leaderboard-view" style={fullScreen}>
      <div style={header}>
        <h2 style={title}>{t.leaderboardTitle}</h2>
        <Pressable
          testId="leaderboard-close"
          onPress={() => navigator.popRoute(routeId)}
          style={button(false)}
        >
          {t.close}
        </Pressable>
      </div>
      <div style={{ ...card, marginTop: h(40) }}>
        <div style={{ textAlign: 'center', opacity: 0.8 }}>{t.leaderboardBest}</div>
        <div
          data-testid="leaderboard-best"
          style={{ textAlign: 'center', fontSize: sp(40), fontWeight: 700 }}
        >
          {best === 'loading'
            ? '…'
            : best === undefined
              ? t.leaderboardNone
              : best.toLocaleString('en-US')}
        </div>
      </div>
    </div>
  );
}

registerRoute(LEADERBOARD_VIEW_ROUTE, LeaderboardView);
