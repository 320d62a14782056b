import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { WifeRoutes } from './wife_routes_names';

/** The wife's answer to a gift, and what it cost. */
export interface WifeGiftResultArgs {
  readonly accepted: boolean;
  /** The sum spent, whole. */
  readonly amount: number;
  /** The relation gained; 0 for a refused gift. */
  readonly gain: number;
}

export const wifeGiftRoute = () => framedPopupRoute(WifeRoutes.gift, undefined, { closable: true });

export const wifeGiftResultRoute = (args: WifeGiftResultArgs) =>
  framedPopupRoute(WifeRoutes.giftResult, args, { closable: true });
