/*
 * Lists the war log in reverse and leads from a captured territory to that territory's own popup.
 * The log is read from a shared object during render and is not subscribed to, so new events
 * appear only when something else, such as a player change, causes a render. The player supplies
 * the family id that highlights entries and the territories that decide which popup a press opens.
 */
import { Fragment, useLayoutEffect, useRef } from 'react';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { warHistory } from '../../../manager/war_history_manager/war_history';
import type { Territory } from '../../../model/foreign_policy/territory';
import { useL10n } from '../../l10n/l10n_context';
import { TerritoryPopupFrame } from './territory_popup_frame';
import { ownTerritoryRoute, territoryInfoRoute } from './territory_popup_route_names';
import { WarHistoryEntry } from './war_history_entries';

/** An age key "34-8" read back as years and months. */
export function parseAgeKey(key: string): [number, number] {
  const [years, months] = key.split('-');
  // A part that is missing or not a number becomes 0, so the key "34" gives [34, 0].
  return [Number.parseInt(years ?? '', 10) || 0, Number.parseInt(months ?? '', 10) || 0];
}

/**
 * The log of wars, captures and peace, newest age first and newest entry first
 * within an age. A captured territory's shape opens that territory's popup in
 * this popup's place.
 */
export function WarHistoryPopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const { player } = useCubit(useProvided(playerCubitKey));
  const list = useRef<HTMLDivElement>(null);
  // the newest age is at the top: open there once
  useLayoutEffect(() => {
    // Runs before the browser paints, so no other scroll position is seen first.
    list.current?.scrollTo({ top: 0 });
  }, []);
  // Copied first, because reverse works in place and would turn the log itself around.
  const groups = [...warHistory.events].reverse();
  const openTerritory = (territory: Territory) => {
    // Compared by name, so it does not matter whether the log and the player's list share one
    // object, and against what the player holds now: a territory won and later lost opens the
    // rival's popup.
    const held = player.mafiaFamily.ownedTerritories.some((o) => o.name === territory.name);
    navigator.replaceRoute(
      routeId,
      held ? ownTerritoryRoute(territory) : territoryInfoRoute(territory),
    );
  };
  // The divider stands outside the check for events, so an empty age still draws one.
  return (
    <TerritoryPopupFrame
      title={t.warHistoryTitle}
      titleImage="assets/images/death/death_title.png"
      testId="war-history-popup"
    >
      <div className="wh-list" ref={list} data-testid="wh-list">
        <div className="wh-spacer" />
        {groups.map(([key, events], i) => (
          <Fragment key={key}>
            {i > 0 && <hr className="wh-divider" />}
            {events.length > 0 && (
              <div className="wh-group" data-testid="wh-group" data-key={key}>
                <div className="wh-age" style={{ fontSize: sp(18) }}>
                  {t.fullAge(...parseAgeKey(key))}
                </div>
                {[...events].reverse().map((event, j) => (
                  <WarHistoryEntry
                    key={j}
                    event={event}
                    playerFamilyId={player.mafiaFamily.familyId}
                    onTerritory={openTerritory}
                  />
                ))}
              </div>
            )}
          </Fragment>
        ))}
      </div>
    </TerritoryPopupFrame>
  );
}
