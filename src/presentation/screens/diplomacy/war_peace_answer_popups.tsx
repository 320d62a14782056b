import { w } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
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

function Answer({
  family,
  gap,
  message,
}: {
  family: MafiaFamily;
  gap: number;
  message: React.JSX.Element;
}) {
  return (
    <div className="dp-column" style={{ gap: w(gap) }}>
      <FamilyBanner path={family.familyBannerImage} />
      {message}
      <EnergyCostChip />
    </div>
  );
}

export function PlayerDeclareWarPopupContent({ family }: { family: MafiaFamily }) {
  const t = useL10n();
  const message = (
    <DiplomacyText width={266} size={20} testId="dp-message">
      {t.warDeclared(family.familyName)}
    </DiplomacyText>
  );
  return <Answer family={family} gap={10} message={message} />;
}

export function PlayerDeclareWarPopup({ args }: RouteProps<RivalFamilyRouteArgs>) {
  const t = useL10n();
  return (
    <FamilyGiftAcceptedPopupContainer
      title={t.war}
      titleImage={DEATH_TITLE_IMAGE}
      testId="player-declare-war-popup"
    >
      <PlayerDeclareWarPopupContent family={args.family} />
    </FamilyGiftAcceptedPopupContainer>
  );
}

export function PlayerOfferPeaceAcceptedPopupContent({ family }: { family: MafiaFamily }) {
  const t = useL10n();
  const message = (
    <DiplomacyText width={291} size={20} maxLines={3} testId="dp-message">
      {t.peaceAgreementRestriction(family.familyName)}
    </DiplomacyText>
  );
  return <Answer family={family} gap={10} message={message} />;
}

export function PlayerOfferPeaceAcceptedPopup({ args }: RouteProps<RivalFamilyRouteArgs>) {
  const t = useL10n();
  return (
    <FamilyGiftAcceptedPopupContainer
      title={t.accepted}
      titleImage={CONGRATS_TITLE_IMAGE}
      testId="player-peace-accepted-popup"
    >
      <PlayerOfferPeaceAcceptedPopupContent family={args.family} />
    </FamilyGiftAcceptedPopupContainer>
  );
}

export function PlayerOfferPeaceRejectedPopupContent({ family }: { family: MafiaFamily }) {
  const t = useL10n();
  const message = (
    <DiplomacyText width={266} size={20} maxLines={2} testId="dp-message">
      {t.peaceOfferRejected(family.familyName)}
    </DiplomacyText>
  );
  return <Answer family={family} gap={20} message={message} />;
}

export function PlayerOfferPeaceRejectedPopup({ args }: RouteProps<RivalFamilyRouteArgs>) {
  const t = useL10n();
  return (
    <FamilyGiftAcceptedPopupContainer
      title={t.rejected}
      titleImage={DEATH_TITLE_IMAGE}
      testId="player-peace-rejected-popup"
    >
      <PlayerOfferPeaceRejectedPopupContent family={args.family} />
    </FamilyGiftAcceptedPopupContainer>
  );
}
