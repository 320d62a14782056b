import { familyPopupFrame } from '../../popup/family_popup_frame';

/** A child's popup: blue, fixed height, the child's name as its title (pass `title`). */
export const KidPopupContainer = familyPopupFrame('kid');
