/*
 * Shows the end of the whole family: a picture, a line of text and a single button that starts a
 * new game. It borrows the button, the styles and the new-game action from the player's death
 * popup, so a change to those shows here too. It reads no player state and ignores its route
 * props.
 */
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { useL10n } from '../../l10n/l10n_context';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { useNewGame } from '../death_popup/death_popup';
import { WideOptionButton } from '../death_popup/wide_option_button';
import { FamilyDeathPopupContainer } from './family_death_popup_container';
import '../death_popup/death_popups.css';

/** The family holds no territory any more: only a new game is left. */
export function FamilyDeathPopup(_props: RouteProps<unknown>) {
  const t = useL10n();
  // Gives the same action as the death popup's last button: click sound, then the whole stack
  // replaced by onboarding.
  const newGame = useNewGame();
  return (
    <PopupPage scrim={0.5} testId="family-death-popup">
      <FamilyDeathPopupContainer>
        <div className="death-content">
          <img
            className="family-wiped-picture"
            src={assetUrl('assets/images/foreign_policy/family_wiped_out.png')}
            alt=""
          />
          <p className="family-wiped-text">{t.yourFamilyHasBeenWipedOut}</p>
          <WideOptionButton
            image="assets/images/death/buttons/new_game.png"
            label={t.newGame}
            onPress={newGame}
            testId="death-new-game"
          />
        </div>
      </FamilyDeathPopupContainer>
    </PopupPage>
  );
}
