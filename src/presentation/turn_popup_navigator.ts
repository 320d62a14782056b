import { afterPaint } from '../core/after_paint';
import type { AppNavigator, Route, RouteEntry, RouteHandle } from '../core/navigator';

const painted = <T>(value: T): Promise<T> =>
  new Promise((resolve) => void afterPaint(() => resolve(value)));

const paintedHandle = <T>(handle: RouteHandle<T>): RouteHandle<T> => ({
  id: handle.id,
  result: handle.result.then(painted),
});

/**
 * The turn's route stack, whose popups answer their waiter only after the frame of the tap
 * that closed them is painted: the turn's next steps and the next popup's building then run in
 * later tasks, not before the tap's answer is on screen.
 */
export function turnPopupNavigator(navigator: AppNavigator): AppNavigator {
  return {
    push: <T>(route: Route) => navigator.push<T>(route).then(painted),
    pushRoute: <T>(route: Route) => paintedHandle(navigator.pushRoute<T>(route)),
    pop: (value?: unknown) => navigator.pop(value),
    popRoute: (id: number, value?: unknown) => navigator.popRoute(id, value),
    pushReplacement: <T>(route: Route, result?: unknown) =>
      navigator.pushReplacement<T>(route, result).then(painted),
    replaceRoute: <T>(id: number, route: Route, result?: unknown) => {
      const handle = navigator.replaceRoute<T>(id, route, result);
      return handle && paintedHandle(handle);
    },
    pushAndRemoveUntil: <T>(route: Route, keep: (entry: RouteEntry) => boolean) =>
      navigator.pushAndRemoveUntil<T>(route, keep).then(painted),
    popUntil: (keep: (entry: RouteEntry) => boolean) => navigator.popUntil(keep),
    isMounted: (id: number) => navigator.isMounted(id),
    get stack() {
      return navigator.stack;
    },
  };
}
