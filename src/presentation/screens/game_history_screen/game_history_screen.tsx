// installs the player's operations called here
import '../../../cubit/player';
import { useState } from 'react';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import { useL10n } from '../../l10n/l10n_context';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { historyGroupsNewestFirst } from './history_groups';
import { useHistoryNames } from './use_history_names';
import './game_history_screen.css';

/** The life so far, grouped by age, newest first. It reads the log once, when it opens. */
export function GameHistoryScreen({ routeId }: RouteProps<unknown>) {
  // Strings and names are read on every render while the groups stay fixed, so a language change
  // or late-loaded names rewrite the lines without going back to the log.
  const t = useL10n();
  const navigator = useNavigator();
  const names = useHistoryNames();
  // The function form runs only on the first render; passing the value directly would regroup the
  // log on each one. Something logged while the screen is open appears the next time it is opened.
  const [groups] = useState(() =>
    historyGroupsNewestFirst(GameHistoryManager.instance.groupedByAge),
  );
  // The groups do not change after mounting, which is why the entry's index is a steady enough key
  // within its age section. The back button pops this screen's own route id, and an empty log gets
  // a message in place of the sections.
  return (
    <div className="game-history" data-testid="game-history">
      <BackTitleBar
        title={t.history}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="history-back"
        className="gh-bar"
      />
      <div className="gh-list" data-testid="history-list">
        {groups.length === 0 && (
          <p className="gh-empty" style={{ fontSize: sp(15) }} data-testid="history-empty">
            {t.historyEmpty}
          </p>
        )}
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
                {entry.getLocalizedMessage(t, names)}
              </p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
