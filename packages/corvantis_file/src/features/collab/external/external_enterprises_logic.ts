import type { CollabEnterprise } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import type { FileRepository } from '../../model/file_repository';
import { ExternalEnterprisesState } from './external_enterprises_state';

export interface ExternalEnterprisesDeps {
  readonly repository: Pick<FileRepository, 'queryExternalEnterprises'>;
  readonly openEnterprise: (enterprise: CollabEnterprise) => void;
}

/** The enterprises sharing folders with the user, one page; a row opens the enterprise's folders. */
export class ExternalEnterprisesLogic extends withRefreshList(Logic)<CollabEnterprise> {
  readonly state = new ExternalEnterprisesState(this.items);
  private started = false;

  constructor(private readonly deps: ExternalEnterprisesDeps) {
    super();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.initLoading();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    try {
      const answer = await this.deps.repository.queryExternalEnterprises();
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      this.onSuccess(answer.enterprises ?? [], request);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'ExternalEnterprisesLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  /** The list is one page. */
  canLoadMore(): boolean {
    return false;
  }

  override updateData(list: CollabEnterprise[]): void {
    if (!Array.isArray(list)) {
      debugPrint(`Unsupported data type: ${typeof list}`);
      return;
    }
    super.updateData(list);
  }

  openEnterprise(enterprise: CollabEnterprise): void {
    this.deps.openEnterprise(enterprise);
  }

  override onClose(): void {
    this.dispose();
  }
}

/** The Files tab's external tab: the same list inside the tab. */
export class ExternalSpaceLogic extends ExternalEnterprisesLogic {}
