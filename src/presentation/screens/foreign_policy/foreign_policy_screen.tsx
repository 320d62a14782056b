/*
 * Shows the territory map with its legend and leads on to the families screen, the war history and
 * the popup of a tapped territory. On mounting it asks the tutorial store whether the introduction
 * was shown and, if not, pushes it over the map. Two guards keep stray taps out: the buttons check
 * that this route is on top of the stack, while the map asks the route layer's tap guard. The
 * screen holds no state of its own; it reads the navigator and the player at the moment of a tap.
 */
import { useEffect, useMemo } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { routeTapGuard } from '../../../core/react/route_tap_guard';
import type { RouteProps } from '../../../core/react/route_registry';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { Territory } from '../../../model/foreign_policy/territory';
import { SoundManager } from '../../../manager/sound_manager';
import { SharedPrefsTutorialRepo } from '../../../manager/tutorial/tutorial_manager';
import { useL10n } from '../../l10n/l10n_context';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { Pressable } from '../../widgets/pressable';
import { fadePopupRoute } from '../main_screen/shell_route_names';
import { ForeignPolicyRoutes } from './foreign_policy_route_names';
import { openTappedTerritory } from './territory_tap';
import { FOREIGN_POLICY_TUTORIAL_ID } from './foreign_policy_tutorial_id';
import { MapLegend } from './map/map_legend';
import { TerritoryMap } from './map/territory_map';
import './foreign_policy_screen.css';
import { releaseTapProps } from '../../widgets/release_tap_props';

/**
 * The godfather's window on the other families: the map of territories under a toggle
 * whose second segment opens the families screen.
 */
export function ForeignPolicyScreen({ routeId }: RouteProps) {
  const t = useL10n();
  const navigator = useNavigator();
  const playerCubit = useProvided(playerCubitKey);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it, so a run that is still waiting for
    // the store can tell that it has been superseded.
    let gone = false;
    void (async () => {
      const repo = SharedPrefsTutorialRepo.instance;
      if (await repo.isShown(FOREIGN_POLICY_TUTORIAL_ID)) return;
      // a screen closed (or remounted) while asking shows nothing and marks nothing
      if (gone || !navigator.isMounted(routeId)) return;
      // The push is not awaited, so the code goes straight on to store the mark while the
      // introduction is open.
      void navigator.push({
        name: ForeignPolicyRoutes.tutorial,
        kind: 'popup',
        transition: 'none',
        duration: 0,
      });
      // Marked on opening and not on closing, so an introduction left by back counts as shown as
      // well.
      await repo.setShown(FOREIGN_POLICY_TUTORIAL_ID);
    })();
    return () => {
      gone = true;
    };
  }, [navigator, routeId]);

  // the map acts on the finger's release, not on a click the route layer could stop: it asks
  // the layers' own guard, so a double tap on what covered it opens no territory
  const allowsTap = useMemo(() => routeTapGuard(navigator), [navigator]);

  // The sound depends on the pop: if the navigator reports that it closed nothing, the button
  // stays silent.
  const back = () => {
    if (navigator.popRoute(routeId)) void SoundManager.instance.play('generalButtonClick');
  };
  // a second tap while the first one's page is on its way opens nothing more
  const onTop = () => navigator.stack.at(-1)?.id === routeId;
  // The check reads the live stack when the tap arrives. Once the families route has been pushed,
  // its id is the last one and a further tap returns before both the sound and the push.
  const openFamilies = () => {
    if (!onTop()) return;
    void SoundManager.instance.play('tabSelect');
    void navigator.push({
      name: ForeignPolicyRoutes.families,
      kind: 'screen',
      transition: 'fade',
      duration: 300,
    });
  };
  // Uses the same check as openFamilies, so with a popup already above the map a tap neither plays
  // the sound nor opens a second history.
  const openWarHistory = () => {
    if (!onTop()) return;
    void SoundManager.instance.play('generalPopupOpen');
    void navigator.push(fadePopupRoute(ForeignPolicyRoutes.warHistory));
  };
  // The player is read from the cubit at the tap and not through a subscription. The territory is
  // thus judged by the current state, and a change of the player does not by itself render the
  // screen and its map again.
  const onTerritoryTap = (territory: Territory) => {
    if (!allowsTap(routeId, false)) return;
    openTappedTerritory(navigator, playerCubit.state.player, territory);
  };

  // The toggle never switches in place: the territory segment is fixed as selected and has no
  // handler, since the families are a separate route pushed over this one.
  return (
    <div className="foreign-policy-screen" data-testid="foreign-policy-screen">
      <BackTitleBar title={t.foreignPolicy} onBack={back} backTestId="foreign-policy-back" />
      <div className="fp-toggle" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected
          className="fp-segment fp-selected"
          data-testid="fp-tab-territory"
        >
          {t.territory}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={false}
          className="fp-segment"
          {...releaseTapProps(openFamilies)}
          data-testid="fp-tab-families"
        >
          {t.families}
        </button>
      </div>
      <div className="fp-page">
        <img
          className="fp-background"
          src={assetUrl('assets/images/foreign_policy/territories_background.png')}
          alt=""
          draggable={false}
        />
        <TerritoryMap onTerritoryTap={onTerritoryTap} />
        <MapLegend />
        <Pressable
          className="fp-war-history"
          onPress={openWarHistory}
          testId="fp-war-history"
          label={t.warHistoryTitle}
        >
          <img
            src={assetUrl('assets/images/foreign_policy/war_history/war_history.png')}
            alt=""
            draggable={false}
          />
        </Pressable>
      </div>
    </div>
  );
}
