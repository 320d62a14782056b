/*
 * Shows the wife's request for a divorce and carries out the answer. The popup reads the player to
 * learn whether there are kids, and the content component draws the matching buttons and reports
 * taps through callbacks. Either answer goes through one handler that applies the divorce and then
 * closes the route. The cross closes the route without touching the player.
 */
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { DivorceOption } from '../../../cubit/player';
import { useL10n } from '../../l10n/l10n_context';
import { BadgeButton, Portrait } from './popup_parts';
import { FamilyNewsContainer } from './rank_update_popup';

const DIVORCE_PLATE = 'assets/images/family_crime/family/family_divorce_title _image.png';
/**
 * A fixed picture is drawn for every player; nothing is read from the player's family for it.
 */
const WIFE_PICTURE =
  'assets/images/mafia_characters/female_characters/young/Female Character_03.png';

function BrokenHeart() {
  return (
    <svg className="broken-heart" viewBox="0 0 32 30" aria-hidden>
      <path
        className="broken-heart-shape"
        d="M16 29 C6 21 1 15.5 1 9 C1 4.5 4.5 1 9 1 C12 1 14.5 2.8 16 5.2 C17.5 2.8 20 1 23 1 C27.5 1 31 4.5 31 9 C31 15.5 26 21 16 29 Z"
      />
      <path className="broken-heart-crack" d="M16 5.5 L13.2 11.5 L18 15.5 L14.4 21.5 L16 27" />
    </svg>
  );
}

/**
 * Knows nothing of the cubit or the navigator, so it can be drawn on its own with plain callbacks.
 */
export function WifeDivorcePopupContent({
  hasKids,
  onKeepKids,
  onTakeMoney,
}: {
  /**
   * When false, the button for keeping the kids is left out and taking the money is the only
   * answer besides the cross.
   */
  hasKids: boolean;
  onKeepKids: () => unknown;
  onTakeMoney: () => unknown;
}) {
  const t = useL10n();
  return (
    <div className="news-content">
      <div className="news-card divorce-card">
        <span className="divorce-portrait-holder">
          <Portrait path={WIFE_PICTURE} size={92} />
          <BrokenHeart />
        </span>
        <p className="news-message" style={{ fontSize: sp(17) }}>
          {t.wifeWantsDivorce}
        </p>
      </div>
      <div className="divorce-buttons">
        {hasKids && (
          <BadgeButton
            picture="assets/icons/family.svg"
            label={t.divorceKeepKids}
            onTap={onKeepKids}
            tone="blue"
            testId="divorce-keep-kids"
          />
        )}
        <BadgeButton
          picture="assets/icons/money.svg"
          label={t.divorceTakeMoney}
          onTap={onTakeMoney}
          tone="gold"
          testId="divorce-take-money"
        />
      </div>
    </div>
  );
}

/** A wife whose relation has fallen too low asks for a divorce; the cross leaves her be. */
export function WifeDivorcePopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // Subscribes to the player, so hasKids is worked out again whenever the cubit's state changes
  // while the popup is open.
  const { player } = useCubit(cubit);
  const divorce = (option: DivorceOption) => {
    // A second tap can arrive after the first has popped the route. Without this check the divorce
    // would be applied twice.
    if (!navigator.isMounted(routeId)) return;
    // The option is applied while the route is still on the stack, and the popup closes afterwards
    // whichever option was chosen.
    cubit.wifeInitiatesDivorce(option);
    navigator.popRoute(routeId);
  };
  return (
    <FamilyNewsContainer
      testId="wife-divorce-popup"
      plate={DIVORCE_PLATE}
      title={t.divorce}
      onClose={() => navigator.popRoute(routeId)}
    >
      <WifeDivorcePopupContent
        hasKids={player.playerFamily.kids.length > 0}
        onKeepKids={() => divorce(DivorceOption.keepKids)}
        onTakeMoney={() => divorce(DivorceOption.earnMoney)}
      />
    </FamilyNewsContainer>
  );
}
