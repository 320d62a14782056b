import { w } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MafiaFamily } from '../../../model/mafia_family';
import { useL10n } from '../../l10n/l10n_context';
import type { RivalFamilyRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { DiplomacyText, EnergyCostChip, FamilyBanner } from './diplomacy_parts';
import {
  CONGRATS_TITLE_IMAGE,
  DEATH_TITLE_IMAGE,
  FamilyGiftAcceptedPopupContainer,
} from './diplomacy_popup_frame';

// These answers only report: the info popup recorded the war or the peace and took the energy.

interface AnswerLook {
  readonly title: (t: AppLocalizations) => string;
  readonly titleImage: string;
  readonly message: (t: AppLocalizations, familyName: string) => string;
  /** The message's box: its width, and the lines it may take before shrinking (none: free). */
  readonly width: number;
  readonly maxLines?: number;
  /** Room between the banner, the message and the cost. */
  readonly gap: number;
  readonly testId: string;
}

const LOOKS = {
  war: {
    title: (t) => t.war,
    titleImage: DEATH_TITLE_IMAGE,
    message: (t, name) => t.warDeclared(name),
    width: 266,
    gap: 10,
    testId: 'player-declare-war-popup',
  },
  peaceAccepted: {
    title: (t) => t.accepted,
    titleImage: CONGRATS_TITLE_IMAGE,
    message: (t, name) => t.peaceAgreementRestriction(name),
    width: 291,
    maxLines: 3,
    gap: 10,
    testId: 'player-peace-accepted-popup',
  },
  peaceRejected: {
    title: (t) => t.rejected,
    titleImage: DEATH_TITLE_IMAGE,
    message: (t, name) => t.peaceOfferRejected(name),
    width: 266,
    maxLines: 2,
    gap: 20,
    testId: 'player-peace-rejected-popup',
  },
} as const satisfies Record<string, AnswerLook>;

/** The rival's banner, what became of the player's move, and the energy it took. */
function AnswerContent({ family, look }: { family: MafiaFamily; look: AnswerLook }) {
  const t = useL10n();
  return (
    <div className="dp-column" style={{ gap: w(look.gap) }}>
      <FamilyBanner path={family.familyBannerImage} />
      <DiplomacyText width={look.width} size={20} maxLines={look.maxLines} testId="dp-message">
        {look.message(t, family.familyName)}
      </DiplomacyText>
      <EnergyCostChip />
    </div>
  );
}

function answerPopup(look: AnswerLook) {
  return function AnswerPopup({ args }: RouteProps<RivalFamilyRouteArgs>) {
    const t = useL10n();
    return (
      <FamilyGiftAcceptedPopupContainer
        title={look.title(t)}
        titleImage={look.titleImage}
        testId={look.testId}
      >
        <AnswerContent family={args.family} look={look} />
      </FamilyGiftAcceptedPopupContainer>
    );
  };
}

export const PlayerDeclareWarPopup = answerPopup(LOOKS.war);
export const PlayerOfferPeaceAcceptedPopup = answerPopup(LOOKS.peaceAccepted);
export const PlayerOfferPeaceRejectedPopup = answerPopup(LOOKS.peaceRejected);
