import { useEffect, useState } from 'react';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import { useLanguage } from '../../l10n/l10n_context';
import {
  achievementNameIn,
  areAchievementTextsLoaded,
  loadAchievementTexts,
} from '../../../services/game_services/achievement_catalogue';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { historyGroupsNewestFirst } from './history_groups';
import './game_history_screen.css';

/** The life so far, grouped by age, newest first. It reads the log once, when it opens. */
export function GameHistoryScreen({ routeId }: RouteProps<unknown>) {
  const { code, texts: t } = useLanguage();
  const navigator = useNavigator();
  // achievements are kept by their English names: the screen draws again once it can name them
  const [namesIn, setNamesIn] = useState(() => (areAchievementTextsLoaded(code) ? code : ''));
  useEffect(() => {
    if (namesIn === code) return;
    let live = true;
    void loadAchievementTexts(code).then(() => live && setNamesIn(code));
    return () => {
      live = false;
    };
  }, [code, namesIn]);
  const achievementName = (stored: string) => (namesIn ? achievementNameIn(stored, code) : stored);
  const [groups] = useState(() =>
    historyGroupsNewestFirst(GameHistoryManager.instance.groupedByAge),
  );
  return (
    <div className="game-history" data-testid="game-history">
      <BackTitleBar
        title={t.history}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="history-back"
        className="gh-bar"
      />
      <div className="gh-list" data-testid="history-list">
        {groups.map((group) => (
          <section key={group.age} className="gh-group" data-testid={`history-age-${group.age}`}>
            <h2 className="gh-age" style={{ fontSize: sp(17) }}>
              {t.age(group.age)}
            </h2>
            {group.entries.map((entry, i) => (
              <p
                key={i}
                className="gh-entry"
                style={{ fontSize: sp(14) }}
                data-testid="history-entry"
              >
                {entry.getLocalizedMessage(t, achievementName)}
              </p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
