export const PICKER_PICTURE_ROUTE = '/pickerPicture';
export const PICKER_ALBUM_ROUTE = '/pickerPicture/album';
