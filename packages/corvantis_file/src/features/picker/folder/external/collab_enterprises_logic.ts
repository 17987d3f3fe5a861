/*
 * Loads the external enterprises with a single request and opens the tapped one through the host's
 * levels. The loading cycle is inherited from AnswerListLogic; this class supplies the request and
 * the rows to keep.
 */
import type { CollabEnterprise, ExternalEnterpriseResp } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { FileRepository } from '../../../model/file_repository';
import { AnswerListLogic } from '../../../../core/list/answer_list_logic';
import type { LevelHost } from '../../level/level_host';

/** The external enterprises sharing folders with the user, in one answer. */
export class CollabEnterprisesLogic extends AnswerListLogic<CollabEnterprise, ExternalEnterpriseResp> {
  protected readonly logName = 'CollabEnterprisesLogic';

  constructor(
    private readonly host: LevelHost,
    private readonly repository: Pick<FileRepository, 'queryExternalEnterprises'>,
  ) {
    super();
  }

  protected askPage(): Promise<ExternalEnterpriseResp> {
    return this.repository.queryExternalEnterprises();
  }

  protected keep(answer: ExternalEnterpriseResp): CollabEnterprise[] {
    // An answer without a list counts as an empty one.
    return answer.enterprises ?? [];
  }

  canLoadMore(): boolean {
    // The request takes no page number and its answer is the whole list, so there is no next page
    // to ask for.
    return false;
  }

  open(enterprise: CollabEnterprise): void {
    debugPrint(`enterprise:${JSON.stringify(enterprise)}`);
    this.host.levels.openEnterprise(enterprise);
  }
}
