import { useEffect, useState, type ReactNode } from 'react';
import type { Navigator } from '../core/navigator';
import { DesignCanvas } from '../core/react/design_canvas';
import { ErrorBoundary } from '../core/react/error_boundary';
import { NavigatorHost } from '../core/react/navigator_host';
import { ComingSoonCard } from './widgets/coming_soon_card';
import { Pressable } from './widgets/pressable';
import { ToastOverlay } from './widgets/toast_overlay';

export interface ErrorTexts {
  readonly title: string;
  readonly message: string;
  readonly back: string;
}

const ENGLISH: ErrorTexts = {
  title: 'Something went wrong',
  message: 'This screen ran into a problem. Your saved game is safe.',
  back: 'Back',
};

/**
 * The canvas, the route stack and the toasts, with a last line of defence:
 * a screen that throws, or an error nobody caught, shows a card that leads
 * back to the first screen. It never touches the saved game.
 */
export function AppShell({
  navigator,
  texts = ENGLISH,
  paintFirst = false,
  children,
}: {
  navigator: Navigator;
  texts?: ErrorTexts;
  /** See `NavigatorHost`: the game paints a tap's frame before the work the tap starts. */
  paintFirst?: boolean;
  children?: ReactNode;
}) {
  const [uncaught, setUncaught] = useState<unknown>(null);

  useEffect(() => {
    const onError = (e: ErrorEvent) => {
      // the browser reports a resize observer that settles in the next frame as an error; it is harmless
      if (typeof e.message === 'string' && e.message.startsWith('ResizeObserver loop')) return;
      setUncaught(e.error ?? e.message);
    };
    const onRejection = (e: PromiseRejectionEvent) => setUncaught(e.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }, []);

  const backToStart = (reset?: () => void) => {
    navigator.popUntil(() => false);
    setUncaught(null);
    reset?.();
  };

  return (
    <DesignCanvas>
      <ErrorBoundary
        fallback={(_e, reset) => <ErrorCard texts={texts} onBack={() => backToStart(reset)} />}
      >
        <NavigatorHost navigator={navigator} missing={ComingSoonCard} paintFirst={paintFirst} />
        {children}
      </ErrorBoundary>
      {uncaught !== null && <ErrorCard texts={texts} onBack={() => backToStart()} />}
      <ToastOverlay />
    </DesignCanvas>
  );
}

function ErrorCard({ texts, onBack }: { texts: ErrorTexts; onBack: () => void }) {
  return (
    <div className="error-card" role="alertdialog" data-testid="error-card">
      <div className="error-card-inner">
        <h2>{texts.title}</h2>
        <p>{texts.message}</p>
        <Pressable onPress={onBack}>{texts.back}</Pressable>
      </div>
    </div>
  );
}
