import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import type { Asset } from '../../../model/asset';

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
  return (
    <div className="shop-card" data-testid={`shop-card-${item.id}`} data-status={status}>
      <div className="shop-card-tile">
        <img src={assetUrl(item.imagePath)} alt="" loading="lazy" draggable={false} />
      </div>
      <div className="shop-card-middle">
        <span className="shop-card-name">{item.name}</span>
        {line}
      </div>
      <div className="shop-card-side">{side}</div>
    </div>
  );
}
