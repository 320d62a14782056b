// installs the player's operations called here
import '../../../cubit/player';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { Gender } from '../../../data/enums/gender';
import type { Kid } from '../../../model/kid';
import { useL10n } from '../../l10n/l10n_context';
import { WideOptionButton } from '../../popup/death_popup/wide_option_button';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { SquareButton } from '../../widgets/square_button';
import { DisownContainer } from './disown_container';
import { kidCardPortrait } from './family_card_frame';
import type { KidPopupArgs } from './family_tree_screen';
import { KidPopupContainer } from './kid_popup_container';
import { WifeRoutes } from './wife_routes_names';

/**
 * The child travels as a record and not as a list index. With children Ugo and Leo, index 0 means
 * Leo once Ugo is disowned, while the result popup must still draw Ugo.
 */
export interface DisownArgs {
  readonly kid: Kid;
}

/** What disowning a child costs the wife's relation. */
export const DISOWN_WIFE_RELATION = -10;
const DISOWN_MARK = 'assets/images/family_crime/family/disown2.png';

/**
 * Used where one popup takes the place of another; without a transition the content swaps in place
 * instead of animating in again.
 */
const replaceWith = (name: string, args: unknown) =>
  framedPopupRoute(name, args, { closable: true, transition: 'none' });

/**
 * With marked set, the disown picture is laid over the portrait; the question and the result both
 * show it that way.
 */
function KidPicture({ kid, marked }: { kid: Kid; marked?: boolean }) {
  return (
    <span className="kid-picture">
      <img src={assetUrl(kidCardPortrait(kid))} alt="" />
      {marked && <img className="kid-picture-mark" src={assetUrl(DISOWN_MARK)} alt="" />}
    </span>
  );
}

/** One child: kind, relation, gender and age, and the way to disown. */
export function KidPopup({ args, routeId }: RouteProps<KidPopupArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const { player } = useCubit(useProvided(playerCubitKey));
  // Looked up in the current list on each render, so the popup follows changes to the child. An
  // index past the end gives undefined and the popup draws nothing; the hooks stand above that
  // return because their order must not vary.
  const kid = player.playerFamily.kids[args.index];
  if (!kid) return null;
  const son = kid.gender === Gender.man;
  // Only a positive relation needs a sign added: 3 becomes "+3", 0 stays "0" and -7 already
  // carries its minus.
  const relation = kid.relationPoint > 0 ? `+${kid.relationPoint}` : String(kid.relationPoint);
  return (
    <PopupPage scrim={0.5} testId="kid-popup">
      <KidPopupContainer title={kid.name}>
        <div className="kid-content">
          <div className="kid-top">
            <KidPicture kid={kid} />
            <SquareButton
              icon="assets/images/family_crime/family/disown.png"
              label={t.disown}
              onTap={() => navigator.replaceRoute(routeId, replaceWith(WifeRoutes.disown, { kid }))}
              testId="kid-disown"
            />
          </div>
          <div className="kid-info">
            <div>
              <div className="kid-kind">{son ? t.son : t.daughter}</div>
              <div className="kid-relation" data-testid="kid-relation">
                {t.labelled(t.relationship, relation)}
              </div>
            </div>
            <div>
              <div className="wife-gender">
                <img src={assetUrl('assets/icons/sex.png')} alt="" />
                {son ? t.genderMan : t.genderWoman}
              </div>
              <div>{t.mafiaAgeText(kid.ageYear)}</div>
            </div>
          </div>
        </div>
      </KidPopupContainer>
    </PopupPage>
  );
}

/** Are you sure? The wife, while there is one, likes it 10 points less. */
export function DisownPopup({ args, routeId }: RouteProps<DisownArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  const { player } = useCubit(cubit);
  // Decides both whether the warning is shown and whether the wife loses points, so the player is
  // never charged for something the question did not mention.
  const married = player.playerFamily.wifeID !== undefined;
  // Removes the child, lowers the wife's relation, then hands the same record to the result popup,
  // which could no longer find him in the family.
  const confirm = () => {
    // A tap that arrives after this route has left the navigator must change nothing; otherwise a
    // second one could take another 10 points from the wife.
    if (!navigator.isMounted(routeId)) return;
    cubit.disownKid(args.kid);
    // Skipped for an unmarried player, who has no relation to lower. The points are a change, not
    // a new value: a wife at 20 goes to 10.
    if (married) cubit.updateWifeRelationPoints(DISOWN_WIFE_RELATION);
    navigator.replaceRoute(routeId, replaceWith(WifeRoutes.disowned, { kid: args.kid }));
  };
  return (
    <PopupPage scrim={0.5} testId="disown-popup">
      <DisownContainer>
        <div className="disown-content">
          <KidPicture kid={args.kid} marked />
          <p className="disown-question">{t.confirmDisown}</p>
          {married && <p className="disown-note">{t.disownConsequence}</p>}
          <WideOptionButton
            image="assets/images/family_crime/crime/popup/order_execution.png"
            label={t.disown}
            onPress={confirm}
            testId="disown-confirm"
          />
        </div>
      </DisownContainer>
    </PopupPage>
  );
}

/**
 * Changes nothing itself: the child is already gone when it opens, so closing it undoes nothing.
 * The child comes from the arguments, while the wife is read from the current player to decide
 * whether the line about the drop appears.
 */
export function DisownResultPopup({ args }: RouteProps<DisownArgs>) {
  const t = useL10n();
  const { player } = useCubit(useProvided(playerCubitKey));
  return (
    <PopupPage scrim={0.5} testId="disown-result-popup">
      <DisownContainer>
        <div className="disown-content">
          <KidPicture kid={args.kid} marked />
          <p className="disown-question">{t.disownChild}</p>
          {player.playerFamily.wifeID !== undefined && (
            <p className="disown-drop">{t.relationshipDropSpouse(10)}</p>
          )}
        </div>
      </DisownContainer>
    </PopupPage>
  );
}
