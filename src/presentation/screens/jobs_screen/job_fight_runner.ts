import type { AppNavigator } from '../../../core/navigator';
import { generateEnemiesForJob } from '../../../generators/enemy_generator';
import { pushFight } from '../../../mini_games/fight/push_fight';
import type { ScreenFightRunner } from './job_page_flow';

/**
 * Job fights on the screen: the enemies of the job's rank are made, then the
 * chosen fight game takes the fight popup's place, the crew fighting along.
 */
export function screenFightRunner(navigator: AppNavigator): ScreenFightRunner {
  return async (fight, kind, popupRouteId) => {
    const enemies = await generateEnemiesForJob(fight.enemyCount, fight.enemyType, fight.job.rank);
    // the popup was closed while the enemies were made: no fight opens
    if (!navigator.isMounted(popupRouteId)) return undefined;
    return pushFight(kind, { navigator, enemies, withCrew: true, replaceRouteId: popupRouteId });
  };
}
