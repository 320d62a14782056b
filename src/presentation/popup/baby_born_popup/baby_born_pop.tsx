// installs the player's operations called here
import '../../../cubit/player';
import { useRef } from 'react';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { Gender } from '../../../data/enums/gender';
import { KidGenerator } from '../../../generators/kid_generator';
import type { Kid } from '../../../model/kid';
import { useL10n } from '../../l10n/l10n_context';
import { BabyBornPopupContainer } from './baby_born_popup_container';
import { BabyBornPopupContent } from './baby_born_popup_content';
import type { BabyBornArgs } from './baby_born_route';

/**
 * Makes the child once: a second press (the other button, a double tap, a
 * press while the names load) is ignored. A failure frees the buttons again.
 */
export function useOneChild(routeId: number) {
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  const t = useL10n();
  const started = useRef(false);
  return async (make: () => Kid | Promise<Kid>): Promise<void> => {
    if (started.current) return;
    started.current = true;
    try {
      const kid = await make();
      await cubit.addKidToFamily(kid);
    } catch (e) {
      started.current = false;
      console.warn('The child could not be added', e);
      AppToastBar.showWarning(t.actionNotPossible, t.errorTitle);
      return;
    }
    // closed from elsewhere meanwhile: the child stays, nothing else is closed
    if (navigator.isMounted(routeId)) navigator.popRoute(routeId);
  };
}

/** The birth: the player names the child or lets the mother decide; either way it joins the family. */
export function BabyBornPop({ args, routeId }: RouteProps<BabyBornArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const makeChild = useOneChild(routeId);
  const gender: Gender = args.gender;
  return (
    <BabyBornPopupContainer
      title={t.babyBornTitle}
      content={
        <BabyBornPopupContent
          gender={gender}
          // the surname is the player's at the moment of the press
          onMotherDecides={() =>
            makeChild(() => {
              const { nationality, surname } = cubit.player;
              return KidGenerator.generateRandomKid(nationality, surname);
            })
          }
          onNamed={(name) =>
            makeChild(() => KidGenerator.generateKid(name, gender, cubit.player.surname))
          }
        />
      }
    />
  );
}
