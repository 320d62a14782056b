import { familyPopupFrame } from '../family_popup_frame';

/** Members lost in a fight: slate, with a cross; its page has no backdrop. */
export const MobsDiedPopupContainer = familyPopupFrame('mobsDied');
