/*
 * Opens the avatar sheet and hands its page two things: the device calls for permissions, picking
 * and toasts, and the close callback that settles the returned promise.
 */
import { tr, type PickerEntity } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { PermissionUse, PermissionUtil } from '@corvantis/module_core';
import { PickerUtil, showSmartBottomSheet } from '@corvantis/module_ui_kit';
import type { AvatarSourceDevice } from './avatar_source';
import { HeaderModifyPage } from './header_modify_page';

/**
 * The page reaches the platform only through this object. Each entry looks its singleton up when
 * called, so loading the module creates none of them.
 */
const device: AvatarSourceDevice = {
  ensurePhotos: () => PermissionUtil._getInstance().ensurePhotos({ use: PermissionUse.header }),
  ensureCamera: () => PermissionUtil._getInstance().ensureCamera({ use: PermissionUse.header }),
  pickImages: () => PickerUtil.instance.pickImages(),
  takePhoto: () => PickerUtil.instance.takePhoto(),
  toast: (text) => KComponent.showToast(text),
};

/** The sheet "OptionsHeader": resolves with the picked picture, or nothing. */
export function showHeaderModify(): Promise<PickerEntity | undefined> {
  return showSmartBottomSheet<PickerEntity>(
    (close) => <HeaderModifyPage device={device} close={close} />,
    'OptionsHeader',
    { label: tr('avatar') },
  );
}
