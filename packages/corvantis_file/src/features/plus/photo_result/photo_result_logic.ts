import { type FileItem, PickerEntity } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { type PickUploadFolder, UploadBottomLogic } from '../upload_bottom_logic';
import { PhotoResultPageState } from './photo_result_state';

/** What the photo page reaches; the app's camera, queue and navigation in the binding. */
export interface PhotoResultEnv {
  takePhoto(): Promise<PickerEntity | null>;
  enqueue(photo: PickerEntity, name: string, target: FileItem): Promise<void>;
  close(): void;
  openFolder(folder: FileItem): void;
  pickUploadFolder: PickUploadFolder;
}

/** The photo taken from the plus sheet without a folder: retake, then upload where the bar says. */
export class PhotoResultLogic extends Logic {
  readonly state: PhotoResultPageState;
  readonly uploadBar: UploadBottomLogic;

  constructor(
    private readonly photo: PickerEntity,
    private readonly env: PhotoResultEnv,
  ) {
    super();
    this.state = new PhotoResultPageState(photo);
    this.uploadBar = new UploadBottomLogic(env.pickUploadFolder);
  }

  async remake(): Promise<void> {
    const taken = await this.env.takePhoto();
    if (taken?.path) this.state.show(taken.path);
  }

  upload(target: FileItem): void {
    const entity = new PickerEntity({ path: this.state.shownPath || this.photo.path || '' });
    const name = this.state.uploadName || this.photo.name || '';
    void this.env.enqueue(entity, name, target);
    this.env.close();
    if (Number(target.id ?? 0) !== 0) this.env.openFolder(target);
  }
}
