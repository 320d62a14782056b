import { familyPopupFrame } from '../family_popup_frame';

/** The funeral question: slate, no cross. */
export const FuneralPopupContainer = familyPopupFrame('funeral');
