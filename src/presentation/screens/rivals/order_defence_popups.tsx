/*
 * Lets the player order the members posted in a territory to defend it, and shows the losses when
 * that fails. The order popup gets its result from orderDefence, plays the matching sound and
 * replaces itself with the success or the failure route. The dead and the escaped travel to the
 * failure popup as route arguments, so that popup computes nothing and only displays what it was
 * given.
 */
import { assetUrl } from '../../../core/asset';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import {
  RivalRoutes,
  type DefenceFailedArgs,
  type OrderDefenceArgs,
} from '../../../flows/rivals/rival_route_names';
import { orderDefence, orderDefenceRate } from '../../../flows/rivals/rival_flows';
import { popupRoute } from '../../../flows/turn/turn_ports';
import { SoundManager } from '../../../manager/sound_manager';
import type { Mafia } from '../../../model/mafia';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { RivalButton } from './rival_news_popups';
import {
  OrderDefencePopupContainer,
  TerritoryDefenceFailedPopupContainer,
} from './rival_popup_containers';
import { DefenceTerritoryHead, OwnTerritoryShape, useDefenceDeps } from './territory_attack_popups';
import './rival_popups.css';

/** The members posted in the territory send the attackers back, or die trying, at 10 % a member. */
export function OrderDefencePopup({ args, routeId }: RouteProps<OrderDefenceArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const deps = useDefenceDeps();
  // The rate, the row of faces and the order all use this one list, so the player sees exactly the
  // members who are sent.
  const { territory, members } = args;
  // For display only: orderDefence is given the members and not this figure. It depends on the
  // head count alone, not on who the members are.
  const rate = orderDefenceRate(members.length);
  const order = () => {
    // one roll per opening: the result replaces this popup
    if (!navigator.isMounted(routeId)) return;
    // Comes before the sound and the navigation because its outcome selects both.
    const outcome = orderDefence(deps, territory, members);
    // The sound is not awaited, so the result popup does not wait for it.
    void SoundManager.instance.play(outcome.success ? 'success' : 'actionFailed');
    // Success needs nothing but the territory; failure also carries the two lists, since the next
    // popup has no other source for them.
    const next = outcome.success
      ? popupRoute(RivalRoutes.defenceSuccessful, { territory }, 'fade')
      : popupRoute(
          RivalRoutes.territoryDefenceFailed,
          { territory, dead: outcome.dead, escaped: outcome.escaped },
          'fade',
        );
    // Swaps by route id, so it is this popup that gives way, and a later press is then stopped by
    // the mounted check at the top.
    navigator.replaceRoute(routeId, next);
  };
  return (
    <OrderDefencePopupContainer title={t.defenceTitle} testId="orderDefence-popup">
      <FitText className="rival-outlined">{t.defendTerritoryWithName(territory.name)}</FitText>
      <OwnTerritoryShape territory={territory} side={110} />
      <div className="rival-dark-panel rival-members-panel">
        <div className="rival-white-bar">
          <span className="rival-bar-title">{t.outpostMobs}</span>
          <span>{t.mobsCountTitle(members.length)}</span>
        </div>
        <div className="rival-member-row" data-testid="posted-members">
          {members.map((m) => (
            <div key={m.id} className="rival-member">
              <img className="rival-face" src={assetUrl(m.profilePicturePath)} alt="" />
              <FitText className="rival-member-name">{m.name}</FitText>
            </div>
          ))}
        </div>
      </div>
      <div className="rival-rate-bar">
        <span>{t.defenseSuccessRate}</span>
        <span className="rival-rate" data-testid="defence-rate">{`${rate}%`}</span>
      </div>
      <div className="rival-buttons">
        <RivalButton
          image="assets/images/jobs/buttons/orange.png"
          label={t.orderDefence}
          onPress={order}
          testId="order-defence"
        />
      </div>
    </OrderDefencePopupContainer>
  );
}

/**
 * One group of losses: a bar with icon, title and count above a row of faces. It serves both the
 * dead and the escaped; with an empty list the bar stays, with a count of zero, over an empty row.
 */
function LostPanel({
  icon,
  title,
  members,
}: {
  /**
   * A plain asset path; assetUrl is applied here, so callers must not resolve it first.
   */
  icon: string;
  title: string;
  /**
   * Read and never changed here. The ids serve as React keys, so they must differ within one list.
   */
  members: readonly Mafia[];
}) {
  const t = useL10n();
  return (
    <div className="rival-lost-panel">
      <div className="rival-white-bar">
        <img className="rival-bar-icon" src={assetUrl(icon)} alt="" />
        <span className="rival-bar-title">{title}</span>
        <span data-testid="lost-count">{` ${t.mobsCount(members.length)}`}</span>
      </div>
      <div className="rival-member-row">
        {members.map((m) => (
          <img key={m.id} className="rival-face" src={assetUrl(m.profilePicturePath)} alt="" />
        ))}
      </div>
    </div>
  );
}

/** The ordered defence failed: who died and who ran. The territory is still under attack. */
export function TerritoryDefenceFailedPopup({ args }: RouteProps<DefenceFailedArgs>) {
  // Both groups are drawn even when one is empty: with two dead and none escaped, the second panel
  // still appears with a count of zero.
  const t = useL10n();
  return (
    <TerritoryDefenceFailedPopupContainer title={t.fail} testId="territoryDefenceFailed-popup">
      <DefenceTerritoryHead
        territory={args.territory}
        side={100}
        mark="assets/images/foreign_policy/territory_failed.png"
      >
        <FitText maxLines={2}>{t.territoryDefenseFailed}</FitText>
      </DefenceTerritoryHead>
      <div className="rival-dark-panel rival-members-panel">
        <span className="rival-lost-line">{t.lostSomeMobs}</span>
        <LostPanel
          icon="assets/images/foreign_policy/dead_mobs.png"
          title={t.deadMobs}
          members={args.dead}
        />
        <LostPanel
          icon="assets/images/foreign_policy/escaped_mobs.png"
          title={t.escapedMobs}
          members={args.escaped}
        />
      </div>
    </TerritoryDefenceFailedPopupContainer>
  );
}
