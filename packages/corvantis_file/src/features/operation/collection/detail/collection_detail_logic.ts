/*
 * Holds the behaviour of the collection detail: it loads the record and its participants, and
 * carries out stopping, editing and the example file actions. Each load goes through requestData,
 * which starts initData and passes the outcome on to the refresh base. User actions share one
 * path: confirm or pick where needed, call the repository behind the loading indicator, toast the
 * message and stop if refused, otherwise change the record in place and announce it. The env
 * supplies dialogs, navigation and the current user, while the state holds what the views observe.
 */
import {
  CollectionInfo,
  ProcessEntity,
  tr,
  type FileItem,
  type ProcessActorResp,
  type ProcessInfoResp,
} from '@corvantis/corvantis_common';
import { withRefresh } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { ExampleAction } from '../form/collection_form_logic';
import { canEditCollection, hasExample } from './collection_detail_rules';
import { answered, behindLoading, type CollectionDetailEnv } from './collection_detail_env';
import { CollectionDetailState } from './collection_detail_state';

/** "/collectionV2/detail": one collection, its stop, reopening, example file and participants' cards. */
export class CollectionDetailLogic extends withRefresh(Logic) {
  constructor(
    readonly env: CollectionDetailEnv,
    readonly state: CollectionDetailState = new CollectionDetailState(),
  ) {
    super();
  }

  override onReady(): void {
    // The id must be stored before onFirstVisible, because initData reads it from the state when
    // the first load starts.
    this.state.setProcessId(this.env.routeParameter('processId') ?? '0');
    this.onFirstVisible();
  }

  override requestData(): number {
    const request = super.requestData();
    // The load runs on after this method returns. Its request number travels along, so that the
    // outcome is reported under the same number.
    void this.initData(request);
    return request;
  }

  refreshData(data: unknown): void {
    // Null or undefined becomes an empty record through setProcess; data of another type leaves
    // the current record as it is.
    if (data == null || data instanceof ProcessEntity) this.state.setProcess(data);
  }

  /** The record and the participants at once; the page shows when both have answered. */
  async initData(request?: number): Promise<void> {
    const { repository, processId } = this.state;
    const [info, actors] = await Promise.all([
      answered<ProcessInfoResp>(() => repository.queryCollectionInfo(processId)),
      answered<ProcessActorResp>(() => repository.queryActors(processId)),
    ]);
    // The two answers are judged separately. A failed record fails the page even if the
    // participants arrived, while failed participants leave the page's outcome alone.
    if (info.success === true) this.onSuccess({ data: (info as ProcessInfoResp).process, request });
    else this.onFailure(this.state.errorText, request);
    if (actors.success === true) {
      const lists = actors as ProcessActorResp;
      this.state.setActors(lists.processActorsFinished ?? [], lists.processActorsUnfinished ?? []);
    } else {
      // Clearing the lists keeps people from an earlier load from staying on the page after a
      // failed reload.
      this.state.setActors([], []);
    }
  }

  canEdit(): boolean {
    return canEditCollection(this.state.process, this.env.currentUserId());
  }

  showExample(): boolean {
    return hasExample(this.state.process);
  }

  async closeCollection(): Promise<void> {
    const sure = await this.env.confirm({
      content: tr('collectionCloseTip'),
      positive: tr('deadlineCollection'),
    });
    if (!sure) return;
    const answer = await behindLoading(this.env, () =>
      this.state.repository.closeCollection(this.state.processId),
    );
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    // The state observes the record by reference, so setting the flag alone would redraw nothing;
    // announceProcess swaps in a copy that the views notice. A refusal returns earlier and leaves
    // the flag untouched.
    this.state.process.isClosed = true;
    this.state.announceProcess();
    this.env.toast(tr('closeSuccess'));
  }

  /** Editing also reopens: the saved collection comes back and the page reloads from the service. */
  async editOrReOpen(): Promise<void> {
    const result = await this.env.openEdit(this.state.process);
    if (!(result instanceof ProcessEntity)) return;
    // The saved record shows at once, and the reload then replaces it with what the service holds.
    this.state.setProcess(result);
    this.requestData();
  }

  async exampleAction(action: number): Promise<void> {
    if (action === ExampleAction.change) await this.changeExampleFile();
    else if (action === ExampleAction.delete) await this.deleteExampleFile();
  }

  async changeExampleFile(): Promise<void> {
    const picked = await this.env.pickItems({ maxCount: 1, type: 'file', action: 'unknown' });
    const first = picked?.[0];
    if (first) await this.updateExampleFile(first);
  }

  async updateExampleFile(file: FileItem): Promise<void> {
    const { process } = this.state;
    const info = process.collectionInfo;
    // Ids are compared as numbers, so "7" and 7 are the same file. Without collection info the
    // current id is -1, which a picked file lacking an id (0) does not match; with info but no
    // example it is 0, which such a file does match.
    const current = info ? Number(info.templateFileId ?? 0) : -1;
    if (Number(file.id ?? 0) === current) {
      this.env.toast(tr('exampleFileSelectionFirst'));
      return;
    }
    const answer = await behindLoading(this.env, () =>
      this.state.repository.updateExampleFile(file.id ?? 0, process.id ?? 0, file.version ?? 0),
    );
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    // Existing info is updated in place, so its other fields survive; a new one is made only if
    // there was none. announceProcess copies the record shallowly, so the new record carries this
    // same info object.
    process.collectionInfo = Object.assign(info ?? new CollectionInfo(), {
      templateFileId: file.id,
      templateFileVersion: file.version,
      fileName: file.name,
      fileSize: file.size,
      extensionCategory: file.extensionCategory,
      isWatermarkEnabled: file.isWatermarkEnabled,
    });
    this.state.announceProcess();
    this.env.toast(tr('exampleFileUploadSuccess'));
  }

  async deleteExampleFile(): Promise<void> {
    const sure = await this.env.confirm({ content: tr('removeExampleFileTip'), positive: tr('delete') });
    if (!sure) return;
    // The record is read after the user has answered, so the check below sees its state at that
    // moment.
    const { process } = this.state;
    if (!this.showExample()) {
      // already gone: nothing to tell the service
      if (process.collectionInfo) process.collectionInfo.templateFileId = 0;
      this.env.toast(tr('exampleFileDeleted'));
      return;
    }
    const answer = await behindLoading(this.env, () =>
      this.state.repository.deleteExampleFile(process.id ?? 0),
    );
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    // A templateFileId of 0 is what makes hasExample false and removes the card; the other fields
    // are reset so that nothing of the old file remains.
    process.collectionInfo = Object.assign(process.collectionInfo ?? new CollectionInfo(), {
      templateFileId: 0,
      templateFileVersion: 0,
      fileName: '',
      extensionCategory: '',
      fileSize: 0,
      isWatermarkEnabled: false,
    });
    this.state.announceProcess();
    this.env.toast(tr('exampleFileDeleteSuccess'));
  }

  override onClose(): void {
    this.dispose();
  }
}
