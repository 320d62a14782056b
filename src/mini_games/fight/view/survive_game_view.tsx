/*
 * Draws the classic fight: shrinking targets scattered over the field, each hit by pressing it.
 * The game owns the targets; Field redraws as they change and passes each press back by its key.
 * The shrinking is a CSS animation lined up once with the scheduler's clock when a Target mounts.
 * The scheduler's resumes count is part of each Target's key, so after a pause the next draw of
 * Field mounts them afresh and lines them up again.
 */
import { memo, useCallback, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../core/asset';
import { useCanvas } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import type { FightRouteArgs } from '../push_fight';
import { SurviveGame, type ShrinkingObject } from '../survive_game';
import { ATTACK_ICON, DEFENCE_ICON, FightScreen } from './fight_screen';
import type { FrameScheduler } from './frame_scheduler';
import { useFightGame, useFightValue } from './use_fight_game';

export const BULLET_TRACE = 'assets/images/family_crime/crime/bullet_trace.png';

const Target = memo(function Target({
  target,
  tapped,
  frozenSize,
  scheduler,
  width,
  height,
  onTap,
  label,
}: {
  target: ShrinkingObject;
  /**
   * tapped and frozenSize are passed apart from target because memo compares props by reference: a
   * change inside the same target object would not redraw it.
   */
  tapped: boolean;
  frozenSize: number | undefined;
  scheduler: FrameScheduler;
  width: number;
  height: number;
  onTap: (key: number) => void;
  label: string;
}) {
  // fixed when drawn: the animation then keeps its own time
  const [bornMsAgo] = useState(() => scheduler.now() - target.createdAt);
  // u1 and u2 are shares of the room left after the margins. With width 400 and u1 0.5, left is
  // 0.5 * 300 = 150px; with height 800 and u2 0.5, top is also 150px. On a canvas smaller than the
  // margin the room is 0, not negative, so the target stays at the edge.
  const style: CSSProperties = {
    left: `${target.u1 * Math.max(0, width - 100)}px`,
    top: `${target.u2 * Math.max(0, height - 500)}px`,
  };
  // A tapped target stops where it was hit: the animation has to be off for the inline scale to
  // show. A frozenSize of 60 gives scale 0.6, and a missing one gives full size.
  if (tapped) {
    style.animation = 'none';
    style.transform = `scale(${(frozenSize ?? 100) / 100})`;
  } else {
    // the shrink runs on the compositor, started where the fight's clock says it is
    style.animationDuration = `${Math.ceil(target.shrinkMs * 0.8)}ms`;
    // A negative delay starts the animation partway through: a target created 120 ms before it is
    // drawn gets -120ms and so begins 120 ms in.
    style.animationDelay = `${-bornMsAgo}ms`;
  }
  return (
    <div
      className="fight-target"
      style={style}
      data-testid="fight-target"
      data-tapped={tapped}
      onPointerDown={(e) => {
        e.preventDefault();
        onTap(target.key);
      }}
    >
      <div className="fight-target-chips">
        <span className="fight-chip">
          <img src={assetUrl(ATTACK_ICON)} alt="" draggable={false} decoding="async" />
          {target.enemy.damagePoint}
        </span>
        <span className="fight-chip">
          <img src={assetUrl(DEFENCE_ICON)} alt="" draggable={false} decoding="async" />
          {target.enemy.armorPoint}
        </span>
      </div>
      <div className="fight-target-face">
        <img
          src={assetUrl(target.enemy.profilePicturePath)}
          alt=""
          draggable={false}
          decoding="async"
        />
        {tapped && <img src={assetUrl(BULLET_TRACE)} alt="" draggable={false} decoding="async" />}
      </div>
      <div className="fight-target-label">{label}</div>
    </div>
  );
});

function Field({ game, scheduler }: { game: SurviveGame; scheduler: FrameScheduler }) {
  const t = useL10n();
  const { width, height } = useCanvas();
  const targets = useFightValue(game, (g) => g.activeObjects);
  // drawn again on every change, so tapped marks follow
  useFightValue(game, (g) => g.version);
  // Kept the same between draws, as a new function each time would defeat Target's memo.
  const onTap = useCallback((key: number) => game.tap(key), [game]);
  return (
    <>
      {targets.map((target) => (
        <Target
          key={`${target.key}-${scheduler.resumes}`}
          target={target}
          tapped={target.isTapped}
          frozenSize={target.frozenSize}
          scheduler={scheduler}
          width={width}
          height={height}
          onTap={onTap}
          label={t.attackIt}
        />
      ))}
    </>
  );
}

/** The classic fight's screen. */
export default function SurviveGameScreen({ args, routeId }: RouteProps<FightRouteArgs>) {
  // live is undefined on the first draw, because the game is made in an effect, so Field mounts
  // only once there is a game and a scheduler.
  const live = useFightGame(args, routeId, (o, p) => new SurviveGame(o, p));
  return (
    <FightScreen game={live?.game} testId="survive-game">
      {live && <Field game={live.game} scheduler={live.scheduler} />}
    </FightScreen>
  );
}
