/*
 * Lists the folders at the root of the personal space and opens the next level from them. The host
 * supplies folder type and page size, and the base class pages the answers and reports folders
 * created while this level's entry is last in the path.
 */
import {
  SpaceNavigatorEntity,
  SpaceType,
  tr,
  type FileItem,
  type FileListResp,
} from '@corvantis/corvantis_common';
import type { FileRepository } from '../../../model/file_repository';
import { FolderLevelLogic } from '../folder_level_logic';
import type { LevelHost } from '../../level/level_host';

/**
 * Used when the host sets no page size of its own; FolderLogic falls back to it too.
 */
export const PICKER_PAGE_SIZE = 10;

/** The personal space entry of the breadcrumb. */
export function personalSpaceEntry(): SpaceNavigatorEntity {
  return SpaceNavigatorEntity.of(tr('personalSpace'), SpaceType.personal_space);
}

/** The personal space's root folders, a folder level's page at a time; new folders may be made here. */
export class PersonalLogic extends FolderLevelLogic<FileListResp> {
  protected readonly logName = 'PersonalLogic';

  constructor(
    host: LevelHost,
    private readonly repository: Pick<FileRepository, 'queryFilesNetwork'>,
    private readonly entry: SpaceNavigatorEntity = personalSpaceEntry(),
  ) {
    super(host);
  }

  override onReady(): void {
    this.host.setCanCreateFolder(true);
    super.onReady();
  }

  protected ownEntry(): SpaceNavigatorEntity {
    return this.entry;
  }

  protected askPage(pageNumber: number): Promise<FileListResp> {
    // Folder 0 without a group or enterprise id means the personal root.
    return this.repository.queryFilesNetwork(
      0,
      this.host.folderType,
      pageNumber,
      this.host.folderPageSize ?? PICKER_PAGE_SIZE,
    );
  }

  protected rowsOf(answer: FileListResp): FileItem[] | null | undefined {
    return answer.items;
  }

  open(folder: FileItem): void {
    this.host.levels.openFolder(folder);
  }

  /**
   * Opens the new folder at once, without FolderLogic's delay.
   */
  protected override openCreated(folder: FileItem): void {
    this.host.levels.openFolder(folder, { transition: 'default' });
  }
}
