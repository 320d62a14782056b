// installs the player's operations called here
import '../../../cubit/player';
import { memo, useCallback, useEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { createRandom } from '../../../core/random';
import { h, sp, useCanvas, w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { updateCharacterImage } from '../../../generators/image_picker';
import { emojiPicture } from '../../emoji_pictures';
import { SkillResultRoutes } from '../../result_popups/skill_result_routes';
import { onlyWhileShown, useGameEnding, useModelDraw } from '../../use_game';
import { usePaintedSteps } from '../../../presentation/widgets/use_after_first_paint';
import { GameMusic, useGameWhen } from '../../game_after_paint';
import { GymButton, GymPanel, GymPortrait } from '../gym_parts';
import { BenchPressGameController, MARKER_WIDTH } from './bench_press_game_model';
import { useL10n } from '../../../presentation/l10n/l10n_context';

/** The painted frames after which the pictures come, then the game, then its music. */
const PICTURES_STEP = 1;
const GAME_STEP = 2;
/**
 * Also the number of steps asked of usePaintedSteps, so a further stage after the music would need
 * this raised, or its step would not be counted.
 */
const BUILT = 3;

/** The bench press: press "Tap" while the bar is over the green zone. */
function BenchPressGamePlay({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const playerCubit = useProvided(playerCubitKey);
  const player = useCubit(playerCubit).player;
  const canvas = useCanvas();
  const ending = useGameEnding(routeId);
  // The first frame is the panel, the clock, the bar and the button; until the game is made a
  // press does nothing.
  const step = usePaintedSteps(BUILT);
  const pictures = step >= PICTURES_STEP;
  // The scheduler comes from the runner, so the game's timers run on the clock that the page's
  // frames drive. drawnParts is a function of the module, not an inline one, because the redraw
  // key has to be the same function on every render.
  const { model: c, runner } = useGameWhen(
    step >= GAME_STEP,
    (scheduler) => new BenchPressGameController({ scheduler, random: createRandom() }),
    drawnParts,
  );
  // The 40 must match what init takes off the screen width in the model. A canvas of 430 gives 390
  // in both places; if they differed, the marker would be drawn in one place and judged in
  // another.
  const trackWidth = canvas.width - 40;
  // the marker slides by itself: each tick moves it in place
  const marker = useRef<HTMLImageElement | null>(null);
  // The marker's position is left out of drawnParts, so its ticks cause no React render and the
  // style is written here directly. The ref is null until the pictures have come.
  useModelDraw(c, () => {
    if (marker.current) marker.current.style.transform = markerTransform(c, trackWidth);
  });

  // starts after the first frame, and again if the canvas ever gets another width
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this test is what keeps it
    // from restarting the game each time. trackWidth is 0 until the first init; with a canvas of
    // 430 it is then 390, and the effect returns here until the width changes.
    if (!c || c.trackWidth === canvas.width - 40) return;
    // A repeated init clears the repetitions and draws a new zone, but the seconds left carry on.
    // The muscle point goes with the winning end only.
    c.init(
      () => ending.finish(SkillResultRoutes.gymFail),
      () => ending.finish(SkillResultRoutes.gymCongrats, () => playerCubit.addMusclePoint()),
      canvas.width,
    );
  });

  // Tied to the model alone, so the button gets a new handler when the game appears and not with
  // each redraw of the score or the clock.
  const onTap = useCallback(() => c?.handleTap(), [c]);
  // Until the model exists the bar uses the same 0.2 and 0.35 the model's fields begin with, so
  // its arrival alone does not shift the zone; the first init does.
  const start = c?.greenZoneStart ?? 0.2;
  const end = c?.greenZoneEnd ?? 0.35;
  return (
    <div className="gym-game" data-testid="bench-press-game">
      {runner}
      {step >= BUILT && <GameMusic first="gymMusic1" second="gymMusic2" />}
      <BenchPanel
        pictures={pictures}
        portrait={updateCharacterImage(player.playerImage, player.ageYear)}
        seconds={c?.remainingTime ?? 0}
        hit={c?.showHitEffect ?? false}
      />
      <div
        className="gym-score"
        style={{ fontSize: sp(24), marginTop: h(40) }}
        data-testid="bench-score"
      >
        {t.benchScore(c?.currentReps ?? 0, c?.targetReps ?? 0)}
      </div>
      <div
        className="bp-track"
        style={{ width: `${trackWidth}px`, height: '70px', marginTop: h(50) }}
      >
        <div className="bp-bar" style={{ height: '30px' }}>
          <span className="bp-red" style={{ flex: `${start} 0 0` }} />
          <span
            className="bp-green"
            style={{ flex: `${end - start} 0 0` }}
            data-testid="bench-zone"
          />
          <span className="bp-red" style={{ flex: `${1 - end} 0 0` }} />
        </div>
        {pictures && (
          <img
            className="bp-marker"
            src={assetUrl('assets/images/mini_game/gym/bench_press/bench_dumbbell.png')}
            style={{
              width: `${MARKER_WIDTH}px`,
              height: '70px',
              top: '-20px',
              transform: markerTransform(c, trackWidth),
            }}
            ref={marker}
            alt=""
            draggable={false}
            data-testid="bench-marker"
          />
        )}
        {pictures && (
          <img
            className="bp-flag"
            src={assetUrl('assets/images/mini_game/gym/gym_congrats.png')}
            style={{ width: w(50), height: w(50), top: `calc(${w(-62)})` }}
            alt=""
            draggable={false}
          />
        )}
      </div>
      <GymButton label={t.tapWord} onPress={onTap} testId="bench-tap" marginTop={80} />
    </div>
  );
}

/**
 * Turns the position, 0 to 1, into pixels over the track less the marker's own width: on a track
 * of 390, position 1 gives 360, and the 30 pixel marker ends flush with the edge. The render and
 * the tick both use it, so a redraw leaves the marker where the last tick put it.
 */
const markerTransform = (c: BenchPressGameController | undefined, trackWidth: number) =>
  `translateX(${(c?.markerPosition ?? 0) * (trackWidth - MARKER_WIDTH)}px)`;

/** What the page draws besides the marker's place. */
function drawnParts(c: BenchPressGameController): string {
  // The page is redrawn when this string changes, so a model field newly shown on the page has to
  // be added here or it would go stale. targetReps can stay out because it is fixed when the game
  // is made.
  return `${c.remainingTime},${c.showHitEffect},${c.currentReps},${c.greenZoneStart},${c.greenZoneEnd},${c.trackWidth},${c.isEnded}`;
}

export const BenchPressGame = onlyWhileShown(BenchPressGamePlay, 'gym-game');

/** The panel with the portrait, the hit emoji and the clock: it redraws only when they change. */
const BenchPanel = memo(function BenchPanel(props: {
  /**
   * All four props are plain values, so memo's comparison holds when the page redraws for a new
   * zone or score while the second and the hit flag stay as they were.
   */
  pictures: boolean;
  portrait: string;
  seconds: number;
  hit: boolean;
}) {
  // The hit emoji stays in the page once the pictures are there and only its opacity changes, so
  // showing it shifts nothing around it.
  return (
    <GymPanel height={347} seconds={props.seconds}>
      {props.pictures && <GymPortrait path={props.portrait} size={150} />}
      {props.pictures && (
        <img
          className="bp-hit"
          src={assetUrl(emojiPicture('💪'))}
          style={{ width: w(50), height: w(50), opacity: props.hit ? 1 : 0 }}
          alt=""
          draggable={false}
          data-testid="bench-hit"
        />
      )}
    </GymPanel>
  );
});
