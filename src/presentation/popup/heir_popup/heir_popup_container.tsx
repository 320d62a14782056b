import { familyPopupFrame } from '../family_popup_frame';

/** The choice of an heir: slate, with a cross. */
export const HeirPopupContainer = familyPopupFrame('heir');
