import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import type { Territory } from '../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../model/mafia_family';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { POPUP_BACKGROUND } from './territory_popup_frame';
import { TerritoryPopupPainter } from './territory_popup_painter';

/** A family's banner and name across the popup, the name shrinking to one line. */
export function FamilyHeader({ family }: { family: MafiaFamily }) {
  return (
    <div className="tp-header" data-testid="tp-family-header">
      <img className="tp-header-banner" src={assetUrl(family.familyBannerImage)} alt="" />
      <BoxFitText fontSize={sp(22)} minScale={0.4} color="#ffffff" className="tp-header-name">
        {family.familyName}
      </BoxFitText>
    </div>
  );
}

/** The body of a rival's territory popup: owner, the territory in his colour, then the rest. */
export function RivalTerritoryBody({
  family,
  territory,
  children,
}: {
  family: MafiaFamily;
  territory: Territory;
  children: ReactNode;
}) {
  return (
    <div className="tp-content" style={{ backgroundImage: `url("${assetUrl(POPUP_BACKGROUND)}")` }}>
      <FamilyHeader family={family} />
      <TerritoryPopupPainter
        territory={territory}
        color={family.familyColor}
        width={200}
        height={85}
      />
      {children}
    </div>
  );
}
