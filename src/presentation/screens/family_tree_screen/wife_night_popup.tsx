/*
 * Renders the result of a night that was decided before the popup opened: the outcome in the
 * route's arguments picks the title, its image, the line of text and the relationship figure,
 * while the name and portrait come from the person table through the player's wife id. Nothing
 * here changes the player or the wife, so rendering again applies no result twice.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { getMafiaById } from '../../../repository/mafia_repository';
import { useL10n } from '../../l10n/l10n_context';
import { PopupPage } from '../../widgets/popup_frame/layered_popup_frame';
import { CrimeTreePopUpContainer } from '../crime_tree_screen/crime_tree_pop_up_container';
import type { WifeNightArgs } from './wife_routes_names';

/** How a night with the wife went: a passionate night (+5), or one of the two failures (-5). */
export function WifeNightPopup({ args }: RouteProps<WifeNightArgs>) {
  const t = useL10n();
  const { player } = useCubit(useProvided(playerCubitKey));
  const wife = player.playerFamily.wifeID ? getMafiaById(player.playerFamily.wifeID) : undefined;
  // Without a wife id, or with an id the table does not hold, nothing is drawn. The return stays
  // below the hooks so that each render calls them in the same order.
  if (!wife) return null;
  const success = args.outcome === 'success';
  // The last branch serves 'notInMood', the one value the argument type leaves after the two
  // tests.
  const line =
    args.outcome === 'success'
      ? t.passionateNight
      : args.outcome === 'tooOld'
        ? t.youCouldntGetAnErection
        : t.notReallyInMood;
  return (
    <PopupPage scrim={0.5} testId={`wife-night-${args.outcome}`}>
      <CrimeTreePopUpContainer
        title={success ? wife.name : t.fail}
        titleImage={
          success
            ? 'assets/images/shop/shop_title_container_popup.png'
            : 'assets/images/death/death_title.png'
        }
        content={
          <div className="wife-night">
            <img className="wife-night-portrait" src={assetUrl(wife.profilePicturePath)} alt="" />
            <div className="wife-night-name">{wife.name}</div>
            <div className="wife-night-line">{line}</div>
            <div className="wife-night-change">
              <span>{t.relationship}</span>
              <span className={success ? 'wife-night-up' : 'wife-night-down'}>
                {success ? '+5' : '-5'}
              </span>
            </div>
          </div>
        }
      />
    </PopupPage>
  );
}
