/*
 * Draws one applicant and carries out the press on his hire button. The press passes through gate
 * to hireApplicant, where the player's cubit decides, and a toast tells the outcome. On success
 * the applicant leaves the applicants' cubit, and the list drawn from it loses this card. The card
 * keeps no state of its own.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { mafiaApplicantCubitKey } from '../../../cubit/later_cubits';
import { HireMafiaResult } from '../../../cubit/player/crew';
import type { Mafia } from '../../../model/mafia';
import { SoundManager } from '../../../manager/sound_manager';
import { getLocalizedGender } from '../../../utils/extensions/gender_localization';
import { calculateTotalPotentialPrice } from '../../../utils/helper_functions/calculate_total_potential_price';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { Pressable } from '../../widgets/pressable';
import { hireApplicant } from './hire_actions';

/** One applicant: who he is, his points and salary, and the hire button with his price. */
export function HireMobCard({
  applicant,
  gate = (run) => run(),
}: {
  applicant: Mafia;
  /** Runs the hire unless the grid is still settling from the last one. */
  gate?: (run: () => void) => void;
}) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const applicants = useProvided(mafiaApplicantCubitKey);
  // For the label only: the hire is handed the applicant and not this number. Price and salary are
  // cut to whole numbers, not rounded, so 1250.9 reads as 1250.
  const price = calculateTotalPotentialPrice(applicant.rankStats);
  // Chooses the sign alone; the word beside it comes from getLocalizedGender. Case does not
  // matter, and any value other than "man" gets the female sign.
  const male = applicant.gender.toLowerCase() === 'man';

  // The sound and the toasts sit inside the gate too, so a press it holds back passes without a
  // trace. After a hire the next card can slide under the same finger, and a quick second tap
  // would otherwise hire that applicant as well.
  const hire = () =>
    gate(() => {
      // Played before the outcome is known, so a refused hire clicks too. The result of play is
      // not awaited, and the hire goes on at once.
      void SoundManager.instance.play('generalButtonClick');
      // By the time this returns a hired applicant has already been taken off the list. The toasts
      // are raised through static calls and do not need this card to stay on screen.
      const result = hireApplicant(cubit, applicants, applicant);
      // Anything but the two refusals counts as hired, so a new kind of refusal needs its own
      // branch ahead of the last else.
      if (result === HireMafiaResult.insufficientSlots)
        AppToastBar.showWarning(t.hireInsufficientSlotsDescription, t.hireInsufficientSlotsTitle);
      else if (result === HireMafiaResult.insufficientFunds)
        AppToastBar.showWarning(t.hireInsufficientFundsDescription, t.hireInsufficientFundsTitle);
      else AppToastBar.showSuccess(t.hireSuccessDescription, t.hireSuccessTitle);
    });

  return (
    <div className="hire-card" data-testid="hire-card" data-id={applicant.id}>
      <div className="hire-name">
        <FitText>{applicant.name}</FitText>
      </div>
      <div className="hire-who">
        <span className="crew-row-portrait">
          <img src={assetUrl(applicant.profilePicturePath)} alt="" draggable={false} />
        </span>
        <span className="hire-lines">
          <span className="hire-line">
            <span className="hire-gender">{male ? '♂' : '♀'}</span>
            <span className="hire-line-text">{getLocalizedGender(t, applicant.gender)}</span>
          </span>
          <span className="hire-line">
            <img src={assetUrl('assets/icons/calendar.svg')} alt="" draggable={false} />
            <span className="hire-line-text">{t.age(applicant.ageYear)}</span>
          </span>
        </span>
      </div>
      <div className="hire-stats">
        <span>
          <img src={assetUrl('assets/icons/attack.svg')} alt="" draggable={false} />
          {t.labelled(t.attackShort, applicant.damagePoint)}
        </span>
        <span>
          <img src={assetUrl('assets/icons/defence.svg')} alt="" draggable={false} />
          {t.labelled(t.defenseShort, applicant.armorPoint)}
        </span>
      </div>
      <div className="hire-salary">
        <FitText>{t.salaryLabel(String(Math.trunc(applicant.salary)))}</FitText>
      </div>
      <Pressable
        className="hire-button"
        onPress={hire}
        testId="hire-button"
        style={{
          backgroundImage: `url("${assetUrl('assets/images/hire_mob/hire_mob_button.png')}")`,
        }}
      >
        <span>{t.hire}</span>
        <span data-testid="hire-price">{`$${Math.trunc(price)}`}</span>
      </Pressable>
    </div>
  );
}
