import { useEffect } from 'react';
import type { Navigator } from '../../core/navigator';

/**
 * A route that back may not close while it asks a question, from the moment it shows its close
 * control: the platform's back (the browser's back, Escape) then does what that control does, as
 * on any popup with a cross. The host's own back, set up with the app, runs first and leaves the
 * route alone, so one back closes one layer.
 */
export function useBackOnceClosable(navigator: Navigator, routeId: number, close: () => void) {
  useEffect(() => {
    const onBack = () => {
      if (navigator.top?.id === routeId) close();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onBack();
    };
    window.addEventListener('popstate', onBack);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onBack);
      window.removeEventListener('keydown', onKey);
    };
  }, [navigator, routeId, close]);
}
