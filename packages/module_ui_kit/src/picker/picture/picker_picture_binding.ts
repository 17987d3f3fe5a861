import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { defaultPhotoAlbum, grantMorePhotos } from '../album/default_photo_album';
import { PICKER_ALBUM_ROUTE } from '../picker_routes';
import { PickerPictureLaunch } from './picker_picture_launch';
import { PickerPictureLogic } from './picker_picture_logic';

export const PickerPictureBinding: Binding = (args) => {
  // Arguments that cannot be read fail here: the page's logic is not created.
  const launch = PickerPictureLaunch.fromArguments(args);
  const albums = defaultPhotoAlbum();
  locator.lazyPut(
    PickerPictureLogic,
    () =>
      new PickerPictureLogic(
        launch.params,
        {
          albums,
          chooseAlbum: (params) => nav.toNamed(PICKER_ALBUM_ROUTE, params),
          close: (result) => nav.back(result),
          toast: (text) => KComponent.showToast(text),
          print: debugPrint,
          addPhotos: () => grantMorePhotos(albums),
        },
        launch,
      ),
  );
};
