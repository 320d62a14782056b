/*
 * Announces a change of rank, and also supplies the frame that other family news popups reuse. The
 * popup compares the old and new rank once, then hands that single answer down so that plate,
 * title, message and footer agree. Its content shows the old card first and switches to the new
 * one after a timed delay. Loading the module also queues the popup's pictures for fetching.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { MafiaRank, rankIndex } from '../../../data/enums/mafia_rank';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Mafia } from '../../../model/mafia';
import { rankName } from '../../l10n/rank_name';
import { useL10n } from '../../l10n/l10n_context';
import { BlueFrame, CloseCross, PopupColumn, TitlePlate } from './popup_parts';
import { picturesAhead } from './pictures_ahead';
import { RankCrimeCard } from './rank_crime_card';
import './family_news.css';

export interface RankUpdateArgs {
  readonly oldMafia: Mafia;
  readonly newMafia: Mafia;
}

const PROMOTED_PLATE = 'assets/images/age/age_title_congrats_image.png';
/**
 * The space before "_image" is part of the asset path; the divorce popup names its plate with the
 * same string.
 */
const DEMOTED_PLATE = 'assets/images/family_crime/family/family_divorce_title _image.png';
const RANK_CROSS = 'assets/images/family_crime/blue_cross_button.png';

// Runs when the module is loaded, not when a popup opens. Any popup that imports the shared frame
// from here therefore queues these pictures too.
picturesAhead([PROMOTED_PLATE, DEMOTED_PLATE, RANK_CROSS]);

/** A move up the ladder: the new rank stands higher (godfather is 0). */
export function isPromotion(oldRank: MafiaRank, newRank: MafiaRank): boolean {
  // A lower index is a higher rank: going from index 3 to 2 is a promotion, from 2 to 3 is not.
  // The comparison is strict, so equal ranks give false and would be worded as a demotion.
  return rankIndex(newRank) < rankIndex(oldRank);
}

/** The line under the card: the new rank's words for a promotion, the consolation for a demotion. */
export function rankUpdateFooter(
  t: AppLocalizations,
  promoted: boolean,
  newRank: MafiaRank,
): string {
  // Checked before the rank, since one consolation text serves every demotion.
  if (!promoted) return t.demotionConsolationText;
  switch (newRank) {
    case MafiaRank.enforcer:
      return t.promotionTextEnforcer;
    case MafiaRank.leader:
      return t.promotionTextLeader;
    case MafiaRank.don:
      return t.promotionTextDon;
    // Godfather and gunman, the two ranks without a case above, end here.
    default:
      return '';
  }
}

/** The shared frame of the family news popups: plate, three blue frames, the blue cross. */
export function FamilyNewsContainer({
  plate,
  title,
  onClose,
  children,
  testId,
}: {
  plate: string;
  title: string;
  onClose: () => unknown;
  children: ReactNode;
  testId: string;
}) {
  // The cross is fixed for all users of this frame, while the plate, title and closing action come
  // from the caller.
  return (
    <PopupColumn
      testId={testId}
      plate={<TitlePlate picture={plate} title={title} />}
      cross={<CloseCross picture={RANK_CROSS} onTap={onClose} tone="blue" />}
      bodyClassName="news-body"
    >
      <BlueFrame>{children}</BlueFrame>
    </PopupColumn>
  );
}

/**
 * Covers only the wait before the switch; the movement itself hangs on the class added afterwards.
 */
export const SWITCH_DELAY_MS = 1000;

/** Shows the old card, and one second later slides the new one in over a second. */
export function MafiaSwitchWidget({ oldMafia, newMafia }: RankUpdateArgs) {
  const [switched, setSwitched] = useState(false);
  // The empty dependency list starts the timer once per mount, so new props do not restart it. The
  // cleanup stops it from firing after the popup has been closed within the delay.
  useEffect(() => {
    const timer = setTimeout(() => setSwitched(true), SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Both cards stay in the page throughout, so the change can be animated by class alone.
  // aria-hidden follows the switch, leaving one card at a time to screen readers.
  return (
    <div
      className={`mafia-switch${switched ? ' mafia-switch-on' : ''}`}
      data-testid="mafia-switch"
      data-switched={switched}
    >
      <div className="mafia-switch-card mafia-switch-old" aria-hidden={switched}>
        <RankCrimeCard mafia={oldMafia} />
      </div>
      <div className="mafia-switch-card mafia-switch-new" aria-hidden={!switched}>
        <RankCrimeCard mafia={newMafia} />
      </div>
    </div>
  );
}

/**
 * Takes promoted as a prop rather than comparing the ranks again, so its wording cannot disagree
 * with the title chosen by the popup.
 */
export function RankUpdatePopupContent({
  oldMafia,
  newMafia,
  promoted,
}: RankUpdateArgs & { promoted: boolean }) {
  const t = useL10n();
  const rank = rankName(t, newMafia.rank);
  return (
    <div className="news-content">
      <div className="news-card">
        <p className="news-message" style={{ fontSize: sp(16) }} data-testid="rank-message">
          {promoted ? t.promotionMessage(rank) : t.demotionMessage(rank)}
        </p>
        <MafiaSwitchWidget oldMafia={oldMafia} newMafia={newMafia} />
      </div>
      <p className="news-footer" style={{ fontSize: sp(15) }} data-testid="rank-footer">
        {rankUpdateFooter(t, promoted, newMafia.rank)}
      </p>
    </div>
  );
}

/** The news of a new rank below godfather, up or down. */
export function RankUpdatePopup({ args, routeId }: RouteProps<RankUpdateArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  // decided once, when the popup is made
  const [promoted] = useState(() => isPromotion(args.oldMafia.rank, args.newMafia.rank));
  return (
    <FamilyNewsContainer
      testId="rank-update-popup"
      plate={promoted ? PROMOTED_PLATE : DEMOTED_PLATE}
      title={promoted ? t.promoted : t.demoted}
      onClose={() => navigator.popRoute(routeId)}
    >
      <RankUpdatePopupContent
        oldMafia={args.oldMafia}
        newMafia={args.newMafia}
        promoted={promoted}
      />
    </FamilyNewsContainer>
  );
}
