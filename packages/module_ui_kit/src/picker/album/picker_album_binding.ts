/*
 * Registers the album picker's logic for its page, connecting it to the app's photo library,
 * toasts, navigation and debug output.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { PickerPictureParams } from '../picture/picker_picture_params';
import { defaultPhotoAlbum } from './default_photo_album';
import { PickerAlbumLogic } from './picker_album_logic';

export const PickerAlbumBinding: Binding = (args) => {
  // The arguments are parsed outside the factory, when the binding runs.
  const params = PickerPictureParams.fromArguments(args);
  locator.lazyPut(
    PickerAlbumLogic,
    () =>
      new PickerAlbumLogic(params, {
        albums: defaultPhotoAlbum(),
        toast: (text) => KComponent.showToast(text),
        // The chosen album becomes the page's result for whoever opened it.
        close: (album) => nav.back(album),
        print: debugPrint,
      }),
  );
};
