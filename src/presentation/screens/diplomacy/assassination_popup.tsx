/*
 * Lets the player pick one of their own people and send them against the rival family that holds a
 * territory. The outer popup looks the holder up again from the rivals' current state on each
 * render, and closes its own route when nobody holds the territory. Otherwise it passes the family
 * down to the content, which keeps the choice, runs the action once and replaces the popup with
 * the success or failure answer. The same route id serves the closing and the replacing, so both
 * act on this popup and not on whatever is on top.
 */
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '../../../core/react/cubit_providers';
import { w } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { createRandom } from '../../../core/random';
import { useCubit } from '../../../core/react/use_cubit';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { sendAssassin } from '../../../flows/diplomacy/diplomacy_actions';
import { SoundManager } from '../../../manager/sound_manager';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../model/mafia_family';
import { capitalize } from '../../../utils/extensions/capitalize_first_letter';
import { findMafiaNotInOutpost } from '../../../utils/helper_functions/family_members';
import { useL10n } from '../../l10n/l10n_context';
import type { TerritoryRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { AssassinContainer } from './assassin_container';
import { DiplomacyText, PlateButton } from './diplomacy_parts';
import { AssassinationPopupContainer } from './diplomacy_popup_frame';
import { assassinationFailedRoute, assassinationSuccessRoute } from './diplomacy_route_args';

const SEND_BUTTON = 'assets/images/foreign_policy/popup/info/territory_info_orange.png';

/** The rival that holds the territory now, matched by name (the map's objects may be copies). */
export function owningFamily(
  families: readonly MafiaFamily[],
  territory: Territory,
): MafiaFamily | undefined {
  // A territory's name is its identity here. If two families listed the same name, the first in
  // the array would win; with no match the result is undefined, which callers must handle.
  return families.find((f) => f.ownedTerritories.some((t) => t.name === territory.name));
}

export function AssassinationPopupContent({
  family,
  routeId,
}: {
  family: MafiaFamily;
  routeId: number;
}) {
  const t = useL10n();
  const playerCubit = useProvided(playerCubitKey);
  const rivals = useProvided(mafiaFamilyCubitKey);
  const navigator = useNavigator();
  const candidates = findMafiaNotInOutpost(useCubit(playerCubit).player);
  // Holds the id and not the person, so the choice is looked up again in the current candidates on
  // each render.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // A ref changes at once, while state would only be seen after the next render, too late for a
  // quick second tap.
  const sent = useRef(false);
  // a member who left meanwhile (posted, dead) is no longer a choice
  const selected = candidates.find((m) => m.id === selectedId);

  const onMafiaSelected = (value: boolean, id: string) => {
    // Ticking another row moves the choice, so at most one is ticked. Unticking clears it only for
    // the row that is chosen now.
    if (value) setSelectedId(id);
    else if (selectedId === id) setSelectedId(undefined);
  };

  const send = () => {
    if (!selected || sent.current) return;
    // Set before the action runs and not reset: one opened popup sends at most one assassin.
    sent.current = true;
    const outcome = sendAssassin(playerCubit, rivals, family, selected, createRandom());
    if (outcome === 'success') {
      void SoundManager.instance.play('success');
      navigator.replaceRoute(routeId, assassinationSuccessRoute(family.familyName));
    } else {
      void SoundManager.instance.play('actionFailed');
      // Takes the whole person, not an id, because a failed attempt removes the assassin from the
      // person table and a later lookup would find nobody.
      navigator.replaceRoute(routeId, assassinationFailedRoute(selected));
    }
  };

  return (
    <div className="dp-column" style={{ gap: w(16) }}>
      <DiplomacyText width={260} size={20} maxLines={2} testId="assassination-heading">
        {t.selectMobForAssassination}
      </DiplomacyText>
      <div className="dp-assassin-list" data-testid="assassin-list">
        {candidates.map((m) => (
          <AssassinContainer
            key={m.id}
            mafia={m}
            selected={m.id === selected?.id}
            onChanged={(value) => onMafiaSelected(value, m.id)}
          />
        ))}
      </div>
      <div style={{ height: w(14) }} />
      <PlateButton
        image={SEND_BUTTON}
        label={t.sendToAssassinate}
        width={316}
        onPress={send}
        testId="assassination-send"
      />
    </div>
  );
}

/** Picks a member to send against the family that holds the territory. */
export function AssassinationPopup({ args, routeId }: RouteProps<TerritoryRouteArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const families = useCubit(useProvided(mafiaFamilyCubitKey));
  const family = owningFamily(families, args.territory);
  // the territory has no rival owner any more: there is nobody to act on
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; until the route is gone, the render
    // below draws nothing.
    if (!family) navigator.popRoute(routeId);
  }, [family, navigator, routeId]);
  if (!family) return null;
  return (
    <AssassinationPopupContainer title={capitalize(t.assassination)} testId="assassination-popup">
      <AssassinationPopupContent family={family} routeId={routeId} />
    </AssassinationPopupContainer>
  );
}
