/*
 * Shows the outcome of a training game: a picture, a line of text and tiles for the energy spent
 * and the stat gained. Each exported popup takes no props; it builds a ResultLook from localized
 * texts and hands it to SkillPopup together with won or lost. SkillPopup chooses the title and
 * plate, and ResultContent lays out the look inside the shared container. Nothing here changes the
 * player's state, so opening a popup twice has no effect on stats or energy.
 */
import { assetUrl } from '../../core/asset';
import { sp, w } from '../../core/react/design_canvas';
import { useL10n } from '../../presentation/l10n/l10n_context';
import { capitalize } from '../../utils/extensions/capitalize_first_letter';
import { CrimeTreePopUpContainer } from '../../presentation/screens/crime_tree_screen/crime_tree_pop_up_container';
import './result_popups.css';

// The skill games' result popups only report: the stat point of a win is
// already added and the 10 energy of the training already charged.

const WON_TITLE = 'assets/images/gift/accepted_title.png';
const LOST_TITLE = 'assets/images/death/death_title.png';
const ENERGY_ICON = 'assets/icons/energy.svg';

/**
 * The sign is part of the value string; gain only selects the colour class and the test id, so the
 * two must be passed in agreement.
 */
function Tile({ icon, value, gain }: { icon: string; value: string; gain: boolean }) {
  return (
    <div className="rp-tile" data-testid={gain ? 'tile-gain' : 'tile-energy'}>
      <img src={assetUrl(icon)} alt="" draggable={false} />
      <span className={gain ? 'rp-gain' : 'rp-loss'}>{value}</span>
    </div>
  );
}

/**
 * Everything that differs between the popups apart from title and plate, which follow from won. A
 * win is recognised in the content by statIcon alone, so a look with statIcon belongs with won and
 * one without it with a loss.
 */
interface ResultLook {
  readonly picture: string;
  /** Width × height the picture is fitted into; a number alone is its height. */
  readonly size: { w?: number; h: number };
  readonly text: string;
  /**
   * Font size in design units, scaled by sp when drawn.
   */
  readonly textSize: number;
  /** The stat won, or none for a loss. */
  readonly statIcon?: string;
  /** The memory game's lost tile stands alone in the column, not centred in a row. */
  readonly bareTile?: boolean;
}

function ResultContent({ look }: { look: ResultLook }) {
  // Shown after a win and a loss alike. The amount is fixed text, so a change of the training's
  // energy cost has to be made here too.
  const energy = <Tile icon={ENERGY_ICON} value="-10" gain={false} />;
  // Without a design width the picture gets width auto and keeps its proportions: the gym's { h:
  // 80 } fixes only the height, while { w: 81, h: 114 } is a box that objectFit contain fits the
  // picture into. The bareTile flag counts only when there is no statIcon, because two tiles need
  // the row.
  return (
    <div className="rp-content">
      <img
        src={assetUrl(look.picture)}
        alt=""
        draggable={false}
        style={{
          height: w(look.size.h),
          width: look.size.w === undefined ? 'auto' : w(look.size.w),
          objectFit: 'contain',
        }}
      />
      <div className="rp-text" style={{ fontSize: sp(look.textSize) }} data-testid="result-text">
        {look.text}
      </div>
      {look.bareTile && !look.statIcon ? (
        energy
      ) : (
        <div className="rp-tiles">
          {energy}
          {look.statIcon && <Tile icon={look.statIcon} value="+1" gain />}
        </div>
      )}
    </div>
  );
}

/**
 * Passing won does not add the +1 tile; that comes from look.statIcon.
 */
function SkillPopup({ won, look }: { won: boolean; look: ResultLook }) {
  const t = useL10n();
  return (
    <CrimeTreePopUpContainer
      title={capitalize(won ? t.congrats : t.fail)}
      titleImage={won ? WON_TITLE : LOST_TITLE}
      content={<ResultContent look={look} />}
      testId="result-popup"
    />
  );
}

export function GymCongratsPopup() {
  const t = useL10n();
  const look: ResultLook = {
    picture: 'assets/images/mini_game/gym/gym_congrats.png',
    size: { h: 80 },
    text: t.increasedStrength,
    textSize: 18,
    statIcon: 'assets/images/character_development/muscleIcon.png',
  };
  return <SkillPopup won look={look} />;
}

export function GymFailPopup() {
  const t = useL10n();
  const look: ResultLook = {
    picture: 'assets/images/mini_game/gym/gym_fail.png',
    size: { h: 80 },
    text: t.youFailed,
    textSize: 18,
  };
  return <SkillPopup won={false} look={look} />;
}

export function MemoryGameCongratsPopup() {
  const t = useL10n();
  const look: ResultLook = {
    picture: 'assets/images/mini_game/memory_game/memory_game_completed.png',
    size: { w: 81, h: 114 },
    text: t.increasedIntelligence,
    textSize: 18,
    statIcon: 'assets/images/character_development/mindIcon.png',
  };
  return <SkillPopup won look={look} />;
}

/**
 * The only look that sets bareTile, so its energy tile is drawn without the rp-tiles wrapper.
 */
export function MemoryGameFailPopup() {
  const t = useL10n();
  const look: ResultLook = {
    picture: 'assets/images/mini_game/memory_game/memory_game_failed.png',
    size: { w: 81, h: 114 },
    text: t.youFailedExclaim,
    textSize: 24,
    bareTile: true,
  };
  return <SkillPopup won={false} look={look} />;
}

export function DanceCongratsPopup() {
  const t = useL10n();
  const look: ResultLook = {
    picture: 'assets/images/mini_game/dance_game/disco_ball_congrats.png',
    size: { w: 125, h: 124 },
    text: t.increasedCharisma,
    textSize: 18,
    statIcon: 'assets/images/character_development/charismaIcon.png',
  };
  return <SkillPopup won look={look} />;
}

export function DanceFailPopup() {
  const t = useL10n();
  const look: ResultLook = {
    picture: 'assets/images/mini_game/dance_game/disco_ball_fail.png',
    size: { w: 125, h: 124 },
    text: t.youFailedExclaim,
    textSize: 24,
  };
  return <SkillPopup won={false} look={look} />;
}
