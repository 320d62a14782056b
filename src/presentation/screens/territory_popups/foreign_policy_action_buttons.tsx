/*
 * Draws one button for each action that the standing with a rival permits and hands the tapped
 * action to the territory flow. The status picks the list of actions, a table gives each its
 * picture and label, and a second table tells the flow which popup to open for an outcome. The
 * component keeps no state and decides no rules itself.
 */
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import {
  ACTIONS_BY_STATUS,
  runTerritoryAction,
  type MafiaFamilyStatus,
  type TerritoryAction,
  type TerritoryActionRoutes,
} from '../../../flows/territory/territory_actions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../model/mafia_family';
import { capitalize } from '../../../utils/extensions/capitalize_first_letter';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import { rivalRoute, territoryPopupRoute } from './territory_popup_route_names';
import { useTerritoryFlowPorts } from './use_territory_flow_ports';

const IMAGES = 'assets/images/foreign_policy/popup/info/';

/**
 * Keys here are popups the flow may open, not the actions themselves: a peace offer has no entry
 * of its own but two outcomes, accepted and rejected. Only capture also carries the defences
 * along.
 */
const ACTION_ROUTES: TerritoryActionRoutes = {
  declareWar: (f) => rivalRoute(ForeignPolicyRoutes.declareWar, f),
  peaceAccepted: (f) => rivalRoute(ForeignPolicyRoutes.peaceAccepted, f),
  peaceRejected: (f) => rivalRoute(ForeignPolicyRoutes.peaceRejected, f),
  sendGift: (f) => rivalRoute(ForeignPolicyRoutes.sendGift, f),
  assassination: (territory) =>
    territoryPopupRoute(ForeignPolicyRoutes.assassination, { territory }),
  capture: (territory, family, defences) =>
    territoryPopupRoute(ForeignPolicyRoutes.capture, { territory, family, defences }),
};

/**
 * Typed as a full Record, so a new action fails to compile until it has a look. Labels are
 * functions because the localizations are known only while rendering.
 */
const LOOKS: Record<TerritoryAction, { image: string; label: (t: AppLocalizations) => string }> = {
  declareWar: { image: 'territory_info_red.png', label: (t) => t.declareWar },
  peaceOffer: { image: 'territory_info_orange.png', label: (t) => t.peaceOffer },
  sendGift: { image: 'territory_info_purple.png', label: (t) => t.sendGift },
  assassination: { image: 'territory_info_blue.png', label: (t) => capitalize(t.assassination) },
  capture: { image: 'territory_info_red.png', label: (t) => t.captureTerritories },
};

/** The column of diplomacy buttons that the standing with the rival allows. */
export function ForeignPolicyActionButtons({
  status,
  territory,
  family,
}: {
  /**
   * Selects the buttons and their order; with 'war', for example, the list is peaceOffer, capture,
   * sendGift.
   */
  status: MafiaFamilyStatus;
  territory: Territory;
  family: MafiaFamily;
}) {
  const t = useL10n();
  const ports = useTerritoryFlowPorts();
  // The ports are spread first, so the routes, territory and family given here win over any port
  // of the same name.
  const run = (action: TerritoryAction) =>
    runTerritoryAction({ ...ports, routes: ACTION_ROUTES, territory, family }, action);
  return (
    <div className="tp-actions" data-testid="tp-actions" data-status={status}>
      {ACTIONS_BY_STATUS[status].map((action) => (
        <Pressable
          key={action}
          className="tp-action"
          style={{ backgroundImage: `url("${assetUrl(IMAGES + LOOKS[action].image)}")` }}
          onPress={() => run(action)}
          testId={`tp-action-${action}`}
        >
          <span className="tp-action-label" style={{ fontSize: sp(16) }}>
            {LOOKS[action].label(t)}
          </span>
          <span className="tp-action-cost" style={{ fontSize: sp(14) }}>
            <img src={assetUrl('assets/icons/energy.svg')} alt="" />
            -10
          </span>
        </Pressable>
      ))}
    </div>
  );
}
