import { useEffect } from 'react';
import { createRandom } from '../core/random';
import { MusicManager } from '../manager/music_manager';
import type { MusicAssetKey } from '../manager/music_manager';

/** One of a game's two tracks by a fair coin while the game is open, faded out when it closes. */
export function useGameMusic(first: MusicAssetKey, second: MusicAssetKey): void {
  useEffect(() => {
    const music = MusicManager.instance;
    void music.playAssetByKey(createRandom().nextBool() ? first : second);
    return () => void music.stopMusicWithFadeOut();
  }, [first, second]);
}

export function useGymMusic(): void {
  useGameMusic('gymMusic1', 'gymMusic2');
}
