import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import type { MafiaFamily } from '../../../model/mafia_family';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';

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
