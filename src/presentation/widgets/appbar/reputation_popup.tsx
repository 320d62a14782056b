/*
 * Shows the ladder of ranks in a dialog, with the player's own card drawn once in each rank's
 * frame. The route component passes a title and its route id to the popup frame and puts the
 * ladder inside it. The ladder reads the player from the cubit, finds his rank and has rankLadder
 * turn it into rows that carry a reached flag and a ready text. The rows are then laid out as
 * three cells above two, with godfather in a wider markup of its own.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { updateCharacterImage } from '../../../generators/image_picker';
import { SoundManager } from '../../../manager/sound_manager';
import type { Player } from '../../../model/player';
import { getMafiaById } from '../../../repository/mafia_repository';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { Pressable } from '../pressable';
import { ShrinkText } from './shrink_text';
import { rankLadder, type LadderRow } from './rank_ladder';
import './reputation_popup.css';

/** The popup's frame: title plate, three nested frames, and the close cross on the corner. */
export function ReputationPopUpContainer({
  title,
  routeId,
  children,
}: {
  title: string;
  /**
   * Must be the id of the route this popup was opened as, since the close button pops by it.
   */
  routeId: number;
  children: ReactNode;
}) {
  const t = useL10n();
  const navigator = useNavigator();
  const close = () => {
    // The pop names this popup's own route instead of taking whichever one is on top of the stack.
    navigator.popRoute(routeId);
    void SoundManager.instance.play('generalPopupClose');
  };
  return (
    <div className="rl-popup" role="dialog" aria-label={title} data-testid="rank-ladder">
      <div
        className="rl-title"
        style={{
          backgroundImage: `url("${assetUrl('assets/images/settings/language_title_image.png')}")`,
        }}
      >
        <span>{title}</span>
      </div>
      <div className="rl-frame-1">
        <div className="rl-frame-2">
          <div className="rl-frame-3">{children}</div>
        </div>
        <Pressable
          className="rl-close"
          onPress={close}
          label={t.closeLabel}
          testId="rank-ladder-close"
        >
          <img
            className="rl-close-face"
            src={assetUrl('assets/images/settings/language_cancel.png')}
            alt=""
            draggable={false}
          />
        </Pressable>
      </div>
    </div>
  );
}

/**
 * Keyed by the whole rank type, so a rank added there fails to compile until it has a frame here.
 */
const FRAME_BY_RANK: Readonly<Record<MafiaRank, string>> = {
  gunman: 'assets/images/family_crime/crime/player/player_gunman.png',
  enforcer: 'assets/images/family_crime/crime/player/player_enforcer.png',
  leader: 'assets/images/family_crime/crime/player/player_leader.png',
  don: 'assets/images/family_crime/crime/player/player_don.png',
  godfather: 'assets/images/family_crime/crime/player/player_godfather.png',
};

/** The player's card framed as the given rank: his name and portrait, the rank's frame and name. */
function LadderCard({ player, rank }: { player: Player; rank: MafiaRank }) {
  const t = useL10n();
  // The portrait follows the player's present age and is the same on every card; only the frame
  // and the rank's name differ between them.
  const portrait = updateCharacterImage(player.playerImage, player.ageYear);
  return (
    <div className="rl-card" style={{ backgroundImage: `url("${assetUrl(FRAME_BY_RANK[rank])}")` }}>
      <span className="rl-card-name">{player.name}</span>
      <img className="rl-card-portrait" src={assetUrl(portrait)} alt="" draggable={false} />
      <ShrinkText className="rl-card-rank">{rankName(t, rank)}</ShrinkText>
    </div>
  );
}

/**
 * Draws the four ranks below godfather. The reached flag goes out twice, as a class for the styles
 * and as a data attribute that can be read from the document.
 */
function RankCell({ player, row }: { player: Player; row: LadderRow }) {
  return (
    <div
      className={`rl-cell ${row.reached ? 'rl-reached' : 'rl-unreached'}`}
      data-rank={row.rank}
      data-reached={row.reached}
    >
      <LadderCard player={player} rank={row.rank} />
      <span className="rl-text">{row.text}</span>
    </div>
  );
}

/** Where the player stands from gunman to godfather; read once when it opens. */
export function ReputationPopup() {
  const t = useL10n();
  // The state is read directly, without a selector, so a later emit does not by itself redraw the
  // popup.
  const player = useProvided(playerCubitKey).state.player;
  // the rank reached is that of his own person record
  const own = getMafiaById(player.playerMafiaProfileId)?.rank ?? player.playerRank;
  // If the repository has no record under the profile id, the rank held on the player is used
  // instead. A leader, for example, gets gunman, enforcer and leader as reached, and don and
  // godfather as unreached with the text of what they require.
  const rows = rankLadder(t, own);
  // The ladder returns a plain array, so the cast is what promises five present rows. The names
  // are bound by position, gunman first; a change to the number or order of the ranks must be
  // matched here, as the compiler will not notice it.
  const [gunman, enforcer, leader, don, godfather] = rows as [
    LadderRow,
    LadderRow,
    LadderRow,
    LadderRow,
    LadderRow,
  ];
  return (
    <div className="rl-content">
      <div className="rl-header" data-testid="rank-ladder-header">
        {t.labelled(t.reputationText, toCompactString(player.reputation, 'int'))}
      </div>
      <div className="rl-row">
        <RankCell player={player} row={gunman} />
        <RankCell player={player} row={enforcer} />
        <RankCell player={player} row={leader} />
      </div>
      <div className="rl-row">
        <RankCell player={player} row={don} />
        <div
          className={`rl-cell rl-godfather ${godfather.reached ? 'rl-reached' : 'rl-unreached'}`}
          data-rank="godfather"
          data-reached={godfather.reached}
        >
          <LadderCard player={player} rank={MafiaRank.godfather} />
          <span className="rl-text rl-godfather-text">{godfather.text}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The args may be missing altogether, in which case the localized reputation text is the title.
 * The app bar passes that same text, while another caller can give its own.
 */
export function RankLadderRoute({ args, routeId }: RouteProps<{ title?: string } | undefined>) {
  const t = useL10n();
  return (
    <ReputationPopUpContainer title={args?.title ?? t.reputationText} routeId={routeId}>
      <ReputationPopup />
    </ReputationPopUpContainer>
  );
}
