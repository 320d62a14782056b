import type { AppNavigator } from '../../core/navigator';
import { registerLazyRoute } from '../../core/react/route_registry';

export const CONSENT_FORM_ROUTE = 'consentForm';

// asked seldom (a first start, a choice withdrawn): its code loads when it is asked
registerLazyRoute(CONSENT_FORM_ROUTE, () =>
  import('./consent_dialog_view').then((m) => m.ConsentDialog),
);

/** The presenter our consent platform asks with; undefined when closed without a choice. */
export function consentPresenter(navigator: AppNavigator) {
  return async (): Promise<boolean | undefined> => {
    const answer = await navigator.push<boolean>({
      name: CONSENT_FORM_ROUTE,
      kind: 'dialog',
      transition: 'fade',
      backCloses: false,
    });
    return typeof answer === 'boolean' ? answer : undefined;
  };
}
