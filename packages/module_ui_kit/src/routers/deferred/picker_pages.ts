// The pages of the "picker" group: the picture picker and its album picker.
export { PickerAlbumPage } from '../../picker/album/picker_album_page';
export { PickerPicturePage } from '../../picker/picture/picker_picture_page';
export { DevPickerPage } from '../../picker/dev_picker/dev_picker_page';
export { DevPickerBinding } from '../../picker/dev_picker/dev_picker_binding';
export { PickerAlbumBinding } from '../../picker/album/picker_album_binding';
export { PickerPictureBinding } from '../../picker/picture/picker_picture_binding';
