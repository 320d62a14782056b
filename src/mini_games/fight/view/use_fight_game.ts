import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createRandom } from '../../../core/random';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import { SoundManager } from '../../../manager/sound_manager';
import type { FightGame } from '../fight_game';
import type { FightGameOptions, FightPorts, FightSounds } from '../fight_ports';
import type { FightRouteArgs } from '../push_fight';
import { FrameScheduler } from './frame_scheduler';

const sounds: FightSounds = {
  gunshot: () => void SoundManager.instance.playRandomGunshot(),
  punch: () => void SoundManager.instance.playRandomPunch(),
  block: () => void SoundManager.instance.playRandomBlock(),
};

export type MakeFight<G extends FightGame> = (options: FightGameOptions, ports: FightPorts) => G;

/**
 * Builds the fight when its screen is first drawn (with the player as he is
 * then, unless the caller gave one), begins it after that first frame and ends
 * everything when the screen goes.
 */
export function useFightGame<G extends FightGame>(
  args: FightRouteArgs,
  routeId: number,
  make: MakeFight<G>,
): { game: G; scheduler: FrameScheduler } | undefined {
  const playerCubit = useProvided(playerCubitKey);
  const navigator = useNavigator();
  const [live, setLive] = useState<{ game: G; scheduler: FrameScheduler }>();

  useEffect(() => {
    const scheduler = new FrameScheduler();
    const game = make(
      {
        player: args.player ?? playerCubit.state.player,
        enemies: args.enemies,
        withCrew: args.withCrew,
        onEnd: args.onEnd,
      },
      {
        player: playerCubit,
        scheduler,
        random: createRandom(),
        sounds,
        winWar: () => void AchievementSaveManager.incrementWinWarCount(),
        navigator,
        routeId,
      },
    );
    setLive({ game, scheduler });
    const first = requestAnimationFrame(() => {
      scheduler.start();
      game.begin();
    });
    return () => {
      cancelAnimationFrame(first);
      scheduler.stop();
      game.dispose();
    };
    // one fight per route: its arguments never change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return live;
}

/** A value of the fight, drawn again only when it changes. */
export function useFightValue<G extends FightGame, T>(game: G, select: (game: G) => T): T {
  const subscribe = useCallback((cb: () => void) => game.subscribe(cb), [game]);
  return useSyncExternalStore(
    subscribe,
    () => select(game),
    () => select(game),
  );
}
