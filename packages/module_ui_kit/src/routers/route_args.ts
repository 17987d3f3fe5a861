import type { RouteContract } from '@corvantis/module_core';
import type { AlbumEntity } from '../picker/album/album_entity';
import type { PickerPictureLaunch } from '../picker/picture/picker_picture_launch';
import type { PickerPictureParams } from '../picker/picture/picker_picture_params';

// What the kit's routes take and close with, checked wherever they are opened by name.
declare module '@corvantis/module_core' {
  interface RouteArgs {
    '/debug/uikit': RouteContract;
    '/debug/picker': RouteContract;
    /** Parameters or their loose map form; closes with a set, a list or a map of picked entities. */
    '/pickerPicture': RouteContract<
      PickerPictureLaunch | PickerPictureParams | Record<string, unknown> | undefined,
      unknown
    >;
    '/pickerPicture/album': RouteContract<
      PickerPictureParams | Record<string, unknown> | undefined,
      AlbumEntity
    >;
  }
}
