import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { AppToastBar } from '../../../core/toast';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { warHistory } from '../../../manager/war_history_manager/war_history';
import { useL10n } from '../../l10n/l10n_context';

/** What the territory flows are handed by the popup that runs them: its own route, the containers, the log. */
export function useTerritoryFlowPorts() {
  return {
    navigator: useNavigator(),
    routeId: useRouteId(),
    player: useProvided(playerCubitKey),
    families: useProvided(mafiaFamilyCubitKey),
    log: warHistory,
    toast: AppToastBar,
    texts: useL10n(),
  };
}
