import type { CollabEnterprise, FileItem, FileListResp } from '@corvantis/corvantis_common';
import type { FileRepository } from '../../../../model/file_repository';
import { AnswerListLogic } from '../../../../../core/list/answer_list_logic';
import type { LevelHost } from '../../../level/level_host';

/** The folders one external enterprise shares, in one answer; deeper levels carry its id. */
export class EnterpriseFolderLogic extends AnswerListLogic<FileItem, FileListResp> {
  protected readonly logName = 'EnterpriseFolderLogic';

  constructor(
    private readonly host: LevelHost,
    private readonly repository: Pick<FileRepository, 'queryExternalCollabFiles'>,
    readonly enterprise: CollabEnterprise,
  ) {
    super();
  }

  protected askPage(): Promise<FileListResp> {
    return this.repository.queryExternalCollabFiles(this.enterprise.id ?? 0);
  }

  protected keep(answer: FileListResp): FileItem[] {
    const items = answer.items ?? [];
    // a folder picker lists folders only: the files shared beside them are no target
    return this.host.listsTargetsOnly ? items.filter((item) => item.isFolder) : items;
  }

  canLoadMore(): boolean {
    return false;
  }

  open(folder: FileItem): void {
    this.host.levels.openFolder(folder, { enterpriseId: Number(this.enterprise.id ?? 0) });
  }
}
