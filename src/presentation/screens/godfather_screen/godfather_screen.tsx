/*
 * Announces the new godfather above the chart: his card flies in from the chart, the words appear
 * one after another, and a close control follows after a short delay. It leans on the chart route
 * still lying beneath, because the flight measures the marked card there and closing pops that
 * route by its id. The player comes with the route's arguments, not from the cubit.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import type { Player } from '../../../model/player';
import { useL10n, useLanguage } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import { ChartPlayerCard } from './godfather_chart_cards';
import { godfatherCloseLabel } from './godfather_texts';

export { GODFATHER_SCREEN_ROUTE } from './godfather_route_names';
export const WORD_MS = 250;
export const CLOSE_DELAY_MS = 500;
const FLIGHT_MS = 300;

export interface GodfatherScreenArgs {
  readonly player: Player;
  /** The chart screen beneath, closed together with this one. */
  readonly chartRouteId: number;
}

/** The card flies from its place at the top of the chart to the middle of the screen. */
function useSharedCardFlight(target: RefObject<HTMLDivElement | null>): void {
  // A layout effect runs once the card is in the page but before the browser paints. With a plain
  // effect the card could flash in its final place before jumping back to start the flight.
  useLayoutEffect(() => {
    const el = target.current;
    const source = document.querySelector('[data-shared="player-card"]');
    // Without a marked card in the chart, or where elements cannot animate, the flight is skipped
    // and the card simply stands in its place.
    if (!el || !source || typeof el.animate !== 'function') return;
    const from = source.getBoundingClientRect();
    const to = el.getBoundingClientRect();
    // A width of zero means no layout, and there is nothing to measure. It would also give a scale
    // of zero or a division by zero below.
    if (from.width === 0 || to.width === 0) return;
    // Measured from centre to centre, because CSS scales an element about its middle by default. A
    // source centred at x 200 and a target at 300 give dx -100; widths of 118 and 190 give a scale
    // of about 0.62.
    const dx = from.left + from.width / 2 - (to.left + to.width / 2);
    const dy = from.top + from.height / 2 - (to.top + to.height / 2);
    const s = from.width / to.width;
    el.animate([{ transform: `translate(${dx}px, ${dy}px) scale(${s})` }, { transform: 'none' }], {
      duration: FLIGHT_MS,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
  }, [target]);
}

/** The new godfather's announcement; its close control ends the whole ceremony. */
export function GodfatherScreen({ args, routeId }: RouteProps<GodfatherScreenArgs>) {
  const t = useL10n();
  const { code } = useLanguage();
  const navigator = useNavigator();
  const [showClose, setShowClose] = useState(false);
  const cardRef = useRef<HTMLDivElement>(null);
  useSharedCardFlight(cardRef);

  useEffect(() => {
    // Runs apart from the text: with ten words the last begins at 9 * 250 = 2250 ms, long after
    // the close control has come.
    const timer = setTimeout(() => setShowClose(true), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Both routes are popped by id, the one on top first. Popping the chart is what settles the
  // result its opener waits for.
  const close = () => {
    navigator.popRoute(routeId);
    navigator.popRoute(args.chartRouteId);
  };

  // Splits on any run of white space and drops the empty pieces that leading or trailing space
  // would leave, since each piece takes up a delay of its own. Text written without spaces appears
  // as a single piece.
  const words = t.godfatherPromotionText.split(/\s+/).filter((word) => word !== '');
  return (
    <div className="godfather-veil" data-testid="godfather-screen">
      <div className="godfather-announcement">
        <div ref={cardRef} className="godfather-hero">
          <ChartPlayerCard player={args.player} side={190} />
        </div>
        <p className="godfather-text" style={{ fontSize: sp(19) }}>
          {words.map((word, i) => (
            <span key={i} className="godfather-word" style={{ animationDelay: `${i * WORD_MS}ms` }}>
              {word}{' '}
            </span>
          ))}
        </p>
        <div className="godfather-close-slot">
          {showClose && (
            <Pressable className="godfather-close" onPress={close} testId="godfather-close">
              <span
                className="godfather-close-face"
                style={{
                  backgroundImage: `url("${assetUrl('assets/images/family_crime/godfather_page_close.png')}")`,
                }}
              >
                <span style={{ fontSize: sp(18) }}>{godfatherCloseLabel(code)}</span>
              </span>
            </Pressable>
          )}
        </div>
      </div>
    </div>
  );
}
