import { familyPopupFrame } from '../../popup/family_popup_frame';

/** Disowning a child and its result: blue, with a cross. */
export const DisownContainer = familyPopupFrame('disown');
