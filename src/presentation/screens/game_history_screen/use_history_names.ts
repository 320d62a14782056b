import { useEffect, useState } from 'react';
import { jobs } from '../../../data/jobs/jobs';
import type { SupportedLocale } from '../../../l10n/app_localizations';
import { jobTextIn, loadJobTextsFor } from '../../../l10n/job_texts';
import type { HistoryNames } from '../../../manager/game_history/game_history_entry';
import {
  achievementNameIn,
  achievementTextById,
  loadAchievementTexts,
} from '../../../services/game_services/achievement_catalogue';
import { useL10n, useLanguage } from '../../l10n/l10n_context';
import { shopItemNameByEnglish } from '../shop_screen/shop_item_name';

/**
 * Job titles, achievement and goods names in the language on screen, for history entries
 * logged with their keys or English names. Until that language's texts have arrived (they load apart) it knows none,
 * and the entries show the names they were logged with.
 */
export function useHistoryNames(): HistoryNames {
  const code = useLanguage().code as SupportedLocale;
  const t = useL10n();
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Promise.all([loadJobTextsFor(code), loadAchievementTexts(code)])
      .then(() => {
        if (live) setLoadedFor(code);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [code]);
  // goods are named from the texts on screen, which are always there
  const itemName = (stored: string) => shopItemNameByEnglish(t, stored);
  if (loadedFor !== code) return { itemName };
  return {
    itemName,
    jobTitle: (key) => (jobs().some((job) => job.key === key) ? jobTextIn(code, key) : undefined),
    // an id that is none of ours has no words of ours: the logged name stands
    achievementName: (id) =>
      achievementTextById({ id, name: '', description: '' }, code).name || undefined,
    achievementByName: (stored) => achievementNameIn(stored, code),
  };
}
