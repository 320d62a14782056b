import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { isAgeFlowBusy } from '../../../flows/turn/age_button';
import { appUpdate, type AppUpdate } from '../../../services/updates/app_update';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import './update_notice.css';

/** True while nothing lies over the main screen and no turn is under way. */
function useBetweenTurns(): boolean {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const stack = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.stack,
  );
  const onTop = stack.at(-1)?.id === routeId;
  const [busy, setBusy] = useState(isAgeFlowBusy);
  useEffect(() => {
    // the turn's flag has no events: look again shortly while it is set
    setBusy(isAgeFlowBusy());
    if (!isAgeFlowBusy()) return;
    const timer = setInterval(() => {
      if (!isAgeFlowBusy()) {
        setBusy(false);
        clearInterval(timer);
      }
    }, 300);
    return () => clearInterval(timer);
  }, [stack]);
  return onTop && !busy;
}

/** Says between turns that a new version is ready, with a button that restarts into it. */
export function UpdateNotice({ update = appUpdate }: { update?: AppUpdate }) {
  const ready = useSyncExternalStore(
    (cb) => update.subscribe(cb),
    () => update.isReady,
  );
  // the route stack is watched only once there is something to say: not on every tap of a turn
  return ready ? <ReadyNotice update={update} /> : null;
}

function ReadyNotice({ update }: { update: AppUpdate }) {
  const t = useL10n();
  const betweenTurns = useBetweenTurns();
  if (!betweenTurns) return null;
  return (
    <div className="update-notice" role="status" data-testid="update-notice">
      <span className="update-notice-text">{t.updateReady}</span>
      <Pressable
        className="update-notice-button"
        onPress={() => update.restartNow()}
        testId="update-restart"
      >
        {t.restartNow}
      </Pressable>
    </div>
  );
}
