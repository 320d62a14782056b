// installs the player's operations called here
import '../../../cubit/player';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { createRandom } from '../../../core/random';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { Gender } from '../../../data/enums/gender';
import { SexResult } from '../../../data/enums/sex_result';
import { updateCharacterImage } from '../../../generators/image_picker';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import { getMafiaById } from '../../../repository/mafia_repository';
import { useL10n } from '../../l10n/l10n_context';
import { babyBornPopRoute } from '../../popup/baby_born_popup/baby_born_route';
import { familyPopupFrame } from '../../popup/family_popup_frame';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { Pressable } from '../../widgets/pressable';
import { SquareButton } from '../../widgets/square_button';
import { wifeGiftRoute } from './wife_gift_routes';
import { WifeRoutes, type WifeNightArgs } from './wife_routes_names';

/**
 * Built once at module level so that the component keeps its identity. Made inside WifePopup, it
 * would be a new component type on each render and React would remount everything within the
 * frame.
 */
const WifeFrame = familyPopupFrame('kid');

/** A night may bring a child: the player 18 to 50 and a draw below this. */
export const CHILD_CHANCE = 0.15;
/**
 * The draw is passed in, which leaves the rule free of randomness. At age 30 a draw of 0.149
 * allows a child and 0.15 does not; at 51 no draw does.
 */
export const childMayCome = (ageYear: number, draw: number): boolean =>
  ageYear >= 18 && ageYear <= 50 && draw < CHILD_CHANCE;

/** The player's wife: her relation, age and the four things he can do with her. */
export function WifePopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  const { player } = useCubit(cubit);
  // The wife is read from the person table on each render, and nothing here subscribes to that
  // table. A changed relation therefore shows when something else, such as new player state,
  // renders the popup again.
  const wife = player.playerFamily.wifeID ? getMafiaById(player.playerFamily.wifeID) : undefined;
  // Covers both a player without a wife and an id the table no longer holds, as after the murder.
  // It comes after the hooks, whose order must not vary between renders.
  if (!wife) return null;
  // Asks the navigator at the time of the call, so a handler kept from an earlier render still
  // learns that its route has gone.
  const here = () => navigator.isMounted(routeId);

  // Lets the cubit settle the night first, then chooses what to show. At age 49 with energy 20, a
  // draw of 0.1 replaces this popup with the birth, while a draw of 0.5 pushes the night popup
  // with 'success' and leaves this one beneath it.
  const night = () => {
    if (!here()) return;
    const { result } = cubit.haveSexWithWife();
    // Read from the cubit after the call, because the player captured by this render may be older
    // than the state the call has just produced.
    const age = cubit.state.player.ageYear;
    // The order of the test matters: a random number is drawn only after a successful night, so a
    // failed one uses up no draw.
    if (result === SexResult.justSex && childMayCome(age, createRandom().nextDouble())) {
      navigator.replaceRoute(routeId, babyBornPopRoute(Gender.woman));
      return;
    }
    // The result itself does not carry the reason into this choice; the age does. A failure at 49
    // is reported as 'notInMood' and one at 50 as 'tooOld'.
    const outcome: WifeNightArgs['outcome'] =
      result === SexResult.justSex ? 'success' : age < 50 ? 'notInMood' : 'tooOld';
    return navigator.push(
      framedPopupRoute(WifeRoutes.night, { outcome } satisfies WifeNightArgs, {
        closable: true,
        transition: 'none',
      }),
    );
  };

  // Closes the popup before the killing takes the wife out of the player's family and the table.
  // The history entry and the toast come last; the name is still at hand then because the wife
  // object is held from this render, with no second lookup.
  const murder = () => {
    if (!here()) return;
    navigator.popRoute(routeId);
    cubit.handleKilling(wife);
    GameHistoryManager.instance.addAssassinationCommitted(wife.name);
    AppToastBar.showSuccess(t.killedWifeDescription, t.killedWifeTitle);
  };

  // Ends no marriage by itself: it swaps this popup for the divorce popup. Popping first keeps the
  // wife popup from lying underneath the new one.
  const divorce = () => {
    if (!here()) return;
    navigator.popRoute(routeId);
    void navigator.push(framedPopupRoute(WifeRoutes.divorce, undefined, { closable: true }));
  };

  // Unlike divorce, this leaves the wife popup in the stack, so it is there again when the gift
  // route closes.
  const gift = () => here() && navigator.push(wifeGiftRoute());

  // The portrait is chosen from the stored picture and the wife's age together, so it can change
  // as she ages. The relation is rounded for display only: 20.4 reads as 20, and the stored value
  // stays as it is.
  return (
    <PopupPage scrim={0.8} testId="wife-popup">
      <WifeFrame title={wife.name}>
        <div
          className="wife-content"
          style={{
            backgroundImage: `url("${assetUrl('assets/images/family_crime/family/family_wife_background.png')}")`,
          }}
        >
          <div className="wife-top">
            <img
              className="wife-portrait"
              src={assetUrl(updateCharacterImage(wife.profilePicturePath, wife.ageYear))}
              alt=""
            />
            <div className="wife-actions">
              <SquareButton
                icon="assets/images/family_crime/gift.png"
                label={t.gift}
                onTap={gift}
                testId="wife-gift"
              />
              <SquareButton
                icon="assets/images/family_crime/assasination.png"
                label={t.murder}
                onTap={murder}
                testId="wife-murder"
              />
              <SquareButton
                icon="assets/images/family_crime/relationship.png"
                label={t.sex}
                onTap={night}
                testId="wife-night"
              />
            </div>
          </div>
          <div className="wife-info" style={{ fontSize: sp(14) }}>
            <div>
              <div>{t.wife}</div>
              <div data-testid="wife-relation">
                {t.labelled(t.relationship, Math.round(wife.relationPoint))}
              </div>
            </div>
            <div>
              <div className="wife-gender">
                <img src={assetUrl('assets/icons/sex.png')} alt="" />
                {t.genderWoman}
              </div>
              <div>{t.mafiaAgeText(wife.ageYear)}</div>
            </div>
          </div>
          <Pressable
            className="wife-divorce"
            style={{
              backgroundSize: '100% 100%',
              backgroundRepeat: 'no-repeat',
              backgroundImage: `url("${assetUrl('assets/images/family_crime/divorce_button.png')}")`,
            }}
            onPress={divorce}
            testId="wife-divorce"
          >
            {t.divorce}
            <img src={assetUrl('assets/icons/energy.svg')} alt="" />
          </Pressable>
        </div>
      </WifeFrame>
    </PopupPage>
  );
}
