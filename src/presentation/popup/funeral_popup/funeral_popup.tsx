// installs the player's operations called here
import '../../../cubit/player';
import { useRef, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import type { Mafia } from '../../../model/mafia';
import { getAllMafiaMembers } from '../../../utils/helper_functions/family_members';
import { useL10n } from '../../l10n/l10n_context';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { Pressable } from '../../widgets/pressable';
import { DeathRoutes, type DeadMembersArgs } from '../death_popup/death_route_names';
import { itemAt } from '../heir_popup/heir_popup';
import { AttendFuneralPopupContainer } from './attend_funeral_popup_container';
import { FuneralPopupContainer } from './funeral_popup_container';
import { NotAttendFuneralPopupContainer } from './not_attend_funeral_popup_container';
import '../death_popup/death_popups.css';

/** What attending costs, and what staying away costs each living member's relation. */
export const FUNERAL_ENERGY = 10;
/**
 * Signed, because it is applied as a change: 50 becomes 40.
 */
export const ABSENCE_RELATION = -10;

/**
 * Draws the dead in a row that scrolls sideways and marks one as current. The mark follows the
 * scroll position, not taps.
 */
function DeadCarousel({ dead }: { dead: readonly Mafia[] }) {
  // No scroll event fires on opening, so the first of the dead starts as current.
  const [current, setCurrent] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  // One step of the row is taken as 0.3 of its visible width: 90 for a row 300 wide. The offset,
  // that step and the number of dead go to the helper shared with the heir popup, which gives the
  // index to mark.
  return (
    <div
      className="funeral-carousel"
      ref={ref}
      onScroll={(e) =>
        setCurrent(
          itemAt(e.currentTarget.scrollLeft, e.currentTarget.clientWidth * 0.3, dead.length),
        )
      }
    >
      {dead.map((m, i) => (
        <div
          key={m.id}
          className={`funeral-item${i === current ? ' funeral-item-current' : ''}`}
          data-testid={`funeral-item-${i}`}
        >
          <span className="funeral-portrait">
            <img src={assetUrl(m.profilePicturePath)} alt="" />
          </span>
          <span className="funeral-name">{m.name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The cost flag only prints the price; the energy is taken in the attend handler. Both use the
 * same constant, so the printed number and the requested charge change together.
 */
function FuneralButton({
  image,
  label,
  cost,
  onPress,
  testId,
}: {
  image: string;
  label: string;
  cost?: boolean;
  onPress: () => unknown;
  testId: string;
}) {
  return (
    <Pressable
      className={`funeral-button${cost ? ' funeral-button-cost' : ''}`}
      style={{ backgroundImage: `url("${assetUrl(image)}")` }}
      onPress={onPress}
      testId={testId}
    >
      <span className="funeral-button-label">{label}</span>
      {cost && (
        <span className="funeral-button-energy">
          <img src={assetUrl('assets/icons/energy.svg')} alt="" />-{FUNERAL_ENERGY}
        </span>
      )}
    </Pressable>
  );
}

/** The dead of the family, and whether the player attends their funeral. */
export function FuneralPopup({ args, routeId }: RouteProps<DeadMembersArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const done = useRef(false);
  // Swaps the funeral for its result popup in place, so the player never sees the screen beneath
  // in between. The new route is closable, unlike the funeral.
  const finish = (next: string) => {
    navigator.replaceRoute(routeId, framedPopupRoute(next, undefined, { closable: true }));
  };
  // Wraps a handler so that it runs at most one time. Both buttons share the same flag, so after
  // attending, a tap on staying away does nothing either, and the energy or the relations can't be
  // charged twice.
  const once = (run: () => void) => () => {
    // The mounted test keeps a late tap from acting once the funeral's route has gone.
    if (done.current || !navigator.isMounted(routeId)) return;
    done.current = true;
    run();
  };
  // Takes the energy and buries the dead in one call; the living members' relations are left
  // alone.
  const attend = once(() => {
    cubit.attendFuneral(FUNERAL_ENERGY);
    void SoundManager.instance.play('generalButtonClick');
    finish(DeathRoutes.attendFuneral);
  });
  // Lowers the relation of each member found in the family, then buries the dead and moves on to
  // the result.
  const stayAway = once(() => {
    // The members are read before the burial below changes the family.
    for (const member of getAllMafiaMembers(cubit.state.player)) {
      cubit.updateRelationPoint(member, ABSENCE_RELATION);
    }
    void SoundManager.instance.play('generalButtonClick');
    // A cost of 0 leaves the energy as it was, but the call is still needed: it is what empties
    // the list of the dead.
    cubit.attendFuneral(0);
    finish(DeathRoutes.notAttendFuneral);
  });
  return (
    <PopupPage scrim={0.5} testId="funeral-popup">
      <FuneralPopupContainer>
        <div className="funeral-content">
          <div
            className="funeral-band"
            style={{ backgroundImage: `url("${assetUrl('assets/images/funeral/funeral.png')}")` }}
          >
            <DeadCarousel dead={args.dead} />
          </div>
          <p className="funeral-text">{t.funeralCeremonyText}</p>
          <FuneralButton
            image="assets/images/foreign_policy/popup/info/territory_info_blue.png"
            label={t.attend}
            cost
            onPress={attend}
            testId="funeral-attend"
          />
          <FuneralButton
            image="assets/images/foreign_policy/popup/info/territory_info_red.png"
            label={t.dontAttend}
            onPress={stayAway}
            testId="funeral-dont-attend"
          />
        </div>
      </FuneralPopupContainer>
    </PopupPage>
  );
}

/**
 * Shows thanks only. Energy and burial were settled before this route opened, so closing it by the
 * frame's cross has nothing left to do.
 */
export function AttendFuneralPopup(_props: RouteProps<unknown>) {
  const t = useL10n();
  return (
    <PopupPage scrim={0.5} testId="attend-funeral-popup">
      <AttendFuneralPopupContainer>
        <div className="funeral-result">
          <img
            className="attend-picture"
            src={assetUrl('assets/images/funeral/attend/attend_funeral_image.png')}
            alt=""
          />
          <p className="funeral-thanks">{t.funeralThanks}</p>
        </div>
      </AttendFuneralPopupContainer>
    </PopupPage>
  );
}

/**
 * Reports a relation loss that has already been applied, so opening this popup by itself would
 * cost nothing.
 */
export function NotAttendFuneralPopup(_props: RouteProps<unknown>) {
  const t = useL10n();
  return (
    <PopupPage scrim={0.5} testId="not-attend-funeral-popup">
      <NotAttendFuneralPopupContainer>
        <div className="funeral-result">
          <div
            className="funeral-bubble"
            style={{ backgroundImage: `url("${assetUrl('assets/images/funeral/bubble.png')}")` }}
          >
            <span className="funeral-bubble-text">{t.trustShaken}</span>
          </div>
          <p className="funeral-text">{t.scoreDropped}</p>
        </div>
      </NotAttendFuneralPopupContainer>
    </PopupPage>
  );
}
