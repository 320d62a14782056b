import { familyPopupFrame } from '../family_popup_frame';

/** After attending a funeral: slate, with a cross. */
export const AttendFuneralPopupContainer = familyPopupFrame('attendFuneral');
