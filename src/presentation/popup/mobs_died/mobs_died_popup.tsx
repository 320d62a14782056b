/*
 * Shows the members passed in as route arguments: a picture and a banner on top, then a panel with
 * their count and an entry for each with name, face and rank. Count and entries both come from
 * `args.dead`, so they cannot disagree. The popup is display alone: it keeps no state, changes no
 * game data and leaves closing to the frame around it.
 */
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import type { DeadMembersArgs } from '../death_popup/death_route_names';
import { MobsDiedPopupContainer } from './mobs_died_popup_container';
import '../death_popup/death_popups.css';

/** The personal crew lost in a won capture; the screen below stays undimmed. */
export function MobsDiedPopup({ args }: RouteProps<DeadMembersArgs>) {
  // An empty `args.dead` is not treated apart: the panel stays, the count is worded for 0 and the
  // list has no entries. Member ids serve as the entries' keys, so they must differ within the
  // list.
  const t = useL10n();
  return (
    <PopupPage scrim={0} testId="mobs-died-popup">
      <MobsDiedPopupContainer>
        <div className="death-content">
          <img
            className="mobs-died-picture"
            src={assetUrl('assets/images/death/death.png')}
            alt=""
          />
          <div className="mobs-died-banner">{t.lostMobs}</div>
          <div className="mobs-died-panel">
            <div className="mobs-died-bar">
              <img src={assetUrl('assets/images/foreign_policy/dead_mobs.png')} alt="" />
              <span className="mobs-died-title">{t.deadMobs}</span>
              <span className="mobs-died-count" data-testid="mobs-died-count">
                {` ${t.mobsCount(args.dead.length)}`}
              </span>
            </div>
            <div className="mobs-died-list">
              {args.dead.map((m) => (
                <div key={m.id} className="mobs-died-entry">
                  <span className="mobs-died-name">{m.name}</span>
                  <img className="mobs-died-face" src={assetUrl(m.profilePicturePath)} alt="" />
                  <span className="mobs-died-rank">{rankName(t, m.rank)}</span>
                </div>
              ))}
            </div>
          </div>
        </div>
      </MobsDiedPopupContainer>
    </PopupPage>
  );
}
