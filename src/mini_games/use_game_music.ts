import { useEffect } from 'react';
import { afterPaintOrSoon } from '../core/after_paint';
import { createRandom } from '../core/random';
import { MusicManager } from '../manager/music_manager';
import type { MusicAssetKey } from '../manager/music_manager';

/**
 * One of a game's two tracks by a fair coin while the game is open, faded out when it closes.
 * The track is started once the game's first frame is painted (it fades in over a second, so
 * a frame later is not heard): loading it is no part of the tap that opens the game. A game
 * left before then starts none; one left while its track is still loading fades that track
 * out once it plays, not the music that played before it.
 */
export function useGameMusic(first: MusicAssetKey, second: MusicAssetKey): void {
  useEffect(() => {
    const music = MusicManager.instance;
    let started: Promise<void> | undefined;
    const cancel = afterPaintOrSoon(() => {
      started = music.playAssetByKey(createRandom().nextBool() ? first : second);
    });
    const stop = () => void music.stopMusicWithFadeOut();
    return () => {
      cancel();
      void started?.then(stop, stop);
    };
  }, [first, second]);
}

export function useGymMusic(): void {
  useGameMusic('gymMusic1', 'gymMusic2');
}
