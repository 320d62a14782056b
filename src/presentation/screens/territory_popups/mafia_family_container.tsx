/*
 * Renders one rival's card from the family it is given and exports the two relation icons that the
 * player's own card shares. Colours and relation rows come from the helpers in
 * family_relation_rows, while the caller's lookup turns the ids in those rows into families. The
 * card holds no state, so it changes only when it is rendered again.
 */
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import type { MafiaFamily } from '../../../model/mafia_family';
import { getMafiaById } from '../../../repository/mafia_repository';
import { useL10n } from '../../l10n/l10n_context';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { relationColor, relationRows, stabilityColor } from './family_relation_rows';

/**
 * Exported so that both kinds of card show the same picture for a war; each card passes the path
 * through assetUrl when it draws.
 */
export const WAR_ICON = 'assets/images/foreign_policy/war_peace/war.png';
export const PEACE_ICON = 'assets/images/foreign_policy/war_peace/peace.png';

/** A rival's card: stability, relation to the player, godfather, territories, wars and peace. */
export function MafiaFamilyContainer({
  family,
  lookup,
}: {
  /**
   * The rival on the card. His stability of -1 would show red and 0 green; a relation of 59 shows
   * white and 60 green.
   */
  family: MafiaFamily;
  /**
   * May return undefined for an id it can't resolve; the row is still drawn, with a dash as its
   * name and an empty banner path.
   */
  lookup: (id: number) => MafiaFamily | undefined;
}) {
  const t = useL10n();
  // Can come back empty, in which case the card prints a dash instead of name and surname.
  const godfather = getMafiaById(family.godfatherID);
  // Relation rows are keyed by status and id together, as in 'War-9' and 'Peace-9', so a family
  // present in both maps still gets two distinct keys.
  return (
    <div className="mf-card" data-testid="mf-card" data-family={family.familyId}>
      <div className="mf-card-bar">
        <span className="mf-card-name">
          <BoxFitText fontSize={sp(16)} minScale={0.6}>
            {family.familyName}
          </BoxFitText>
        </span>
        <img className="mf-card-banner" src={assetUrl(family.familyBannerImage)} alt="" />
      </div>
      <div className="mf-card-info" style={{ fontSize: sp(12) }}>
        <div className="mf-card-line">
          <span>
            {`${t.labelColon(t.stability)} `}
            <b style={{ color: stabilityColor(family.stability) }}>{family.stability}</b>
          </span>
          <span>
            {t.relationshipScore}
            <b style={{ color: relationColor(family.relationPoint) }} data-testid="mf-relation">
              {family.relationPoint}
            </b>
          </span>
        </div>
        <div className="mf-card-line">
          {/* a long label and name shrink together to the room the territories leave */}
          <span className="mf-card-godfather">
            <BoxFitText fontSize={sp(12)} minScale={0.6}>
              <span className="mf-yellow">{t.familyGodfatherLabel}</span>
              {godfather ? `${godfather.name} ${godfather.surname}` : '—'}
            </BoxFitText>
          </span>
          <span className="mf-yellow mf-card-territories">
            {t.labelled(t.totalTerritories, family.ownedTerritories.length)}
          </span>
        </div>
      </div>
      <div className="mf-relations-bar" style={{ fontSize: sp(13) }}>
        {t.familyRelations}
      </div>
      {relationRows(family, lookup).map((row) => (
        <div
          className="mf-relation"
          key={`${row.status}-${row.familyId}`}
          data-testid="mf-relation-row"
        >
          <img
            className="mf-relation-banner"
            src={assetUrl(row.other?.familyBannerImage ?? '')}
            alt=""
          />
          <span style={{ fontSize: sp(12) }}>
            {`${row.other?.familyName ?? '—'} (${row.status === 'War' ? t.relationWar : t.relationPeace})`}
          </span>
          <img
            className="mf-relation-icon"
            src={assetUrl(row.status === 'War' ? WAR_ICON : PEACE_ICON)}
            alt=""
          />
        </div>
      ))}
    </div>
  );
}
