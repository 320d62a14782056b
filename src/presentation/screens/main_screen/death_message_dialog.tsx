import { registerRoute, type RouteProps } from '../../../core/react/route_registry';
import { ShellRoutes } from './shell_route_names';

/** "R.I.P" or "Family Is No More...": large white text over the dark backdrop; only its sequence closes it. */
function DeathMessageDialog({ args }: RouteProps<{ text?: string } | undefined>) {
  return (
    <div className="death-message" role="alert" data-testid="death-message">
      {args?.text ?? ''}
    </div>
  );
}

registerRoute(ShellRoutes.deathMessage, DeathMessageDialog);
