import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { getMafiaById } from '../../../repository/mafia_repository';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { FamilyKidCard } from './family_kid_card';
import { FamilyWifeCard } from './family_wife_card';
import { PlayerFamilyCard } from './player_family_card';
import { WifeRoutes } from './wife_routes_names';

/** The popups the tree opens, by route name. */
export const FamilyTreeRoutes = {
  wife: WifeRoutes.wife,
  kid: WifeRoutes.kid,
} as const;

export interface KidPopupArgs {
  /** The child's place in the kid list. */
  readonly index: number;
}

// the player and his wife side by side fit the 393-unit width; three children make a row
const COUPLE_CARD_SIDE = 180;
const KID_CARD_SIDE = 393 / 3 - 8;

/** The player's own family: his card, his wife's while he has one, and the children in birth order. */
export function FamilyTreeScreen() {
  const navigator = useNavigator();
  const { player } = useCubit(useProvided(playerCubitKey));
  const { wifeID, kids } = player.playerFamily;
  const wife = wifeID ? getMafiaById(wifeID) : undefined;
  const open = (name: string, args: unknown) => {
    void SoundManager.instance.play('generalPopupOpen');
    return navigator.push(framedPopupRoute(name, args, { closable: true }));
  };
  return (
    <div className="family-tree" data-testid="family-tree">
      <div className="family-tree-couple">
        <PlayerFamilyCard player={player} side={COUPLE_CARD_SIDE} />
        {wife && (
          <FamilyWifeCard
            wife={wife}
            side={COUPLE_CARD_SIDE}
            onTap={() => open(FamilyTreeRoutes.wife, undefined)}
          />
        )}
      </div>
      <div className="family-tree-kids" data-testid="family-tree-kids">
        {kids.map((kid, index) => (
          <FamilyKidCard
            key={kid.id}
            kid={kid}
            side={KID_CARD_SIDE}
            onTap={() => open(FamilyTreeRoutes.kid, { index } satisfies KidPopupArgs)}
          />
        ))}
      </div>
    </div>
  );
}
