import type { CollabEnterprise, ExternalEnterpriseResp } from '@corvantis/corvantis_common';
import type { FileRepository } from '../../model/file_repository';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
import { ExternalEnterprisesState } from './external_enterprises_state';

export interface ExternalEnterprisesDeps {
  readonly repository: Pick<FileRepository, 'queryExternalEnterprises'>;
  readonly openEnterprise: (enterprise: CollabEnterprise) => void;
}

/** The enterprises sharing folders with the user, one page; a row opens the enterprise's folders. */
export class ExternalEnterprisesLogic extends AnswerListLogic<CollabEnterprise, ExternalEnterpriseResp> {
  readonly state = new ExternalEnterprisesState(this.items);
  protected readonly logName = 'ExternalEnterprisesLogic';

  constructor(private readonly deps: ExternalEnterprisesDeps) {
    super();
  }

  protected askPage(): Promise<ExternalEnterpriseResp> {
    return this.deps.repository.queryExternalEnterprises();
  }

  protected keep(answer: ExternalEnterpriseResp): CollabEnterprise[] | null | undefined {
    return answer.enterprises;
  }

  /** The list is one page. */
  canLoadMore(): boolean {
    return false;
  }

  openEnterprise(enterprise: CollabEnterprise): void {
    this.deps.openEnterprise(enterprise);
  }
}

/** The Files tab's external tab: the same list inside the tab. */
export class ExternalSpaceLogic extends ExternalEnterprisesLogic {}
