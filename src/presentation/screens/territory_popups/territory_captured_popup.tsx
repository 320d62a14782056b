/*
 * Announces a successful capture by showing the territory's name, its shape and a message inside
 * the shared popup frame. It only displays: the territory comes from the route's arguments and the
 * colour from the current player, and nothing here changes either.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { useL10n } from '../../l10n/l10n_context';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import type { TerritoryRouteArgs } from '../foreign_policy/foreign_policy_route_names';
import { POPUP_BACKGROUND, TerritoryPopupFrame } from './territory_popup_frame';
import { TerritoryPopupPainter } from './territory_popup_painter';

/** The territory taken, now in the colour of the player's family. */
export function TerritoryCapturedPopup({ args }: RouteProps<TerritoryRouteArgs>) {
  const t = useL10n();
  // The fill colour is read from the player's family, not from the territory, so the shape appears
  // in his colour whatever the territory itself records.
  const { player } = useCubit(useProvided(playerCubitKey));
  // The title is the translated success text with a picture, so the territory's name moves into
  // the body, unlike the popups that use it as their title.
  return (
    <TerritoryPopupFrame
      title={t.successful}
      titleImage="assets/images/age/age_title_congrats_image.png"
      testId="territory-captured-popup"
    >
      <div
        className="tp-content"
        style={{ backgroundImage: `url("${assetUrl(POPUP_BACKGROUND)}")` }}
      >
        <BoxFitText fontSize={sp(24)} minScale={0.4} color="#ffffff" className="tp-title-text">
          {args.territory.name}
        </BoxFitText>
        <TerritoryPopupPainter
          territory={args.territory}
          color={player.mafiaFamily.familyColor}
          width={220}
          height={120}
        />
        <p className="tp-box tp-message" style={{ fontSize: sp(16) }}>
          {t.territoryCaptured}
        </p>
      </div>
    </TerritoryPopupFrame>
  );
}
