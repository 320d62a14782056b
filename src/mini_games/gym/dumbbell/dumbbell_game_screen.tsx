import { assetUrl } from '../../../core/asset';
import { createRandom } from '../../../core/random';
import { h, sp, w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { updateCharacterImage } from '../../../generators/image_picker';
import { Pressable } from '../../../presentation/widgets/pressable';
import { SkillResultRoutes } from '../../result_popups/skill_result_routes';
import { onlyWhileShown, useGame, useGameEnding } from '../../use_game';
import { useGymMusic } from '../../use_game_music';
import { GymPanel, GymPortrait } from '../gym_parts';
import { DumbbellAnimator } from './dumbbell_animator';
import {
  DumbbellController,
  litSegments,
  POWER_SEGMENTS,
  segmentColour,
} from './dumbbell_controller';

/** The dumbbell: click fast enough to fill the bar before it drains. */
function DumbbellGameScreenPlay({ routeId }: RouteProps<unknown>) {
  const playerCubit = useProvided(playerCubitKey);
  const player = useCubit(playerCubit).player;
  const ending = useGameEnding(routeId);
  useGymMusic();
  const { model: c } = useGame(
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

  return (
    <div className="gym-game" data-testid="dumbbell-game">
      <div className="gym-title-bar">
        <Pressable
          className="gym-back"
          onPress={() => c?.triggerGameOver()}
          testId="dumbbell-back"
          label="Back"
        >
          <img src={assetUrl('assets/icons/back_dark.svg')} alt="" draggable={false} />
        </Pressable>
        <span style={{ fontSize: sp(20) }}>Dumbbell Game</span>
      </div>
      <GymPanel height={290} seconds={c?.remainingTime ?? 0}>
        <div className="db-row">
          <DumbbellAnimator power={power} />
          <GymPortrait path={updateCharacterImage(player.playerImage, player.ageYear)} size={100} />
          <DumbbellAnimator power={power} />
        </div>
      </GymPanel>
      <div
        className="gym-score"
        style={{ fontSize: sp(20), marginTop: h(30 + 30) }}
        data-testid="dumbbell-reps"
      >
        {c?.currentReps ?? 0} / {c?.targetReps ?? 0}
      </div>
      <DumbbellPowerBar power={power} />
      <Pressable
        className="gym-button"
        style={{ width: w(210), height: w(54), marginTop: h(20), fontSize: sp(30) }}
        onPress={() => c?.onClick()}
        testId="dumbbell-click"
      >
        Click
      </Pressable>
    </div>
  );
}

/** Twenty segments from the bottom: red, then orange, then green. */
export function DumbbellPowerBar({ power }: { power: number }) {
  const lit = litSegments(power);
  const segH = (300 - (POWER_SEGMENTS - 1) * 2) / POWER_SEGMENTS;
  return (
    <div
      className="db-bar"
      style={{ width: w(50), height: h(300), marginTop: h(10), gap: h(2) }}
      data-testid="dumbbell-bar"
      data-lit={lit}
    >
      {Array.from({ length: POWER_SEGMENTS }, (_, k) => (
        <span
          key={k}
          className={`db-seg${k < lit ? ` db-seg-${segmentColour(k)}` : ''}`}
          style={{ width: w(40), height: h(segH) }}
        />
      ))}
    </div>
  );
}

export const DumbbellGameScreen = onlyWhileShown(DumbbellGameScreenPlay, 'gym-game');
