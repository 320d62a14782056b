import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator, useRouteId } from '../../../core/react/navigator_context';
import { useCubit } from '../../../core/react/use_cubit';
import { themeCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { upperFirst } from '../../../utils/extensions/capitalize_first_letter';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';

/** The bar of the crew and hire screens: a back arrow and "Back" that close the page. */
export function CrewAppbar() {
  const t = useL10n();
  const navigator = useNavigator();
  const routeId = useRouteId();
  const light = useCubit(useProvided(themeCubitKey));
  const back = () => {
    void SoundManager.instance.play('generalButtonClick');
    // only this page's own route, even when a second tap arrives as it leaves
    if (navigator.isMounted(routeId)) navigator.popRoute(routeId);
  };
  return (
    <header className={`crew-appbar${light ? ' crew-appbar-light' : ''}`} data-testid="crew-appbar">
      <Pressable className="crew-back" onPress={back} testId="crew-back" label={upperFirst(t.back)}>
        <img src={assetUrl('assets/icons/back_dark.svg')} alt="" draggable={false} />
        <span>{upperFirst(t.back)}</span>
      </Pressable>
    </header>
  );
}

/** A dark strip across the page with its title on the left. */
export function CrewBanner({ title, testId }: { title: string; testId?: string }) {
  return (
    <div className="crew-banner" data-testid={testId}>
      <span>{title}</span>
    </div>
  );
}
