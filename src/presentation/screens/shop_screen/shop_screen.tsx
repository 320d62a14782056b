import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { PagePlaceholder } from '../main_screen/page_placeholder';

/** The shop page: the catalogue comes here; for now the money there is to spend. */
export function ShopScreen() {
  const t = useL10n();
  const player = useCubit(useProvided(playerCubitKey)).player;
  return (
    <PagePlaceholder
      testId="shop-page"
      title={t.shops}
      icon="assets/icons/shop.svg"
      lines={[
        `${t.gun} · ${t.armor}`,
        <span key="m" className="pp-figure">
          $ {toCompactString(player.money, 'real')}
        </span>,
      ]}
    />
  );
}
