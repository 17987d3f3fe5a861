import type { CollabEnterprise } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import type { FileRepository } from '../../model/file_repository';
import { isListArgument, loadAnswer } from '../space/load_answer';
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
    await loadAnswer(
      this,
      request,
      () => this.deps.repository.queryExternalEnterprises(),
      (answer) => answer.enterprises,
      'ExternalEnterprisesLogic',
    );
  }

  /** The list is one page. */
  canLoadMore(): boolean {
    return false;
  }

  override updateData(list: CollabEnterprise[]): void {
    if (isListArgument(list)) super.updateData(list);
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
