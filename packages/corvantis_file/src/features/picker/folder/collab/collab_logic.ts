/*
 * Supplies the collaboration level of a picker: pages come from the repository, rows are filtered
 * to suit the host, and a tapped folder is opened through the host's levels. Paging itself is left
 * to FolderLevelLogic.
 */
import type { CollabEntity, FileItem } from '@corvantis/corvantis_common';
import type { FileRepository } from '../../../model/file_repository';
import { uploadEnable } from '../../../utils/file_permission_util';
import { FolderLevelLogic } from '../folder_level_logic';
import { PICKER_PAGE_SIZE } from '../personal/personal_logic';
import type { LevelHost } from '../../level/level_host';

/** Folders the user may put things into: what the folder picker's collaboration level shows. */
export function isWritableFolder(item: FileItem): boolean {
  return item.isFolder && uploadEnable(item);
}

/** The collaboration space's items, ten a page. */
export class CollabLogic extends FolderLevelLogic<CollabEntity> {
  protected readonly logName = 'CollabLogic';

  constructor(
    host: LevelHost,
    private readonly repository: Pick<FileRepository, 'queryCollabList'>,
  ) {
    super(host);
  }

  override onReady(): void {
    // The host is told that no folder can be created at this level before the base class's own
    // onReady runs.
    this.host.setCanCreateFolder(false);
    super.onReady();
  }

  protected ownEntry(): null {
    return null;
  }

  protected askPage(pageNumber: number): Promise<CollabEntity> {
    return this.repository.queryCollabList(pageNumber, { pageSize: PICKER_PAGE_SIZE });
  }

  protected rowsOf(answer: CollabEntity): FileItem[] {
    const items = answer.items ?? [];
    // Filtering happens after the page is fetched, so ten items of which four are writable folders
    // give four rows, and a page may give none.
    return this.host.listsTargetsOnly ? items.filter(isWritableFolder) : items;
  }

  open(folder: FileItem): void {
    this.host.levels.openFolder(folder);
  }
}
