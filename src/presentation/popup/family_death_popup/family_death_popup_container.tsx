import { familyPopupFrame } from '../family_popup_frame';

/** The family's end: red, no cross. */
export const FamilyDeathPopupContainer = familyPopupFrame('familyDeath');
