import { CollabEnterprise, tr, type ExternalEnterpriseResp } from '@corvantis/corvantis_common';
import { appLogger, Logic } from '@corvantis/module_core';
import { makeObservable, observable, runInAction } from 'mobx';
import { GROUP_SPACE_ID } from './recycle_state';

/** One row of the drawer: a bin to switch to. */
export interface RecycleDrawerRow {
  readonly space: CollabEnterprise;
  readonly external: boolean;
}

export interface RecycleDrawerDeps {
  readonly groupEnabled: () => boolean;
  readonly queryExternalEnterprises: () => Promise<ExternalEnterpriseResp>;
  readonly ownEnterprise: () => CollabEnterprise;
}

/** The bins the user may switch to: the own enterprise, the group spaces, the external enterprises. */
export class RecycleDrawerLogic extends Logic {
  groupEnabled = false;
  readonly externals = observable.array<CollabEnterprise>([], { deep: false });

  constructor(private readonly deps: RecycleDrawerDeps) {
    super();
    makeObservable(this, { groupEnabled: observable });
  }

  override onReady(): void {
    runInAction(() => (this.groupEnabled = this.deps.groupEnabled()));
    void this.queryExternalEnterprises();
  }

  /** A failed answer keeps the rows there are; nothing is shown to the user. */
  async queryExternalEnterprises(): Promise<void> {
    try {
      const answer = await this.deps.queryExternalEnterprises();
      if (answer.success === true) runInAction(() => this.externals.replace(answer.enterprises ?? []));
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'RecycleDrawerLogic');
    }
  }

  /**
   * The rows, the own and group rows made anew on each read: choosing them again always reloads,
   * while the external enterprise already shown is the same record and does not.
   */
  get rows(): RecycleDrawerRow[] {
    const rows: RecycleDrawerRow[] = [{ space: this.deps.ownEnterprise(), external: false }];
    if (this.groupEnabled) {
      rows.push({
        space: new CollabEnterprise({ id: GROUP_SPACE_ID, name: tr('groupSpace') }),
        external: false,
      });
    }
    for (const enterprise of this.externals) rows.push({ space: enterprise, external: true });
    return rows;
  }
}
