// installs the player's operations called here
import '../../../cubit/player';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { memo, useCallback } from 'react';
import { createRandom } from '../../../core/random';
import { h, sp, w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { updateCharacterImage } from '../../../generators/image_picker';
import { BackTitleBar } from '../../../presentation/widgets/back_title_bar';
import { SkillResultRoutes } from '../../result_popups/skill_result_routes';
import { onlyWhileShown, useGameEnding } from '../../use_game';
import { usePaintedSteps } from '../../../presentation/widgets/use_after_first_paint';
import { GameMusic, useGameWhen } from '../../game_after_paint';
import { GymButton, GymPanel, GymPortrait } from '../gym_parts';
import { DumbbellAnimator } from './dumbbell_animator';
import {
  DumbbellController,
  getDuration,
  litSegments,
  POWER_SEGMENTS,
  segmentColour,
} from './dumbbell_controller';

/** The painted frames after which the pictures and the bar's segments come, the game, its music. */
const PARTS_STEP = 1;
const GAME_STEP = 2;
const BUILT = 3;

/** The dumbbell: click fast enough to fill the bar before it drains. */
function DumbbellGameScreenPlay({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const playerCubit = useProvided(playerCubitKey);
  const player = useCubit(playerCubit).player;
  const ending = useGameEnding(routeId);
  // The first frame is the title bar, the panel, the clock, the bar's box and the button; until
  // the game is made a press does nothing.
  const step = usePaintedSteps(BUILT);
  const parts = step >= PARTS_STEP;
  const { model: c, runner } = useGameWhen(
    step >= GAME_STEP,
    (scheduler) =>
      new DumbbellController({
        scheduler,
        random: createRandom(),
        onWin: () =>
          ending.finish(SkillResultRoutes.gymCongrats, () => playerCubit.addMusclePoint()),
        onLose: () => ending.finish(SkillResultRoutes.gymFail),
      }),
  );
  const power = c?.power ?? 0;
  const onClick = useCallback(() => c?.onClick(), [c]);

  return (
    <div className="gym-game" data-testid="dumbbell-game">
      {runner}
      {step >= BUILT && <GameMusic first="gymMusic1" second="gymMusic2" />}
      <BackTitleBar
        title={t.dumbbellGameTitle}
        onBack={() => c?.triggerGameOver()}
        backTestId="dumbbell-back"
        className="gym-title-bar"
      />
      <DumbbellPanel
        pictures={parts}
        portrait={updateCharacterImage(player.playerImage, player.ageYear)}
        seconds={c?.remainingTime ?? 0}
        period={getDuration(power)}
      />
      <div
        className="gym-score"
        style={{ fontSize: sp(20), marginTop: h(30 + 30) }}
        data-testid="dumbbell-reps"
      >
        {c?.currentReps ?? 0} / {c?.targetReps ?? 0}
      </div>
      <DumbbellPowerBar lit={litSegments(power)} segments={parts} />
      <GymButton label={t.clickWord} onPress={onClick} testId="dumbbell-click" marginTop={20} />
    </div>
  );
}

/** The portrait between the two dumbbells, and the clock; it redraws when one of them changes. */
const DumbbellPanel = memo(function DumbbellPanel(props: {
  pictures: boolean;
  portrait: string;
  seconds: number;
  period: number;
}) {
  return (
    <GymPanel height={290} seconds={props.seconds}>
      {props.pictures && (
        <div className="db-row">
          <DumbbellAnimator period={props.period} />
          <GymPortrait path={props.portrait} size={100} />
          <DumbbellAnimator period={props.period} />
        </div>
      )}
    </GymPanel>
  );
});

/** Twenty segments from the bottom: red, then orange, then green; without `segments`, its box. */
export const DumbbellPowerBar = memo(function DumbbellPowerBar({
  lit,
  segments = true,
}: {
  lit: number;
  segments?: boolean;
}) {
  const segH = (300 - (POWER_SEGMENTS - 1) * 2) / POWER_SEGMENTS;
  return (
    <div
      className="db-bar"
      style={{ width: w(50), height: h(300), marginTop: h(10), gap: h(2) }}
      data-testid="dumbbell-bar"
      data-lit={lit}
    >
      {Array.from({ length: segments ? POWER_SEGMENTS : 0 }, (_, k) => (
        <span
          key={k}
          className={`db-seg${k < lit ? ` db-seg-${segmentColour(k)}` : ''}`}
          style={{ width: w(40), height: h(segH) }}
        />
      ))}
    </div>
  );
});

export const DumbbellGameScreen = onlyWhileShown(DumbbellGameScreenPlay, 'gym-game');
