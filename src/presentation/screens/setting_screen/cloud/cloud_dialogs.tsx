import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import type { CloudConfirmArgs } from './cloud_route_names';
import { releaseTapProps } from '../../../widgets/release_tap_props';

/** "No" is the default; "Yes" is drawn in red, for it replaces a game. Closes with true for yes. */
export function CloudConfirmDialog({ args, routeId }: RouteProps<CloudConfirmArgs>) {
  const navigator = useNavigator();
  const answer = (yes: boolean) => navigator.popRoute(routeId, yes);
  return (
    <div
      className="cloud-dialog"
      role="alertdialog"
      aria-label={args.title}
      data-testid="cloud-confirm"
    >
      <h3>{args.title}</h3>
      <p>{args.text}</p>
      <div className="cloud-dialog-actions">
        <button
          type="button"
          autoFocus
          {...releaseTapProps(() => answer(false))}
          data-testid="cloud-no"
        >
          {args.no}
        </button>
        <button
          type="button"
          className="cloud-dialog-yes"
          {...releaseTapProps(() => answer(true))}
          data-testid="cloud-yes"
        >
          {args.yes}
        </button>
      </div>
    </div>
  );
}

/** Covers the whole game while the copy comes down; only the reload ends it, or a failure. */
export function CloudLoadingScreen({ args }: RouteProps<{ text: string }>) {
  return (
    <div className="cloud-loading" data-testid="cloud-loading">
      <span>{args.text}</span>
      <span className="cloud-spinner" aria-hidden>
        {[0, 1, 2, 3, 4].map((i) => (
          <i key={i} style={{ transform: `rotate(${i * 72}deg)` }} />
        ))}
      </span>
    </div>
  );
}
