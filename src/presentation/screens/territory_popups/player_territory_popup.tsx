// installs the player's operations called here
import '../../../cubit/player';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { findMafiaInOutpost } from '../../../utils/helper_functions/find_mafia_in_outpost';
import { useL10n } from '../../l10n/l10n_context';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import type { TerritoryRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { OutpostMafiaCard, SendOutpostCard } from './outpost_cards';
import { FamilyHeader } from './rival_family_header';
import { TerritoryPopupFrame } from './territory_popup_frame';
import { TerritoryPopupPainter } from './territory_popup_painter';
import { TerritoryPopupRoutes, territoryPopupRoute } from './territory_popup_route_names';

/** One of the player's own territories: his family, its count, and the outpost's crew. */
export function PlayerTerritoryPopup({ args }: RouteProps<TerritoryRouteArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // The counts, colour and crew below all derive from this player, so a new player state refreshes
  // them together.
  const { player } = useCubit(cubit);
  // The colour and the territory count come from the player's family; the route's arguments supply
  // only the territory.
  const family = player.mafiaFamily;
  // Worked out again on each render instead of being copied into state, so a recalled member's
  // card goes once the cubit's player no longer has him here.
  const stationed = findMafiaInOutpost(player, args.territory);
  // Runs on a tap of the add card and returns the result of the push to its caller.
  const openSend = () => {
    // The result is discarded with void, so the popup opens without waiting for the sound.
    void SoundManager.instance.play('generalPopupOpen');
    // Pushed on top of this popup, which isn't popped first, so closing the send list leads back
    // here. The territory travels along because the members will be stationed in it.
    return navigator.push(
      territoryPopupRoute(TerritoryPopupRoutes.sendOutpost, { territory: args.territory }),
    );
  };
  // The add card is placed before the mapped crew, so it stays available even when nobody is
  // stationed.
  return (
    <TerritoryPopupFrame title={args.territory.name} bodyHeight={400} testId="own-territory-popup">
      <div className="tp-content tp-own">
        <FamilyHeader family={family} />
        <TerritoryPopupPainter
          territory={args.territory}
          color={family.familyColor}
          width={142}
          height={57}
        />
        <div className="tp-count" data-testid="own-territory-count">
          <BoxFitText fontSize={sp(18)} minScale={0.4} color="#ffffff">
            {t.territoriesCount(family.ownedTerritories.length)}
          </BoxFitText>
        </div>
        <div className="tp-outpost">
          <div className="tp-outpost-bar">
            <BoxFitText fontSize={sp(16)} minScale={0.4} color="#ffffff">
              {t.outcome}
            </BoxFitText>
          </div>
          <div className="tp-outpost-row" data-testid="outpost-row">
            <SendOutpostCard onTap={openSend} />
            {stationed.map((m) => (
              <OutpostMafiaCard
                key={m.id}
                mafia={m}
                onTap={() => {
                  // Not awaited either, so the recall on the next line follows at once.
                  void SoundManager.instance.play('generalButtonClick');
                  // Takes only the member, not the territory. There is no confirmation step and
                  // the popup stays open, so several members can be recalled in turn.
                  cubit.recallFromOutPost(m);
                }}
              />
            ))}
          </div>
        </div>
      </div>
    </TerritoryPopupFrame>
  );
}
