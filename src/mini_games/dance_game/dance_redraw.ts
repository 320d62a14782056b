import type { DanceGameModel } from './dance_game_model';

/** An emoji rises and fades out over this long. */
export const EMOJI_MS = 2000;

/**
 * What the dance page draws besides the arrows' places, as one key: which arrows
 * there are, the hearts, the emojis still rising and the game's end. The page
 * redraws when it changes; a tick that only moves the arrows leaves it alone.
 */
export function danceRedrawKey(model: DanceGameModel, clock: { now(): number }): string {
  const { arrows, emojis } = model;
  const now = clock.now();
  let rising = 0;
  for (const e of emojis) if (now - e.bornAt < EMOJI_MS) rising += 1;
  // an arrow goes (hit or missed, its result with it) or comes at one end or the other
  const first = arrows[0]?.index ?? -1;
  const last = arrows[arrows.length - 1]?.index ?? -1;
  // the newest emoji's id as well: one may come as another goes
  const newest = emojis[emojis.length - 1]?.id ?? -1;
  return `${arrows.length},${first},${last},${model.hearts},${rising},${newest},${model.isGameOver}`;
}
