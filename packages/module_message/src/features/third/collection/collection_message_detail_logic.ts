import { ProcessEntity } from '@corvantis/corvantis_common';
import type { Subscription } from '@corvantis/corvantis_core/common';
import { EventAction } from '@corvantis/module_core';
import { DetailLoadLogic } from '../detail_load_logic';
import type { CollectionDetailEnv } from './collection_detail_env';
import { exampleFileOf, idOrCode } from './collection_detail_rules';
import { CollectionMessageDetailState } from './collection_message_detail_state';
import { MessageRepository } from '../../model/message_repository';

/** The message that the upload page sends after a submission. */
export const COLLECTION_EVENT_MESSAGE = 'collection';

/** "/message/collection/detail" and "/collection/:processId": a collection as a member takes part in it. */
export class CollectionMessageDetailLogic extends DetailLoadLogic {
  private subscription: Subscription | null = null;

  constructor(
    readonly env: CollectionDetailEnv,
    readonly state: CollectionMessageDetailState = new CollectionMessageDetailState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  override onReady(): void {
    const target = idOrCode(this.env.routeParameter('processId'));
    this.state.setTarget(target.processId, target.code);
    this.onFirstVisible();
    this.onMessageEvent();
  }

  /** The answers are taken over by `load` itself. */
  refreshData(): void {}

  /** The link code first (on every load while the page has one), then the process and the own uploads. */
  protected override async load(request: number): Promise<void> {
    const { state } = this;
    const { repository } = this;
    if (state.code !== '') {
      const link = await repository.queryCollectionInfoV2(state.code);
      if (!this.isNewest(request)) return;
      state.setProcessId(Number(link.data?.process?.id ?? 0));
    }
    const [info, uploads] = await Promise.all([
      repository.queryCollectionInfo(String(state.processId)),
      repository.queryCollectionFilesUploadByMe(state.processId),
    ]);
    if (!this.isNewest(request)) return;
    this.onSuccess({ request });
    if (info.success === true) {
      const process = info.process ?? new ProcessEntity();
      state.setProcess(process, this.processFile(process));
    } else {
      this.onFailure('', request);
    }
    const own = uploads.success === true ? uploads.processActors?.[0] : undefined;
    state.setFiles(own?.processItems ?? []);
  }

  processFile(process: ProcessEntity = this.state.process) {
    return exampleFileOf(process);
  }

  /** A submission on the upload page reloads the page, loading view included. */
  onMessageEvent(): void {
    this.subscription?.cancel();
    this.subscription = this.env.onMessage((event) => {
      this.env.debug(`event action:${event.action}`);
      if (event.action === EventAction.refresh && event.message === COLLECTION_EVENT_MESSAGE)
        this.onFirstVisible();
    });
  }

  openUploadSheet(): void {
    this.env.openUploadSheet(this.state.process);
  }

  previewExample(): void {
    this.env.preview(this.state.exampleFile, this.state.process.code ?? '');
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }
}
