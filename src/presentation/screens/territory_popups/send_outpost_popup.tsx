// installs the player's operations called here
import '../../../cubit/player';
import { useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import type { Mafia } from '../../../model/mafia';
import { findMafiaNotInOutpost } from '../../../utils/helper_functions/family_members';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import type { TerritoryRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { CustomCheckbox } from '../../widgets/custom_checkbox';
import { POPUP_BACKGROUND, TerritoryPopupFrame } from './territory_popup_frame';

/** The members free to be stationed, ticked and sent to the territory's outpost at once. */
export function SendOutpostPopup({ args, routeId }: RouteProps<TerritoryRouteArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // The list of free members is computed from this player on each render, so it follows changes
  // made while the popup is open.
  const { player } = useCubit(cubit);
  // Ticks live only in this component until the button is pressed; closing the popup without
  // sending discards them and leaves the player unchanged.
  const [selected, setSelected] = useState<readonly Mafia[]>([]);
  // Uses the updater form so that each tick builds on the latest list, even when several are
  // handled before the next render.
  const onMafiaSelected = (value: boolean, member: Mafia) =>
    setSelected((list) => {
      // Appends at the end, so the selection keeps the order of ticking rather than that of the
      // list on screen.
      if (value) return [...list, member];
      // Compares ids and not objects, the same test that decides whether a row shows its tick.
      const at = list.findIndex((m) => m.id === member.id);
      // Copies around the index instead of splicing, because React state must not be changed in
      // place: from [a, b, c], unticking b gives at = 1 and the new list [a, c]. If the member
      // isn't found, the same list is returned and nothing changes.
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  // Order matters: the mounted check comes first, then the cubit receives the selection, and the
  // popup closes last.
  const send = () => {
    // Stops a tap that arrives after the route has gone from sending the members a second time.
    if (!navigator.isMounted(routeId)) return;
    void SoundManager.instance.play('generalButtonClick');
    // An empty selection isn't held back here: the cubit is called with an empty list and the
    // popup closes as usual.
    cubit.setMafiaOutposts(selected, args.territory);
    // Pops by routeId, so this popup is the one removed whatever else is on the stack.
    navigator.popRoute(routeId);
  };
  return (
    <TerritoryPopupFrame title={args.territory.name} bodyHeight={400} testId="send-outpost-popup">
      <div
        className="tp-content tp-send"
        style={{ backgroundImage: `url("${assetUrl(POPUP_BACKGROUND)}")` }}
      >
        <p className="tp-send-title" style={{ fontSize: sp(20) }}>
          {t.pickMobsForOutpost}
        </p>
        <div className="tp-send-list fade-scroll" data-testid="send-outpost-list">
          {findMafiaNotInOutpost(player).map((m) => (
            <PlayerMafiaContainer
              key={m.id}
              mafia={m}
              selected={selected.some((s) => s.id === m.id)}
              onChanged={(value) => onMafiaSelected(value, m)}
            />
          ))}
        </div>
        <Pressable
          className="tp-send-button"
          style={{
            backgroundImage: `url("${assetUrl('assets/images/foreign_policy/popup/info/territory_info_orange.png')}")`,
          }}
          onPress={send}
          testId="send-outpost-confirm"
        >
          <BoxFitText fontSize={sp(18)} minScale={0.4} color="#ffffff">
            {t.sendOutpostButton}
          </BoxFitText>
        </Pressable>
      </div>
    </TerritoryPopupFrame>
  );
}

/**
 * One row of the list. It keeps no tick of its own; the popup's selection decides it through
 * `selected`.
 */
function PlayerMafiaContainer({
  mafia,
  selected,
  onChanged,
}: {
  mafia: Mafia;
  selected: boolean;
  /**
   * Receives the wanted value, true to add and false to remove; the caller's closure already knows
   * which member is meant.
   */
  onChanged: (value: boolean) => void;
}) {
  const t = useL10n();
  return (
    <div className="tp-send-row" data-testid="send-outpost-row" data-name={mafia.name}>
      <img className="tp-send-face" src={assetUrl(mafia.profilePicturePath)} alt="" />
      <div className="tp-send-who">
        <span style={{ fontSize: sp(12) }}>{mafia.name}</span>
        <span style={{ fontSize: sp(10) }}>{rankName(t, mafia.rank)}</span>
      </div>
      <CustomCheckbox value={selected} onChanged={onChanged} testId="send-outpost-check" />
    </div>
  );
}
