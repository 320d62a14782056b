import type { RouteProps } from '../../../core/react/route_registry';
import { useL10n } from '../../l10n/l10n_context';
import { FAMILY_LOST_MESSAGE } from './death_sequences';

/** "R.I.P" or "Family Is No More...": large white text over the dark backdrop; only its sequence closes it. */
export function DeathMessageDialog({ args }: RouteProps<{ text?: string } | undefined>) {
  const t = useL10n();
  const text = args?.text === FAMILY_LOST_MESSAGE ? t.familyIsNoMore : (args?.text ?? '');
  return (
    <div className="death-message" role="alert" data-testid="death-message">
      {text}
    </div>
  );
}
