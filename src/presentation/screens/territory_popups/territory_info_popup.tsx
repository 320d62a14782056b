/*
 * Draws the popup for a territory that a rival family holds, and takes itself off the screen once
 * no rival does. The route carries only the territory; its owner is looked up among the current
 * families, and the standing is worked out from the player and that owner. The standing then goes
 * down as one value that picks the status word, its colour and the action buttons, so the three
 * cannot disagree.
 */
import { useEffect } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { withRevenueBoost } from '../../../cubit/player/economy';
import {
  getOwningFamily,
  getStatus,
  type MafiaFamilyStatus,
} from '../../../flows/territory/territory_actions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../model/mafia_family';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import type { TerritoryRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { ForeignPolicyActionButtons } from './foreign_policy_action_buttons';
import { RivalTerritoryBody } from './rival_family_header';
import { TerritoryPopupFrame } from './territory_popup_frame';

/**
 * Keyed by the whole status type, so a status added there fails to compile until it gets a colour
 * here.
 */
const STATUS_COLORS: Record<MafiaFamilyStatus, string> = {
  war: '#de2b4f',
  peace: '#5ff977',
  neutral: '#b8bcc8',
};

/** The standing's word in the player's language. */
function statusWord(t: AppLocalizations, status: MafiaFamilyStatus): string {
  // The object is indexed by the status, so 'war' gives t.statusWar; a status without an entry is
  // a type error.
  return { war: t.statusWar, peace: t.statusPeace, neutral: t.statusNeutral }[status];
}

/**
 * A rival's territory: its owner, what it would earn, where the families
 * stand and the actions that standing allows. It follows both the families
 * and the player, so a change of standing changes the buttons at once.
 */
export function TerritoryInfoPopup({ args, routeId }: RouteProps<TerritoryRouteArgs>) {
  const navigator = useNavigator();
  const families = useCubit(useProvided(mafiaFamilyCubitKey));
  const { player } = useCubit(useProvided(playerCubitKey));
  // Looked up on each render, so a change in the families can give another owner, or none, while
  // the popup is open.
  const owner = getOwningFamily(families, args.territory);
  // a territory that no rival holds (any more) has nothing to show
  useEffect(() => {
    // Popping changes the navigator, which must not happen during render, so it waits for the
    // effect; the route id names this popup's own route as the one to go.
    if (!owner) navigator.popRoute(routeId);
  }, [owner, navigator, routeId]);
  // Stands after the hooks, which React needs called in the same order on each render, and draws
  // nothing until the pop takes effect.
  if (!owner) return null;
  return (
    <TerritoryPopupFrame title={args.territory.name} testId="territory-info-popup">
      <TerritoryInfoPopupContent
        territory={args.territory}
        family={owner}
        status={getStatus(player, owner)}
        player={player}
      />
    </TerritoryPopupFrame>
  );
}

/**
 * The income shown is the territory's figure passed through withRevenueBoost with the player, not
 * the bare number. The relation score is cut toward zero: 12.9 shows as 12 and -3.7 as -3.
 */
function TerritoryInfoPopupContent({
  territory,
  family,
  status,
  player,
}: {
  territory: Territory;
  family: MafiaFamily;
  status: MafiaFamilyStatus;
  player: Player;
}) {
  const t = useL10n();
  return (
    <RivalTerritoryBody family={family} territory={territory}>
      <div className="tp-box tp-row" style={{ fontSize: sp(15) }} data-testid="tp-income">
        <span>{t.territoryIncome}</span>
        <img className="tp-icon" src={assetUrl('assets/icons/money.svg')} alt="" />
        <span>{toCompactString(withRevenueBoost(territory.income, player), 'int')}</span>
      </div>
      <div className="tp-box tp-row" style={{ fontSize: sp(15) }}>
        <span>{t.status}</span>
        <span style={{ color: STATUS_COLORS[status] }} data-testid="tp-status">
          {statusWord(t, status)}
        </span>
      </div>
      <div className="tp-box tp-row" style={{ fontSize: sp(15) }}>
        {`${t.relationshipScore} ${Math.trunc(family.relationPoint)}`}
      </div>
      <div className="tp-stats">
        <StatBox label={t.stability} value={family.stability} />
        <StatBox label={t.territories} value={family.ownedTerritories.length} />
      </div>
      <ForeignPolicyActionButtons status={status} territory={territory} family={family} />
    </RivalTerritoryBody>
  );
}

/**
 * The value is printed as it comes, without rounding.
 */
function StatBox({ label, value }: { label: string; value: number }) {
  return (
    <div className="tp-stat">
      <span className="tp-stat-label" style={{ fontSize: sp(13) }}>
        {label}
      </span>
      <span className="tp-stat-value" style={{ fontSize: sp(17) }}>
        {value}
      </span>
    </div>
  );
}
