import { memo, useLayoutEffect, useState, type ReactNode } from 'react';
import type { MusicAssetKey } from '../manager/music_manager';
import type { TickScheduler } from './game_scheduler';
import { useGame } from './use_game';
import { useGameMusic } from './use_game_music';

interface GameModel {
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

type MakeGame<M> = (clock: TickScheduler) => M;
type RedrawKey<M> = (model: M, clock: TickScheduler) => string | number | boolean;

interface LiveGame<M> {
  readonly model: M | undefined;
  readonly clock: TickScheduler | undefined;
}

/**
 * The game of `useGame`, made only once `ready` is true. The page renders `runner` anywhere
 * and from then on gets the live model and clock, and a redraw with each of the game's own.
 * A page whose first frame is to be light passes false until that frame has been painted:
 * until then the model is undefined and every control that asks it does nothing.
 * `redrawKey` must be the same function on every render.
 */
export function useGameWhen<M extends GameModel>(
  ready: boolean,
  make: MakeGame<M>,
  redrawKey?: RedrawKey<M>,
): LiveGame<M> & { readonly runner: ReactNode } {
  const [live, setLive] = useState<LiveGame<M>>({ model: undefined, clock: undefined });
  // the game is made once, with what the page's first render knew
  const [firstMake] = useState(() => make);
  const runner = ready ? (
    <GameRunner
      make={firstMake}
      redrawKey={redrawKey as RedrawKey<GameModel> | undefined}
      onLive={setLive as (live: LiveGame<GameModel>) => void}
    />
  ) : null;
  return { ...live, runner };
}

/** Runs the game and hands every change of it to the page; draws nothing itself. */
const GameRunner = memo(function GameRunner({
  make,
  redrawKey,
  onLive,
}: {
  make: MakeGame<GameModel>;
  redrawKey: RedrawKey<GameModel> | undefined;
  onLive: (live: LiveGame<GameModel>) => void;
}) {
  const { model, clock } = useGame(make, redrawKey);
  // it renders only when the game asks for a redraw, which is the page's, in the same frame
  useLayoutEffect(() => onLive({ model, clock }));
  return null;
});

/** The game's music, begun after the first paint of this and faded out when it goes. */
export function GameMusic({
  first,
  second,
}: {
  first: MusicAssetKey;
  second: MusicAssetKey;
}): null {
  useGameMusic(first, second);
  return null;
}
