import { familyPopupFrame } from '../family_popup_frame';

/** The player's death: red, no cross. */
export const DeathPopupContainer = familyPopupFrame('death');
