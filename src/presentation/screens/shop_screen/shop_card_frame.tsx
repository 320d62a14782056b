import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import type { Asset } from '../../../model/asset';
import { useL10n } from '../../l10n/l10n_context';
import { usePlainPicture } from '../../widgets/plain_picture';
import { shopItemName } from './shop_item_name';

/** Every card of the shop: the good's picture, its name over a line of its own, and a side. */
export function ShopCardFrame({
  item,
  status,
  line,
  side,
}: {
  item: Asset;
  status: string;
  line: ReactNode;
  side: ReactNode;
}) {
  const t = useL10n();
  const picture = usePlainPicture(assetUrl(item.imagePath), { lazy: true });
  return (
    <div className="shop-card" data-testid={`shop-card-${item.id}`} data-status={status}>
      <div className="shop-card-tile" ref={picture} />
      <div className="shop-card-middle">
        <span className="shop-card-name">{shopItemName(t, item)}</span>
        {line}
      </div>
      <div className="shop-card-side">{side}</div>
    </div>
  );
}
