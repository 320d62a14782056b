export const DEV_GALLERY_ROUTE = 'devGallery';
/** A framed popup opened for real over the gallery, to try its cross. */
export const GALLERY_POPUP_ROUTE = 'devGalleryPopup';
