/*
 * Shows the two possible answers to an assassination attempt. Each popup reads its subject from
 * the route args, a family name for a success and the captured assassin for a failure, and puts it
 * in a matching frame. The losses shown come from constants in the success rate module, so the
 * popups hold no figures of their own and apply no change.
 */
import { assetUrl } from '../../../core/asset';
import { w } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
import {
  ASSASSINATION_RELATION_LOSS,
  ASSASSINATION_STABILITY_LOSS,
} from '../../../utils/helper_functions/foreign_policy/calculate_assassination_success_rate';
import { useL10n } from '../../l10n/l10n_context';
import type { AssassinRouteArgs, FamilyNameRouteArgs } from './diplomacy_route_args';
import { DiplomacyText, ResultChip } from './diplomacy_parts';
import {
  AssassinationFailedPopupContainer,
  AssassinationSuccessPopupContainer,
} from './diplomacy_popup_frame';

const SUCCESS_IMAGE = 'assets/images/foreign_policy/assassination/foreign_policy_assassination.png';

/**
 * The stability loss is handed to the translation together with the family's name, so each
 * language places both in its own sentence. The message is styled pre-line because line breaks
 * inside translated text would otherwise collapse into spaces.
 */
export function AssassinationSuccessPopup({ args }: RouteProps<FamilyNameRouteArgs>) {
  const t = useL10n();
  return (
    <AssassinationSuccessPopupContainer title={t.successful} testId="assassination-success-popup">
      <div className="dp-column" style={{ gap: w(20) }}>
        <DiplomacyText width={266} size={20}>
          {t.assassinationSuccess}
        </DiplomacyText>
        <img
          src={assetUrl(SUCCESS_IMAGE)}
          alt=""
          draggable={false}
          style={{ width: w(127), height: w(132), objectFit: 'contain' }}
        />
        <DiplomacyText width={293} size={14} style={{ whiteSpace: 'pre-line' }} testId="dp-message">
          {t.assassinationSuccessDetail}
          <span className="dp-stability-drop">
            {t.familyStabilityDropped(args.familyName, ASSASSINATION_STABILITY_LOSS)}
          </span>
        </DiplomacyText>
      </div>
    </AssassinationSuccessPopupContainer>
  );
}

/**
 * The minus sign is written in front of the constant here, so ASSASSINATION_RELATION_LOSS has to
 * stay a positive amount: a value of 5 would read -5, while -5 would read --5. The portrait is the
 * assassin's stored picture, resolved at the moment of drawing.
 */
export function AssassinationFailedPopup({ args }: RouteProps<AssassinRouteArgs>) {
  const t = useL10n();
  return (
    <AssassinationFailedPopupContainer title={t.dead} testId="assassination-failed-popup">
      <div className="dp-column" style={{ gap: w(15) }}>
        <DiplomacyText width={266} size={20}>
          {t.mobCapturedAlive}
        </DiplomacyText>
        <span className="dp-assassin-portrait" style={{ width: w(100), height: w(100) }}>
          <img src={assetUrl(args.assassin.profilePicturePath)} alt="" draggable={false} />
        </span>
        <DiplomacyText width={293} size={14}>
          {t.mobConfessedAssassination}
        </DiplomacyText>
        <ResultChip
          label={t.relationship}
          value={`-${ASSASSINATION_RELATION_LOSS}`}
          testId="dp-relation-loss"
        />
      </div>
    </AssassinationFailedPopupContainer>
  );
}
