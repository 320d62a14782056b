import type { RouteProps } from '../../../core/react/route_registry';

/** "R.I.P" or "Family Is No More...": large white text over the dark backdrop; only its sequence closes it. */
export function DeathMessageDialog({ args }: RouteProps<{ text?: string } | undefined>) {
  return (
    <div className="death-message" role="alert" data-testid="death-message">
      {args?.text ?? ''}
    </div>
  );
}
