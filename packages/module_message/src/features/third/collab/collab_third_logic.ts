import { CollabInfoResp, Frequent, SpaceType, tr, type BaseResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import type { CollabThirdEnv } from './collab_third_env';
import { CollabThirdState } from './collab_third_state';
import { MessageRepository } from '../../model/message_repository';

const EXTERNAL = new Set(['true', '1']);

function failed(error: unknown): { success: false; message: string } {
  return { success: false, message: error instanceof Error ? error.message : String(error) };
}

/** The invitation of a collaboration link: loads the folder, joins it and opens it. */
export class CollabThirdLogic extends Logic {
  isExternal = false;
  uniqueName = '';
  private started = false;

  constructor(
    readonly env: CollabThirdEnv,
    readonly state: CollabThirdState = new CollabThirdState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  override onReady(): void {
    // a second mount of the same page finds the load under way
    if (this.started) return;
    this.started = true;
    this.uniqueName = this.env.routeParameter('uniqueName') ?? '';
    this.isExternal = EXTERNAL.has(this.env.routeParameter('isExternal') ?? '');
    void this.queryCollabInfo();
  }

  async queryCollabInfo(): Promise<void> {
    const { state } = this;
    state.setPageState(PageState.loading);
    const answer = await (
      this.isExternal
        ? this.repository.queryExternalCollabByqUniqueKey(this.uniqueName)
        : this.repository.queryCollabByqUniqueKey(this.uniqueName)
    ).catch((error: unknown) => CollabInfoResp.fromJson(failed(error)));
    if (answer.success === true) state.loaded(answer);
    else state.refused(answer);
  }

  /** Joins; the folder goes to the frequently used items only once the join went through. */
  async join(): Promise<void> {
    const { env, state } = this;
    env.showLoading();
    let joined: Pick<BaseResp, 'success' | 'message'>;
    try {
      joined = await (
        this.isExternal
          ? this.repository.joinExternalCollabByqUniqueKey(this.uniqueName)
          : this.repository.joinCollabByqUniqueKey(this.uniqueName)
      ).catch(failed);
      if (joined.success === true && state.favourite) await this.addToFrequent();
    } finally {
      env.hideLoading();
    }
    if (joined.success !== true) {
      env.toast(joined.message ?? '');
      return;
    }
    state.setAccepted(true);
    env.toast(tr('joinCollabSuccess'));
    this.openFolder();
  }

  /** A failed bookmark or folder lookup is silent: the item then keeps its loaded data. */
  private async addToFrequent(): Promise<void> {
    const { state } = this;
    const id = state.item.id ?? 0;
    const favoured = await this.repository.favourite(id, state.item.favoriteType).catch(() => null);
    const info = await this.repository.queryFolderInfo(id).catch(() => null);
    if (info?.success === true) state.setItem(info);
    if (favoured?.success !== true) return;
    state.markFrequentlyUsed();
    await this.env.file().favourite(favoured.newFrequentlyUsedItem ?? new Frequent());
  }

  /** The bottom button once joined: the invitation page closes, then the folder opens. */
  viewFolder(): void {
    this.env.close();
    this.openFolder();
  }

  private openFolder(): void {
    const { item } = this.state;
    void this.env.file().previewFolder(Number(item.id ?? 0), item.name ?? '', SpaceType.collab_space);
  }
}
