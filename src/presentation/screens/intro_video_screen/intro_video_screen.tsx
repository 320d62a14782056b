import { useCallback, useEffect, useRef, useState } from 'react';
import type { Route } from '../../../core/navigator';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { preferences } from '../../../services/preferences';
import { ShellRoutes } from '../main_screen/shell_route_names';
import { shellServices } from '../main_screen/shell_services';
import './intro_video_screen.css';
import { useL10n } from '../../l10n/l10n_context';
import { releaseTapProps } from '../../widgets/release_tap_props';

/** How long the intro plays before it leaves by itself. */
export const INTRO_DURATION_MS = 7000;
export const INTRO_WATCHED_KEY = 'introVideoWatched';

export const onboardingRoute: Route = {
  name: ShellRoutes.onboarding,
  kind: 'screen',
  transition: 'fade',
  duration: 300,
};

// the skyline, left to right: width and height in design units, and whether its windows are lit
const BACK_ROW: readonly (readonly [number, number])[] = [
  [38, 210],
  [30, 260],
  [46, 190],
  [28, 330],
  [40, 240],
  [34, 290],
  [52, 200],
  [30, 350],
  [44, 230],
  [36, 280],
  [48, 210],
];
const FRONT_ROW: readonly (readonly [number, number])[] = [
  [56, 150],
  [40, 200],
  [62, 130],
  [34, 240],
  [58, 170],
  [44, 210],
  [66, 140],
  [38, 190],
  [54, 160],
];

function Skyline({
  row,
  layer,
}: {
  row: readonly (readonly [number, number])[];
  layer: 'back' | 'front';
}) {
  return (
    <div className={`intro-skyline intro-skyline-${layer}`}>
      {row.map(([width, height], i) => (
        <span
          key={i}
          className={`intro-building${i % 3 === 1 ? ' intro-spire' : ''}`}
          style={{ width: `calc(var(--dw) * ${width})`, height: `calc(var(--dh) * ${height})` }}
        />
      ))}
    </div>
  );
}

/**
 * The intro of a first start: a night over the city and the game's name,
 * played once. It leaves for onboarding when it ends or is skipped, and
 * remembers on the way out that it has been seen.
 */
export function IntroVideoScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const [playing, setPlaying] = useState(false);
  const left = useRef(false);

  const navigateToNextPage = useCallback(() => {
    if (!navigator.isMounted(routeId)) return;
    setPlaying(false);
    navigator.replaceRoute(routeId, onboardingRoute);
    void shellServices()
      .leaderboardSignIn()
      .catch(() => {});
  }, [navigator, routeId]);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    try {
      preferences().setBool(INTRO_WATCHED_KEY, true);
    } catch {
      // not remembered: the intro shows once more next time
    }
    navigateToNextPage();
  }, [navigateToNextPage]);

  useEffect(() => {
    // our intro is drawn, not loaded, so it can never fail to start: the skip button is there at once
    setPlaying(true);
    const end = setTimeout(leave, INTRO_DURATION_MS);
    return () => clearTimeout(end);
  }, [leave]);

  return (
    <div className={`intro-screen${playing ? ' intro-playing' : ''}`} data-testid="intro-screen">
      <div className="intro-sky" />
      <div className="intro-moon" />
      <div className="intro-beam intro-beam-a" />
      <div className="intro-beam intro-beam-b" />
      <Skyline row={BACK_ROW} layer="back" />
      <Skyline row={FRONT_ROW} layer="front" />
      <div className="intro-rain" />
      <div className="intro-title-block">
        <div className="intro-title">BORGATA</div>
        <div className="intro-rule" />
      </div>
      <div className="intro-vignette" />
      {playing && (
        <button
          type="button"
          className="intro-skip"
          aria-label={t.skipLabel}
          data-testid="intro-skip"
          {...releaseTapProps(leave)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 5l9 7-9 7z M12 5l9 7-9 7z" fill="#fff" />
          </svg>
        </button>
      )}
    </div>
  );
}
