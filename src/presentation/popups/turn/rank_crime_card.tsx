/*
 * Draws one person as a square card whose background is the frame of their rank, with name,
 * portrait and rank stacked on it. All sizes derive from one side length, so the card scales as a
 * whole. Someone in an outpost gets a dimmed column with a banner laid over it.
 */
import { assetUrl } from '../../../core/asset';
import type { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';
import { rankName } from '../../l10n/rank_name';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from './fit_text';
import { Portrait } from './popup_parts';
import './family_news.css';

/**
 * Keyed by the whole rank type, so a rank added there fails to compile until it has a frame here.
 */
export const RANK_FRAMES: Readonly<Record<MafiaRank, string>> = {
  godfather: 'assets/images/family_crime/crime/godfather.png',
  don: 'assets/images/family_crime/crime/don.png',
  leader: 'assets/images/family_crime/crime/leader.png',
  enforcer: 'assets/images/family_crime/crime/enforcer.png',
  gunman: 'assets/images/family_crime/crime/gunman.png',
};

/** A square card of one person, a third of the screen wide: rank frame, name, portrait, rank. */
export function RankCrimeCard({ mafia, side = 131 }: { mafia: Mafia; side?: number }) {
  const t = useL10n();
  // Sizes are written for a card of side 131 and scaled from there. At side 262, u(14) gives 28
  // design units; at the default 131 it gives 14. The portrait takes a plain number, so its 48 is
  // scaled by the same ratio without u.
  const u = (n: number) => `calc(var(--dw) * ${(n * side) / 131})`;
  return (
    <div
      className="rank-crime-card"
      style={{
        width: u(131),
        height: u(131),
        backgroundImage: `url("${assetUrl(RANK_FRAMES[mafia.rank])}")`,
      }}
      data-testid={`rank-card-${mafia.rank}`}
    >
      <div className="rank-card-shade" />
      <div className={`rank-card-column${mafia.inOutpost ? ' rank-card-dimmed' : ''}`}>
        <FitText className="rank-card-name" style={{ fontSize: u(14) }}>
          {mafia.name}
        </FitText>
        <Portrait
          path={mafia.profilePicturePath}
          age={mafia.ageYear}
          size={(48 * side) / 131}
          shape="oval"
        />
        <span className="rank-card-rank" style={{ fontSize: u(13) }}>
          {rankName(t, mafia.rank)}
        </span>
      </div>
      {mafia.inOutpost && (
        // a stamp laid over the dimmed card on purpose
        <span className="rank-card-outpost" style={{ fontSize: u(16) }} data-stamp>
          {t.inOutpostBanner}
        </span>
      )}
    </div>
  );
}
