/*
 * Scrolls the family chart from its bottom to its top while fading it in, then pushes the
 * announcement above it. One effect drives it all: it waits a frame, measures how far the chart
 * can scroll and moves the offset by elapsed time. Scroll events turn the offset into the level
 * that sets the opacity. A finished reveal and a chart with nothing to scroll both end in the same
 * announce, which pushes at most once per run of the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { clamp } from '../../../core/math';
import { useProvided } from '../../../core/react/cubit_providers';
import { h } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { chartGroups, ChartPlaceCard } from './godfather_chart_cards';
import { GODFATHER_SCREEN_ROUTE, type GodfatherScreenArgs } from './godfather_screen';
import './godfather_screen.css';

export const REVEAL_MS = 5000;

/** How much of the chart shows at a scroll offset: none at the bottom, all at the top. */
export function revealLevel(offset: number, maxOffset: number): number {
  // Written as a negation so that NaN is caught along with zero and negatives. Past this line the
  // division is sound: offset 250 of 1000 gives 0.75.
  if (!(maxOffset > 0)) return 0;
  return clamp(1 - offset / maxOffset, 0, 1);
}

/**
 * The new godfather's family, revealed from the gunmen up to the top over five
 * seconds; then the announcement is laid over it. A chart that fits the screen
 * has nothing to reveal: it stays dark and the announcement comes at once.
 */
export function GodfatherFamilyAnimationScreen({ routeId }: RouteProps<unknown>) {
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  const { player } = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [level, setLevel] = useState(0);

  useEffect(() => {
    let alive = true;
    let frame = 0;
    let announced = false;
    let detach = () => {};
    const announce = () => {
      // The route may have been closed while the reveal ran; pushing then would lay an
      // announcement over a chart that is gone.
      if (!alive || announced || !navigator.isMounted(routeId)) return;
      announced = true;
      // Reads the player from the cubit at this moment. Using the rendered player would make him a
      // dependency of the effect, and any change to him would start the reveal again.
      const args: GodfatherScreenArgs = { player: cubit.state.player, chartRouteId: routeId };
      navigator.pushRoute({
        name: GODFATHER_SCREEN_ROUTE,
        args,
        kind: 'popup',
        transition: 'none',
        duration: 300,
        backCloses: false,
      });
    };
    const start = () => {
      const el = scrollRef.current;
      const max = el ? el.scrollHeight - el.clientHeight : 0;
      if (!el || !(max > 0)) {
        announce();
        return;
      }
      // Starts at the bottom, where the gunmen are and the level is 0.
      el.scrollTop = max;
      const onScroll = () => {
        if (alive) setLevel(revealLevel(el.scrollTop, max));
      };
      el.addEventListener('scroll', onScroll);
      detach = () => el.removeEventListener('scroll', onScroll);
      const t0 = performance.now();
      const step = (now: number) => {
        if (!alive) return;
        // Progress follows the clock and not the number of frames, so a slow device skips steps
        // but still ends on time. After 2500 ms f is 0.5, and a range of 800 stands at offset 400.
        const f = clamp((now - t0) / REVEAL_MS, 0, 1);
        el.scrollTop = max * (1 - f);
        if (f < 1) frame = requestAnimationFrame(step);
        else {
          // The scroll event arrives later than the write that causes it, so the last level is set
          // directly before the announcement goes up.
          setLevel(revealLevel(el.scrollTop, max));
          announce();
        }
      };
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(start);
    // The variable frame holds the latest request, be it start or a step, so one cancel is enough.
    // Until start has attached its listener, detach does nothing.
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      detach();
    };
  }, [navigator, cubit, routeId]);

  return (
    <div
      className="godfather-chart-screen"
      data-testid="godfather-chart"
      data-level={level.toFixed(3)}
    >
      <div className="godfather-chart-scroll" ref={scrollRef}>
        <div className="godfather-chart" style={{ opacity: level, paddingTop: h(20) }}>
          {chartGroups(player).map((group) => (
            <div className="godfather-chart-group" key={group.rank} data-rank={group.rank}>
              {group.places.map((place, i) => (
                <ChartPlaceCard key={i} place={place} player={player} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
