import { INSETS_TIGHT } from '../../widgets/popup_frame/layered_popup_frame';
import {
  CONGRATS_TITLE_IMAGE,
  DEATH_TITLE_IMAGE,
  diplomacyPopupFrame,
  type DiplomacyFrameBoxes,
  type DiplomacyFrameLook,
} from '../diplomacy/diplomacy_popup_frame';
import './rival_popups.css';

/** Darker blue-grey boxes, set tighter around the content than the diplomacy answers'. */
const RIVAL_BOXES: DiplomacyFrameBoxes = {
  palette: ['#3d4a66', '#5b6c8f', '#7f91b4', '#2c3550'],
  insets: INSETS_TIGHT,
  contentClass: 'rival-content',
};

// The title keeps clear of the studs near the header's ends (their inner edge lies 20 units in);
// only the turn's news of wars and ceasefires close without a sound.
const rivalFrame = (name: string, titleImage: string, closeSound = true) =>
  diplomacyPopupFrame(name, {
    titleImage,
    titlePadding: 24,
    closeSound,
    boxes: RIVAL_BOXES,
  } satisfies DiplomacyFrameLook);

export const WarInfoPopupContainer = rivalFrame('WarInfoPopupContainer', DEATH_TITLE_IMAGE, false);
export const PeaceInfoPopupContainer = rivalFrame(
  'PeaceInfoPopupContainer',
  CONGRATS_TITLE_IMAGE,
  false,
);
export const WarDeclarationByEnemyPopupContainer = rivalFrame(
  'WarDeclarationByEnemyPopupContainer',
  DEATH_TITLE_IMAGE,
);
export const PeaceDeclarationByEnemyPopupContainer = rivalFrame(
  'PeaceDeclarationByEnemyPopupContainer',
  'assets/images/gift/accepted_title.png',
);
export const TerritoryUnderAttackPopupContainer = rivalFrame(
  'TerritoryUnderAttackPopupContainer',
  DEATH_TITLE_IMAGE,
);
export const DefencePopupContainer = rivalFrame('DefencePopupContainer', DEATH_TITLE_IMAGE);
export const DefenceSuccessfulPopupContainer = rivalFrame(
  'DefenceSuccessfulPopupContainer',
  CONGRATS_TITLE_IMAGE,
);
export const OrderDefencePopupContainer = rivalFrame(
  'OrderDefencePopupContainer',
  'assets/images/shop/shop_title_container_popup.png',
);
export const TerritoryDefenceFailedPopupContainer = rivalFrame(
  'TerritoryDefenceFailedPopupContainer',
  DEATH_TITLE_IMAGE,
);
