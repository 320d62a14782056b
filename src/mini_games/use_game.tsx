import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { holdIdleJobs } from '../core/react/idle_prefetch';
import { useNavigator } from '../core/react/navigator_context';
import { fadePopupRoute } from '../presentation/screens/main_screen/shell_route_names';
import { TickScheduler } from './game_scheduler';

/** A frame longer than this (a stall, a page coming back from the background) counts as this. */
const MAX_FRAME_MS = 250;

interface GameModel {
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

/**
 * Makes the game's model with its own clock, advances that clock once per
 * animation frame and redraws on every change of the model. The model is made
 * in an effect so that a remount starts a fresh game and the old one is closed.
 *
 * With `redrawKey`, the page redraws only when the key changes: what moves every
 * frame is then drawn straight into its element by `useModelDraw`, and the
 * page's tree is not rendered again sixty times a second for one transform.
 * While the game is shown, the idle prefetch of other screens is held.
 */
export function useGame<M extends GameModel>(
  make: (clock: TickScheduler) => M,
  redrawKey?: (model: M, clock: TickScheduler) => string | number | boolean,
): { model: M | undefined; clock: TickScheduler | undefined } {
  const [state, setState] = useState<{ model: M; clock: TickScheduler }>();
  const [, setVersion] = useState(0);
  const makeRef = useRef(make);
  const keyRef = useRef(redrawKey);

  useEffect(() => {
    const release = holdIdleJobs();
    const clock = new TickScheduler();
    const model = makeRef.current(clock);
    let key = keyRef.current?.(model, clock);
    const unsubscribe = model.subscribe(() => {
      const redraw = keyRef.current;
      if (redraw) {
        const next = redraw(model, clock);
        if (next === key) return;
        key = next;
      }
      setVersion((v) => v + 1);
    });
    setState({ model, clock });
    let last = performance.now();
    let frame = 0;
    const step = (t: number) => {
      clock.advance(Math.min(Math.max(0, t - last), MAX_FRAME_MS));
      last = t;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // a hidden page is paused: its game time does not run on in the background
    const onVisibility = () => {
      if (document.visibilityState === 'visible') last = performance.now();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
      unsubscribe();
      model.dispose();
      clock.cancelAll();
      release();
    };
  }, []);

  return { model: state?.model, clock: state?.clock };
}

/**
 * Calls `draw` on every change of the model, in the same frame and outside
 * React: for the few elements that move every frame (their refs hold them).
 */
export function useModelDraw(model: GameModel | undefined, draw: () => void): void {
  const drawRef = useRef(draw);
  useLayoutEffect(() => {
    drawRef.current = draw;
  });
  useLayoutEffect(() => model?.subscribe(() => drawRef.current()), [model]);
}

/**
 * How a skill game ends: once, by closing its own page and then fading its
 * result popup in over the screen that opened it.
 */
export function useGameEnding(routeId: number): {
  readonly ended: () => boolean;
  finish(popupRoute: string, before?: () => void): void;
} {
  const navigator = useNavigator();
  const done = useRef(false);
  return {
    ended: () => done.current,
    finish(popupRoute, before) {
      if (done.current) return;
      done.current = true;
      before?.();
      navigator.popRoute(routeId);
      void navigator.push(fadePopupRoute(popupRoute));
    },
  };
}

/** Runs `onGone` once when this route has left the stack by any other way (the back action). */
export function useRouteGone(routeId: number, onGone: () => void): void {
  const navigator = useNavigator();
  const ref = useRef(onGone);
  useEffect(() => {
    ref.current = onGone;
  });
  useEffect(() => {
    let fired = false;
    return navigator.subscribe(() => {
      if (fired || navigator.isMounted(routeId)) return;
      fired = true;
      ref.current();
    });
  }, [navigator, routeId]);
}

/**
 * A game drawn only while its route is in the stack. A page that has already
 * left (and is only drawn for its fade-out) shows its bare background, never a
 * fresh game with its music.
 */
export function onlyWhileShown<P extends { readonly routeId: number }>(
  Game: ComponentType<P>,
  className: string,
): (props: P) => React.JSX.Element {
  return function ShownGame(props: P) {
    const navigator = useNavigator();
    const [live] = useState(() => navigator.isMounted(props.routeId));
    return live ? <Game {...props} /> : <div className={className} />;
  };
}

/** Holds the idle prefetch of other screens' code and sounds while this game is shown. */
export function useIdleJobsHeld(): void {
  useEffect(() => holdIdleJobs(), []);
}
