import type { CollabEntity, FileItem } from '@corvantis/corvantis_common';
import type { FileRepository } from '../../../model/file_repository';
import { uploadEnable } from '../../../utils/file_permission_util';
import { FolderLevelLogic } from '../folder_level_logic';
import { PICKER_PAGE_SIZE } from '../personal/personal_logic';
import type { SelectionFolderLogic } from '../selection_folder_logic';

/** The collaboration space: only the folders the user may put things into. */
export class CollabLogic extends FolderLevelLogic<CollabEntity> {
  protected readonly logName = 'CollabLogic';

  constructor(
    picker: SelectionFolderLogic,
    private readonly repository: Pick<FileRepository, 'queryCollabList'>,
  ) {
    super(picker);
  }

  get folderState() {
    return this.picker.state;
  }

  override onReady(): void {
    this.folderState.setCanCreateFolder(false);
    super.onReady();
  }

  protected ownEntry(): null {
    return null;
  }

  protected askPage(pageNumber: number): Promise<CollabEntity> {
    return this.repository.queryCollabList(pageNumber, { pageSize: PICKER_PAGE_SIZE });
  }

  protected rowsOf(answer: CollabEntity): FileItem[] {
    return (answer.items ?? []).filter((item) => item.isFolder && uploadEnable(item));
  }

  open(folder: FileItem): void {
    this.picker.levels.openFolder(folder);
  }
}
