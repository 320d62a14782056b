/*
 * Shows the families page by reading the player and the list of rivals from their cubits and
 * passing both to the cards. One lookup, built here, is shared by all the cards, so a relation's
 * id resolves the same way everywhere on the page.
 */
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import type { MafiaFamily } from '../../../model/mafia_family';
import { getMafiaFamilyById } from '../../../repository/mafia_family_repository';
import { useL10n } from '../../l10n/l10n_context';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { MafiaFamilyContainer } from './mafia_family_container';
import { PlayerFamilyContainer } from './player_family_container';
import '../../widgets/fade_scroll.css';
import './territory_popups.css';

/** The families page: the player's own family on top, then every rival in the list's order. */
export function MafiaFamilyScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const { player } = useCubit(useProvided(playerCubitKey));
  // This cubit's state is the array itself, so its order is the order of the cards. The lookup
  // searches it first, then compares the id with the player's own family, and asks the repository
  // last.
  const families = useCubit(useProvided(mafiaFamilyCubitKey));
  // the live families first; the store also knows those that have left the list
  const lookup = (id: number): MafiaFamily | undefined =>
    families.find((f) => f.familyId === id) ??
    (id === player.mafiaFamily.familyId ? player.mafiaFamily : getMafiaFamilyById(id));
  // Back pops this screen by its own routeId rather than whatever lies on top of the stack.
  return (
    <div className="mf-screen" data-testid="families-screen">
      <BackTitleBar
        title={t.families}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="families-back"
        centred
      />
      <div className="mf-column">
        <PlayerFamilyContainer player={player} lookup={lookup} />
        <div className="mf-list fade-scroll" data-testid="mf-list">
          {families.map((f) => (
            <MafiaFamilyContainer key={f.familyId} family={f} lookup={lookup} />
          ))}
        </div>
      </div>
    </div>
  );
}
