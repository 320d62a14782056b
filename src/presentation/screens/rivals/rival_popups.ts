// Every popup of the rivals' news and of the defence, fetched as one piece.
export {
  PeaceDeclarationByEnemyPopup,
  PeaceInfoPopup,
  WarDeclarationByEnemyPopup,
  WarInfoPopup,
} from './rival_news_popups';
export {
  DefencePopup,
  DefenceSuccessfulPopup,
  TerritoryUnderAttackPopup,
} from './territory_attack_popups';
export { OrderDefencePopup, TerritoryDefenceFailedPopup } from './order_defence_popups';
