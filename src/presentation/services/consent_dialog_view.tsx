/*
 * Provides the dimmed modal frame for service questions and the consent question drawn in it. Each
 * consent button pops the dialogue's own route with a boolean, which settles the push that
 * consentPresenter is waiting on. A decline is a real false there, distinct from undefined, which
 * stands for a close without a choice.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/react/navigator_context';
import type { RouteProps } from '../../core/react/route_registry';
import { w } from '../../core/react/design_canvas';
import { Pressable } from '../widgets/pressable';
import { useLanguage } from '../l10n/l10n_context';
import { serviceTextsFor } from './service_texts';
import { button, card, title } from './service_styles';

/** A card of our own services over the dimmed game, as a modal dialogue. */
export function ServiceDialog({ testId, children }: { testId: string; children: ReactNode }) {
  // The dimmed area has no press handler, so a tap beside the card does nothing and the children
  // must offer the way out.
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-modal="true"
      style={{ position: 'absolute', inset: 0, display: 'flex', background: 'rgba(0,0,0,0.6)' }}
    >
      <div style={card}>{children}</div>
    </div>
  );
}

/** Our consent dialogue: closes with true (accept) or false (decline). */
export function ConsentDialog({ routeId }: RouteProps<unknown>) {
  const navigator = useNavigator();
  const { code } = useLanguage();
  const t = serviceTextsFor(code);
  // Both buttons take half of the row through flex: 1 and differ only in their fill and the value
  // they pop.
  return (
    <ServiceDialog testId="consent-dialog">
      <h2 style={title}>{t.consentTitle}</h2>
      <p style={{ margin: 0 }}>{t.consentBody}</p>
      <div style={{ display: 'flex', gap: w(12), justifyContent: 'center' }}>
        <Pressable
          testId="consent-decline"
          onPress={() => navigator.popRoute(routeId, false)}
          style={{ ...button(false), flex: 1 }}
        >
          {t.consentDecline}
        </Pressable>
        <Pressable
          testId="consent-accept"
          onPress={() => navigator.popRoute(routeId, true)}
          style={{ ...button(true), flex: 1 }}
        >
          {t.consentAccept}
        </Pressable>
      </div>
    </ServiceDialog>
  );
}
