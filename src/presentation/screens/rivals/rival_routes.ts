import { registerLazyRoute } from '../../../core/react/route_registry';
import { RivalRoutes } from '../../../flows/rivals/rival_route_names';

// The rivals' news in the turn, and the defence of an attacked territory.
const news = () => import('./rival_news_popups');
const attack = () => import('./territory_attack_popups');
const order = () => import('./order_defence_popups');
registerLazyRoute(RivalRoutes.warInfo, () => news().then((m) => m.WarInfoPopup));
registerLazyRoute(RivalRoutes.peaceInfo, () => news().then((m) => m.PeaceInfoPopup));
registerLazyRoute(RivalRoutes.warDeclarationByEnemy, () =>
  news().then((m) => m.WarDeclarationByEnemyPopup),
);
registerLazyRoute(RivalRoutes.peaceDeclarationByEnemy, () =>
  news().then((m) => m.PeaceDeclarationByEnemyPopup),
);
registerLazyRoute(RivalRoutes.territoryUnderAttack, () =>
  attack().then((m) => m.TerritoryUnderAttackPopup),
);
registerLazyRoute(RivalRoutes.defence, () => attack().then((m) => m.DefencePopup));
registerLazyRoute(RivalRoutes.defenceSuccessful, () =>
  attack().then((m) => m.DefenceSuccessfulPopup),
);
registerLazyRoute(RivalRoutes.orderDefence, () => order().then((m) => m.OrderDefencePopup));
registerLazyRoute(RivalRoutes.territoryDefenceFailed, () =>
  order().then((m) => m.TerritoryDefenceFailedPopup),
);
