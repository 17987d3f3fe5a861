import {
  tr,
  type ProcessEntity,
  type ProcessInfoResp,
  type ProcessesResp,
} from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { DevCollectionState } from './dev_collection_state';

/** The collection calls the page makes. */
export interface DevCollectionSource {
  queryCollections(pageNumber: number): Promise<ProcessesResp>;
  queryCollectionInfo(processId: string): Promise<ProcessInfoResp>;
}

export interface DevCollectionDeps {
  /** Pushes the edit page; the saved process, or nothing after back. */
  openEdit(process: ProcessEntity): Promise<ProcessEntity | undefined>;
  toast(text: string): void;
}

/** A developer page: the collections the demo user started, each opening the edit page. */
export class DevCollectionLogic extends Logic {
  readonly state = new DevCollectionState();

  constructor(
    private readonly source: DevCollectionSource,
    private readonly deps: DevCollectionDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.state.setLoading(true);
    const answer = await this.source.queryCollections(1);
    this.state.show(
      answer.success ? (answer.processes ?? []) : [],
      answer.success ? '' : (answer.message ?? ''),
    );
  }

  /** Loads the collection as its detail does, opens its edit page and reloads after a save. */
  async edit(process: ProcessEntity): Promise<void> {
    const info = await this.source.queryCollectionInfo(String(process.id ?? 0));
    if (!info.success || !info.process) {
      this.deps.toast(info.message || tr('network_error_retry'));
      return;
    }
    if (await this.deps.openEdit(info.process)) await this.load();
  }
}

export const appDevCollectionDeps = (openEdit: DevCollectionDeps['openEdit']): DevCollectionDeps => ({
  openEdit,
  toast: (text) => KComponent.showToast(text),
});
