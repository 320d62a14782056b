import { useEffect, useState } from 'react';
import { whenIdle } from '../../core/react/idle_prefetch';
import {
  areAchievementTextsLoaded,
  loadAchievementTexts,
} from '../../services/game_services/achievement_catalogue';

/**
 * Loads the achievement texts of the language and draws again once they are there (English
 * until then). `idle`: wait for an idle moment, for views that are rarely needed at once.
 */
export function useAchievementTexts(code: string, idle = false): void {
  const [, setLoaded] = useState('');
  useEffect(() => {
    if (areAchievementTextsLoaded(code)) return;
    let live = true;
    const load = () =>
      loadAchievementTexts(code).then(
        () => live && setLoaded(code),
        () => undefined, // offline and not cached: the English texts stay
      );
    if (idle) whenIdle(load);
    else void load();
    return () => {
      live = false;
    };
  }, [code, idle]);
}
