import { familyPopupFrame } from '../family_popup_frame';

/** After staying away from a funeral: slate, with a cross. */
export const NotAttendFuneralPopupContainer = familyPopupFrame('notAttendFuneral');
