/*
 * Draws the card of the player's own family, with its counts above and its wars and peace entries
 * below. The outer component takes the family from the player and passes player and lookup on to
 * the relations part, which builds its rows with the same helper as the rival cards. Unlike those,
 * it also prints the years and months of each row.
 */
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import type { MafiaFamily } from '../../../model/mafia_family';
import type { Player } from '../../../model/player';
import { getAllMafiaMembers } from '../../../utils/helper_functions/family_members';
import { useL10n } from '../../l10n/l10n_context';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { relationRows } from './family_relation_rows';
import { PEACE_ICON, WAR_ICON } from './mafia_family_container';

/** A single soft shadow under the relations title. */
const textStrokeShadow = (color: string) => `1px 1px 2px ${color}`;

/** The player's own family: members, territories and the time of each war and peace. */
export function PlayerFamilyContainer({
  player,
  lookup,
}: {
  /**
   * The whole player is needed, not just his family, because the member count is worked out from
   * him.
   */
  player: Player;
  /**
   * Passed through untouched to the relations list, which uses it to find the other family's name
   * and banner.
   */
  lookup: (id: number) => MafiaFamily | undefined;
}) {
  const t = useL10n();
  const family = player.mafiaFamily;
  return (
    <div className="pf-card" data-testid="pf-card">
      <div className="pf-bar">
        <span className="pf-name">
          <BoxFitText fontSize={sp(16)} minScale={0.6}>
            {t.yourFamilyLabel(family.familyName)}
          </BoxFitText>
        </span>
        <img className="pf-banner" src={assetUrl(family.familyBannerImage)} alt="" />
      </div>
      <div className="pf-stats">
        <StatColumn label={t.familyMembers} value={String(getAllMafiaMembers(player).length)} />
        <StatColumn label={t.territories} value={String(family.ownedTerritories.length)} />
      </div>
      <div className="pf-relations">
        <div
          className="pf-relations-bar"
          style={{ fontSize: sp(14), textShadow: textStrokeShadow('#1f4f8a') }}
        >
          {t.familyRelations}
        </div>
        <PlayerFamilyRelations player={player} lookup={lookup} />
      </div>
    </div>
  );
}

/**
 * Takes the value as text, so callers convert their counts with String first.
 */
function StatColumn({ label, value }: { label: string; value: string }) {
  return (
    <div className="pf-stat">
      <span style={{ fontSize: sp(13) }}>{label}</span>
      <b style={{ fontSize: sp(18) }}>{value}</b>
    </div>
  );
}

/**
 * Split from the card so that the empty case can return early without affecting the bar and the
 * counts above.
 */
function PlayerFamilyRelations({
  player,
  lookup,
}: {
  player: Player;
  lookup: (id: number) => MafiaFamily | undefined;
}) {
  const t = useL10n();
  // Rebuilt on each render from the two maps of the player's family, wars first; nothing is cached
  // that could fall out of step with the player.
  const rows = relationRows(player.mafiaFamily, lookup);
  // With neither a war nor a peace entry, a sentence takes the place of the list, so the section
  // is never blank.
  if (rows.length === 0)
    return (
      <p className="pf-none" style={{ fontSize: sp(14) }} data-testid="pf-no-relations">
        {t.noWarOrPeace}
      </p>
    );
  // A war row with years 1 and months 4 passes '1' and '4' to relationSince, after the translated
  // word for its status. An unresolved family keeps its row and time but shows a dash as its name.
  return (
    <div className="pf-list fade-scroll">
      {rows.map((row) => (
        <div className="pf-row" key={`${row.status}-${row.familyId}`} data-testid="pf-relation-row">
          <img
            className="pf-row-banner"
            src={assetUrl(row.other?.familyBannerImage ?? '')}
            alt=""
          />
          <span className="pf-row-name" style={{ fontSize: sp(12) }}>
            {row.other?.familyName ?? '—'}
          </span>
          <img
            className="pf-row-icon"
            src={assetUrl(row.status === 'War' ? WAR_ICON : PEACE_ICON)}
            alt=""
          />
          <span className="pf-row-time" style={{ fontSize: sp(10) }}>
            {t.relationSince(
              row.status === 'War' ? t.relationWar : t.relationPeace,
              String(row.years),
              String(row.months),
            )}
          </span>
        </div>
      ))}
    </div>
  );
}
