/*
 * Draws three popups about an attack on the player's territory: the news of it, the choice between
 * defending and giving up, and the message that the defence held. The territory comes in through
 * the route args, while family colours and names are read from the player and family cubits. The
 * choice popup is the one that changes the game: it hands both cubits to the flow functions, which
 * do the actual work. The cubit hook, the player's own outline and the territory head are exported
 * for other popups to use.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { memberPorts } from '../../../cubit/player/member_ports';
import type {
  AttackedTerritoryArgs,
  TerritoriesArgs,
} from '../../../flows/rivals/rival_route_names';
import {
  abandonTerritory,
  defendTerritory,
  type DefenceDeps,
} from '../../../flows/rivals/rival_flows';
import { SoundManager } from '../../../manager/sound_manager';
import type { Territory } from '../../../model/foreign_policy/territory';
import { lookupMafia } from '../../../model/mafia_population';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { RivalButton } from './rival_news_popups';
import {
  DefencePopupContainer,
  DefenceSuccessfulPopupContainer,
  TerritoryUnderAttackPopupContainer,
} from './rival_popup_containers';
import { TerritoryShape } from './territory_shape';
import './rival_popups.css';

/** The player's and the rivals' containers, as the defence changes them. */
export function useDefenceDeps(): DefenceDeps {
  // Returns the cubits themselves, not their states, so the flows can work on them after the popup
  // has closed. These are hooks: call this while a component renders, not inside a press handler.
  // The object is new on each call, so it doesn't suit a dependency list.
  return { player: useProvided(playerCubitKey), families: useProvided(mafiaFamilyCubitKey) };
}

/** The player's own territory in his family's colour, redrawn with his state. */
export function OwnTerritoryShape({
  territory,
  side = 120,
  children,
}: {
  territory: Territory;
  /**
   * Width and height of the square box. The default of 120 also applies when undefined is passed,
   * which DefenceTerritoryHead relies on when it hands its own optional side through.
   */
  side?: number;
  children?: React.ReactNode;
}) {
  // The colour follows the player's family rather than the territory, unlike the attack card,
  // which paints the outline in the attacker's colour.
  const color = useCubit(useProvided(playerCubitKey)).player.mafiaFamily.familyColor;
  return (
    <TerritoryShape territory={territory} color={color} side={side}>
      {children}
    </TerritoryShape>
  );
}

/** The defended territory: its name, its outline (a mark over it, if any) and a message below. */
export function DefenceTerritoryHead({
  territory,
  side,
  mark,
  children,
}: {
  territory: Territory;
  side?: number;
  /** Asset path of the picture drawn over the outline's middle. */
  mark?: string;
  /** The message panel's text. */
  children: React.ReactNode;
}) {
  // A fragment, so the name, the outline and the panel become direct children of the caller's
  // container and take part in its layout.
  return (
    <>
      <span className="rival-territory-name">{territory.name}</span>
      <OwnTerritoryShape territory={territory} side={side}>
        {mark !== undefined && <img className="rival-shape-mark" src={assetUrl(mark)} alt="" />}
      </OwnTerritoryShape>
      <div className="rival-dark-panel rival-message">{children}</div>
    </>
  );
}

/** One attacked territory: its outline in the attacker's colour, the attacker's banner, the sentence. */
function UnderAttackContainer({ territory }: { territory: Territory }) {
  const t = useL10n();
  const families = useCubit(useProvided(mafiaFamilyCubitKey));
  // Undefined when no family in the current state has this id. The card then still shows the
  // territory's name and the war icon, but leaves out the outline, the banner and the sentence,
  // which need the attacker's colour, picture and name.
  const attacker = families.find((f) => f.familyId === territory.attackerFamilyID);
  return (
    <div className="rival-attack-card" data-testid="under-attack-card">
      <div className="rival-attack-plates">
        <div className="rival-plate rival-plate-white">
          {attacker && (
            <TerritoryShape territory={territory} color={attacker.familyColor} side={70} />
          )}
          <FitText className="rival-plate-name">{territory.name}</FitText>
        </div>
        <div className="rival-plate">
          <img
            className="rival-panel-icon"
            src={assetUrl('assets/images/foreign_policy/war_peace/war.png')}
            alt=""
          />
          {attacker && (
            <img className="rival-banner" src={assetUrl(attacker.familyBannerImage)} alt="" />
          )}
        </div>
      </div>
      {attacker && (
        <FitText className="rival-attack-text" maxLines={2}>
          {t.familyAttackingTerritory(attacker.familyName, territory.name)}
        </FitText>
      )}
    </div>
  );
}

/** The turn's news of a territory under attack. */
export function TerritoryUnderAttackPopup({ args }: RouteProps<TerritoriesArgs>) {
  const t = useL10n();
  // One popup covers all the attacked territories with a card for each. The territory's name is
  // the React key, so names must be unique within the list.
  return (
    <TerritoryUnderAttackPopupContainer title={t.underAttack} testId="territoryUnderAttack-popup">
      <FitText className="rival-outlined" maxLines={2}>
        {t.territoriesUnderAttack}
      </FitText>
      <div className="rival-attack-list">
        {args.territories.map((territory) => (
          <UnderAttackContainer key={territory.name} territory={territory} />
        ))}
      </div>
    </TerritoryUnderAttackPopupContainer>
  );
}

/** Nobody is posted in the attacked territory: the player fights for it himself, or gives it up. */
export function DefencePopup({ args, routeId }: RouteProps<AttackedTerritoryArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const deps = useDefenceDeps();
  const { territory } = args;
  // Unlike abandon, this doesn't close the popup itself: it passes the navigator and the popup's
  // route id on to defendTerritory.
  const defend = () => {
    // A press that arrives after the route has gone ends here, with no sound and no second
    // defence.
    if (!navigator.isMounted(routeId)) return undefined;
    void SoundManager.instance.play('generalButtonClick');
    // The flow gets its member lookup, its generator and its frame wait as arguments. The
    // generator is fetched from memberPorts() at the press, not at render. The result is returned
    // to the button rather than discarded.
    return defendTerritory(deps, territory, {
      navigator,
      popupRouteId: routeId,
      lookup: lookupMafia,
      generate: memberPorts().generateMafiaMember,
      // Turns one requestAnimationFrame into a promise, so the flow can wait until the browser is
      // about to paint again. Browsers hold these callbacks back in a hidden tab, so a flow
      // waiting here stands still until the tab is shown.
      nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
    });
  };
  const abandon = () => {
    // Closing comes before the change and gates it: the territory is given up only by the press
    // that closed the popup. With the order reversed, a repeated press could run abandonTerritory
    // twice.
    if (!navigator.popRoute(routeId)) return;
    void SoundManager.instance.play('actionFailed');
    // Runs after the popup has closed, which works because deps and territory were captured at
    // render.
    abandonTerritory(deps, territory);
  };
  return (
    <DefencePopupContainer title={t.defenceTitle} testId="defence-popup">
      <DefenceTerritoryHead territory={territory}>{t.noMobsToDefend}</DefenceTerritoryHead>
      <span className="rival-question">{t.defendYourselfPrompt}</span>
      <div className="rival-buttons rival-buttons-column">
        <RivalButton
          image="assets/images/jobs/buttons/orange.png"
          label={t.defendTerritory}
          onPress={defend}
          testId="defend-territory"
        />
        <RivalButton
          image="assets/images/buttons/plot_red_event.png"
          label={t.abandonTerritory}
          onPress={abandon}
          testId="abandon-territory"
        />
      </div>
    </DefencePopupContainer>
  );
}

/** The territory was held. */
export function DefenceSuccessfulPopup({ args }: RouteProps<AttackedTerritoryArgs>) {
  const t = useL10n();
  // The same head as in the defence question, here with a mark over the outline. No side is given,
  // so the default of 120 applies.
  return (
    <DefenceSuccessfulPopupContainer title={t.successful} testId="defenceSuccessful-popup">
      <DefenceTerritoryHead territory={args.territory} mark="assets/icons/selected.svg">
        {t.territoryDefenseSuccessful}
      </DefenceTerritoryHead>
    </DefenceSuccessfulPopupContainer>
  );
}
