// installs the player's operations called here
import '../../../cubit/player';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey, reviveTicketCubitKey } from '../../../cubit/app_cubits';
import { jobCubitKey, randomEventCubitKey } from '../../../cubit/later_cubits';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { SoundManager } from '../../../manager/sound_manager';
import type { Player } from '../../../model/player';
import { useL10n } from '../../l10n/l10n_context';
import { screenRoute, ShellRoutes } from '../../screens/main_screen/shell_route_names';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { DeathPopupContainer } from './death_popup_container';
import { heirPopupRoute } from './death_route_names';
import { WideOptionButton } from './wide_option_button';
import './death_popups.css';

const ONBOARDING_ROUTE = ShellRoutes.onboarding;
/**
 * Fire and forget: the sound's promise is dropped so that no action waits for it.
 */
const click = () => void SoundManager.instance.play('generalButtonClick');

/**
 * Age is not looked at, so a newborn son is enough; an empty list of kids gives false.
 */
export const hasManInFamily = (player: Player): boolean =>
  player.playerFamily.kids.some((k) => k.gender === Gender.man);

/** Every route below goes, the main screen included; the onboarding screen starts the new life. */
export function useNewGame(): () => void {
  const navigator = useNavigator();
  return () => {
    click();
    void navigator.pushAndRemoveUntil({ name: ONBOARDING_ROUTE, kind: 'screen' }, () => false);
  };
}

/** The end of a life: revive with a ticket, go on as a son, or start anew. */
export function DeathPopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const playerCubit = useProvided(playerCubitKey);
  const tickets = useProvided(reviveTicketCubitKey);
  const jobs = useProvided(jobCubitKey);
  const randomEvent = useProvided(randomEventCubitKey);
  // Subscribed rather than read once, so the label follows tickets bought while the bank lies over
  // this popup.
  const { reviveTickets } = useCubit(tickets);
  const { player } = useCubit(playerCubit);
  const newGame = useNewGame();
  // True only while this popup is the topmost route. Each button asks it first, so a second tap
  // that lands after the bank or the heir popup was pushed, or after this one was popped, does
  // nothing. On an empty stack the lookup gives undefined and the test fails quietly.
  const top = () => navigator.stack[navigator.stack.length - 1]?.id === routeId;

  // Spends one ticket and restores the player, or sends them to the bank when there is none.
  const revive = () => {
    if (!top()) return;
    // Reads the cubit's current count instead of the rendered one, which could lag behind by a
    // render.
    if (tickets.state.reviveTickets <= 0) {
      AppToastBar.showWarning(t.noReviveTicketsDescription, t.noReviveTicketsTitle);
      // Pushed over this popup, which stays open: the player comes back from the bank still dead
      // and has to tap revive again.
      return navigator.push(screenRoute(ShellRoutes.bank, { fromDeathPopup: true }));
    }
    click();
    tickets.useReviveTicket();
    playerCubit.setMaxHealth();
    jobs.resetJob();
    // Drops the life event that was on show together with those queued behind it, so the old
    // life's events don't carry on after the revival.
    randomEvent.resetEvent();
    // Closes by id, so it is this popup that goes and not merely whatever is on top.
    navigator.popRoute(routeId);
  };

  // The rank is tested before the sons, so a don without sons hears about the rank and not about
  // the missing successor. Both refusals leave the stack alone.
  const heir = () => {
    if (!top()) return;
    const p = playerCubit.state.player;
    if (p.playerRank !== MafiaRank.godfather) {
      AppToastBar.showWarning(t.notGodfatherDescription, t.notGodfatherTitle);
      return;
    }
    if (!hasManInFamily(p)) {
      AppToastBar.showWarning(t.noSuccessorDescription, t.noSuccessorTitle);
      return;
    }
    // The sounds come after the checks, so a refused tap gives only the warning.
    click();
    void SoundManager.instance.play('generalPopupOpen');
    return navigator.push(heirPopupRoute());
  };

  return (
    <PopupPage scrim={0.5} testId="death-popup">
      <DeathPopupContainer>
        <div className="death-content" data-rank={player.playerRank}>
          <img className="death-picture" src={assetUrl('assets/images/death/death.png')} alt="" />
          <WideOptionButton
            image="assets/images/death/buttons/revive_ticket.png"
            label={t.useReviveTicket(reviveTickets)}
            onPress={revive}
            testId="death-revive"
            labelColor="#1a140c"
          />
          <WideOptionButton
            image="assets/images/death/buttons/heir.png"
            label={t.continueWithHeirText}
            onPress={heir}
            testId="death-heir"
            labelColor="#1a140c"
          />
          <WideOptionButton
            image="assets/images/death/buttons/new_game.png"
            label={t.newGame}
            onPress={() => top() && newGame()}
            testId="death-new-game"
          />
        </div>
      </DeathPopupContainer>
    </PopupPage>
  );
}
