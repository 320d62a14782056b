import { useProvided } from '../../../../core/react/cubit_providers';
import { useNavigator } from '../../../../core/react/navigator_context';
import { AppToastBar } from '../../../../core/toast';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { wifeOf } from '../../../../cubit/player/courtship';
import { SexResult } from '../../../../data/enums/sex_result';
import { KidGenerator } from '../../../../generators/kid_generator';
import { SoundManager } from '../../../../manager/sound_manager';
import type { Mafia } from '../../../../model/mafia';
import { useL10n } from '../../../l10n/l10n_context';
import { babyBornPopRoute } from '../../../popup/baby_born_popup/baby_born_route';
import { isChildDue } from './member_actions';
import { escapeWarningRoute, nightResultRoute } from './member_popup_routes';

const CHILD_RESULTS: readonly SexResult[] = [
  SexResult.justSex,
  SexResult.sexFailedDonGodfather,
  SexResult.husbandLovesToWatch,
];

function playFor(result: SexResult): void {
  const sound = SoundManager.instance;
  if (result === SexResult.justSex || result === SexResult.husbandLovesToWatch) {
    void sound.play('sexSuccess');
  } else if (result === SexResult.fireOpenedAtYourFeet) {
    void sound.playRandomGunshot();
  }
}

/**
 * A night with a member, from the act to its popups and a child: every change
 * but the wife's anger is made before the first popup shows. The returned
 * promise ends with the flow, so the button takes no second press meanwhile.
 */
export function useNightFlow(memberRouteId: number) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const navigator = useNavigator();
  return async (member: Mafia): Promise<void> => {
    const before = cubit.player;
    const result = await cubit.haveSexWithNonWife(member);
    if (result === SexResult.energyFailed) {
      AppToastBar.showInfo(t.notEnoughEnergyToHaveSex, t.notEnoughEnergy);
      return;
    }
    const childDue = CHILD_RESULTS.includes(result) && isChildDue(before.ageYear);
    const wife = childDue ? wifeOf(before) : undefined;
    playFor(result);
    await navigator.push(nightResultRoute(result, member));
    // the escape's warning comes first; the child waits for it to close
    if (result === SexResult.sexFailedDonGodfather) await navigator.push(escapeWarningRoute());
    if (!childDue || !navigator.isMounted(memberRouteId)) return;
    const gender = KidGenerator.getRandomGender();
    if (wife) cubit.setWifeRelationPoints(-100);
    const handle = navigator.replaceRoute(memberRouteId, babyBornPopRoute(gender));
    await handle?.result;
  };
}
