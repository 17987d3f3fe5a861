import { AppFileType, type FileItem, type NavigatorMixin, PlusAction } from '@corvantis/corvantis_common';
import { SelectionFolderParams } from '../picker/folder/selection_folder_params';
import { UploadBottomState } from './upload_bottom_state';

/** The folder picker as the upload bar opens it; the app's own in a binding, a fake in tests. */
export type PickUploadFolder = (params: SelectionFolderParams) => Promise<NavigatorMixin | undefined>;

/** The upload bar's part of a page's logic: where the upload goes, changed through the folder picker. */
export class UploadBottomLogic {
  readonly state = new UploadBottomState();

  constructor(
    private readonly pickFolder: PickUploadFolder,
    initialFolder?: FileItem | null,
  ) {
    this.state.start(initialFolder);
  }

  async changeTarget(): Promise<void> {
    const picked = await this.pickFolder(new SelectionFolderParams(PlusAction.upload, AppFileType.unknown));
    this.state.applyPicked(picked);
  }
}
