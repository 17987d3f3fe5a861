import { tr, type PickerEntity } from '@corvantis/corvantis_common';

/** What the avatar source sheet asks of the device. */
export interface AvatarSourceDevice {
  ensurePhotos(): Promise<boolean>;
  ensureCamera(): Promise<boolean>;
  pickImages(): Promise<PickerEntity[]>;
  takePhoto(): Promise<PickerEntity | null>;
  toast(text: string): void;
}

/** One picture from the album; nothing when refused or cancelled (the permission dialogs said why). */
export async function pickFromAlbum(device: AvatarSourceDevice): Promise<PickerEntity | undefined> {
  if (!(await device.ensurePhotos())) return undefined;
  return (await device.pickImages())[0];
}

/** One photo from the camera; nothing when cancelled, and a toast when the camera is refused. */
export async function takeAvatarPhoto(device: AvatarSourceDevice): Promise<PickerEntity | undefined> {
  if (!(await device.ensureCamera())) {
    device.toast(tr('cameraPermissionToast'));
    return undefined;
  }
  return (await device.takePhoto()) ?? undefined;
}
