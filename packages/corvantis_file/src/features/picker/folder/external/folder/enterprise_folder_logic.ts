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
    /** Which shared items the level shows; all of them unless the picker says otherwise. */
    private readonly shows: (item: FileItem) => boolean = () => true,
  ) {
    super();
  }

  protected askPage(): Promise<FileListResp> {
    return this.repository.queryExternalCollabFiles(this.enterprise.id ?? 0);
  }

  protected keep(answer: FileListResp): FileItem[] {
    return (answer.items ?? []).filter(this.shows);
  }

  canLoadMore(): boolean {
    return false;
  }

  open(folder: FileItem): void {
    this.host.levels.openFolder(folder, { enterpriseId: Number(this.enterprise.id ?? 0) });
  }
}
