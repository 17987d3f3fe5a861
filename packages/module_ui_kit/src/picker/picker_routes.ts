export const PICKER_PICTURE_ROUTE = '/pickerPicture';
export const PICKER_ALBUM_ROUTE = '/pickerPicture/album';
/** The developer page of local picking, until the upload entry exists. */
export const DEV_PICKER_ROUTE = '/debug/picker';
