/*
 * Lists the sub-folders of one folder and opens the next level from a tapped or newly created one.
 * Page requests combine the folder's own ids with the folder type and page size of the host, while
 * FolderLevelLogic keeps the answer and watches for created folders. The enterprise id given at
 * construction goes into the requests and into the levels opened from here, so it survives any
 * depth.
 */
import type { FileItem, FileListResp } from '@corvantis/corvantis_common';
import type { FileRepository } from '../../../model/file_repository';
import { FolderLevelLogic } from '../folder_level_logic';
import { PICKER_PAGE_SIZE } from '../personal/personal_logic';
import type { LevelHost } from '../../level/level_host';

/** How long a folder level waits before it opens a folder made in it. */
export const OPEN_CREATED_DELAY_MS = 200;

/** One folder's sub-folders, ten a page; inside an external enterprise its id goes with every request. */
export class FolderLogic extends FolderLevelLogic<FileListResp> {
  protected readonly logName = 'FolderLogic';

  constructor(
    host: LevelHost,
    private readonly repository: Pick<FileRepository, 'queryFilesNetwork'>,
    readonly folder: FileItem,
    readonly enterpriseId: number | null = null,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(host);
  }

  protected ownEntry(): FileItem {
    return this.folder;
  }

  protected askPage(pageNumber: number): Promise<FileListResp> {
    // A missing group id goes out as null, because Number(null) would turn it into group 0.
    return this.repository.queryFilesNetwork(
      Number(this.folder.id ?? 0),
      this.host.folderType,
      pageNumber,
      this.host.folderPageSize ?? PICKER_PAGE_SIZE,
      {
        groupId: this.folder.groupId == null ? null : Number(this.folder.groupId),
        enterpriseId: this.enterpriseId,
      },
    );
  }

  protected rowsOf(answer: FileListResp): FileItem[] | null | undefined {
    return answer.items;
  }

  open(folder: FileItem): void {
    this.host.levels.openFolder(folder, { enterpriseId: this.enterpriseId });
  }

  protected override openCreated(folder: FileItem): void {
    // The wait is not awaited, so the created row shows at once and its level opens 200 ms later.
    void this.routerToNew(folder);
  }

  async routerToNew(folder: FileItem): Promise<void> {
    await this.sleep(OPEN_CREATED_DELAY_MS);
    this.host.levels.openFolder(folder, { enterpriseId: this.enterpriseId, transition: 'default' });
  }
}
