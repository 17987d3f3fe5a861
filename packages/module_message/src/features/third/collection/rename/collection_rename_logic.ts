/*
 * Runs the upload queue of a collection and its final submission. onReady sorts the route
 * arguments into RenameState, sets up the naming rules and starts a loop that pre-signs, uploads
 * and settles one record at a time. The state's lists are shared with the page, while cancelTokens
 * lets pause, delete and onClose stop the request in flight. The idle flag tells whether a loop is
 * running, and row actions start a new one only when it is true, so two loops do not work on the
 * same list. submit sends the uploaded list, then announces the change and closes the page.
 */
import {
  FileItem,
  RenameFileParams,
  RenameParams,
  tr,
  UploadEntity,
  type FileInfoResp,
  type ProcessEntity,
} from '@corvantis/corvantis_common';
import { withRefresh } from '@corvantis/corvantis_core';
import { Event, stringifyJson, type Int64 } from '@corvantis/corvantis_core/common';
import { CancelToken, EventAction, Logic } from '@corvantis/module_core';
import { COLLECTION_EVENT_MESSAGE } from '../collection_message_detail_logic';
import { initiallyFilled, initialRuleValues, namingPrefix, rulesOf, type RuleValues } from './naming_rules';
import type { RenameEnv } from './rename_env';
import { RenameState, statusValueOf, type PickedSource } from './rename_state';
import { MessageRepository } from '../../../model/message_repository';

type Progress = (sent: number, total: number) => void;

function argumentsOf(value: unknown): { type: PickedSource; data: unknown[] } {
  const map = (typeof value === 'object' && value !== null ? value : {}) as {
    type?: unknown;
    data?: unknown;
  };
  // An unknown type becomes an empty string but the data is kept, so its UploadEntity records
  // still go through the local upload path.
  const type = map.type === 'photo' || map.type === 'file' || map.type === 'cloud' ? map.type : '';
  return { type, data: Array.isArray(map.data) ? map.data : [] };
}

/**
 * The upload page of a collection: local files go up one at a time, then the uploaded and drive files are
 * submitted with the naming prefix. Records are told apart by a key of their own, never by file name.
 */
export class CollectionRenameLogic extends withRefresh(Logic) {
  /**
   * Keyed by the record's taskId. An entry exists while that record is being processed, so a
   * waiting or settled record finds no token here.
   */
  readonly cancelTokens = new Map<string, CancelToken>();
  /**
   * Starts as false, so a row action before onReady launches no loop; afterwards upload() alone
   * changes it.
   */
  idle = false;
  private closed = false;
  private nextKey = 0;

  constructor(
    readonly env: RenameEnv,
    readonly process: ProcessEntity,
    readonly isCopy: boolean,
    readonly state: RenameState = new RenameState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  override onReady(): void {
    const { type, data } = argumentsOf(this.env.arguments());
    // Drive files are already stored, so they go straight into the uploaded list and the queue
    // stays empty. Items of another class are dropped.
    if (type === 'cloud') {
      this.state.start(
        type,
        [],
        data.filter((d): d is FileItem => d instanceof FileItem),
      );
    } else {
      const records = data.filter((d): d is UploadEntity => d instanceof UploadEntity);
      this.state.start(
        type,
        records.map((r) => this.keyed(r)),
        [],
      );
    }
    this.processData();
    void this.upload();
  }

  /** The page has no load of its own: a pull fetches nothing. */
  refreshData(): void {}

  private keyed(record: UploadEntity): UploadEntity {
    this.nextKey += 1;
    // Copies the record, leaving the picker's object untouched. Even one record picked twice gets
    // two keys, such as collection-upload-1 and collection-upload-2.
    return Object.assign(new UploadEntity(), record, { taskId: `collection-upload-${this.nextKey}` });
  }

  processData(): void {
    const rules = rulesOf(this.process);
    this.state.setRules(rules, initialRuleValues(rules, this.env.userName()), initiallyFilled(rules));
  }

  get showNameRule(): boolean {
    return this.state.showNameRule;
  }

  get enable(): boolean {
    return this.state.enable;
  }

  onRuleValues(values: RuleValues): void {
    this.state.setRuleValues(values);
  }

  onRulesFilled(filled: boolean): void {
    this.state.setRulesFilled(filled);
  }

  /** Uploads the head of the pending list, then the next, until none is left or the page is gone. */
  async upload(): Promise<void> {
    // Set before the first await, so a row action arriving during the upload sees a busy queue and
    // starts no second loop.
    this.idle = false;
    const { state } = this;
    while (!this.closed && state.type !== 'cloud' && state.pendingFiles.length > 0) {
      // The head is read afresh each turn because resume and delete may change the list while an
      // upload is awaited.
      const head = state.pendingFiles[0]!;
      const key = head.taskId ?? '';
      const token = new CancelToken();
      let answer: FileInfoResp | null = null;
      try {
        // Registered before the row shows as running, so a pause pressed on a running row finds a
        // token to cancel.
        this.cancelTokens.set(key, token);
        state.update(key, { status: 'running', statusValue: statusValueOf('running') });
        answer = await this.processUpload(
          head.fileName ?? '',
          head.filePath ?? '',
          this.process.id ?? 0,
          (sent, total) => this.onProgress(key, head.fileSize ?? 0, sent, total),
          token,
        );
      } catch (error) {
        // an unexpected fault: logged, and the record fails like any other
        this.env.report(error);
      }
      // Also reached after a caught fault, so no token outlives its record's turn.
      this.cancelTokens.delete(key);
      const uploaded = answer?.success === true ? answer : null;
      // The loop depends on settle taking the record off the pending list; if it stayed, the same
      // head would be uploaded again without end.
      state.settle(key, uploaded, { errorCode: answer?.error ?? '', errorMsg: answer?.message ?? '' });
    }
    this.idle = true;
  }

  private onProgress(key: string, fileSize: number, sent: number, total: number): void {
    // Falls back to the record's size when the transport gives no positive total: 5 sent with
    // total -1 and size 10 gives 0.5. If neither is positive, progress stays 0 and there is no
    // division by zero.
    const divisor = total > 0 ? total : fileSize;
    const progress = divisor > 0 ? sent / divisor : 0;
    this.state.update(key, { progress, status: 'running', statusValue: statusValueOf('running') });
  }

  /** One file: pre-sign, then the upload; nothing on any failure (the service's message is shown). */
  async processUpload(
    fileName: string,
    filePath: string,
    processId: Int64,
    onProgress: Progress,
    cancelToken: CancelToken,
  ): Promise<FileInfoResp | null> {
    // A path without a file ends here with neither a toast nor a request; the record just lands in
    // the failed list.
    const file = await this.env.localFile(filePath);
    if (!file) return null;
    const { repository } = this;
    // The same token covers the pre-sign and the upload, so a pause works during either step.
    const slot = await repository.preSign(cancelToken, file, fileName, processId);
    if (slot.success !== true) {
      this.env.toast(slot.message ?? '');
      return null;
    }
    const answer = await repository.upload(cancelToken, file, slot, onProgress);
    if (answer.success === true) return answer;
    this.env.debug(`collection upload failed: ${answer.error ?? ''} ${answer.message ?? ''}`);
    // A paused upload passes through here too: cancelling gives an unsuccessful answer, and its
    // message is shown.
    this.env.toast(answer.message ?? '');
    return null;
  }

  /** Stops the record's own upload; a record still waiting has none, so nothing else stops. */
  pause(record: UploadEntity): void {
    this.cancelTokens.get(record.taskId ?? '')?.cancel();
    if (this.idle) void this.upload();
  }

  resume(record: UploadEntity): void {
    // Must come before upload(), which checks the pending list at once and would go idle again on
    // an empty one. If a loop is already running, it reaches the requeued record by itself.
    this.state.resume(record.taskId ?? '');
    if (this.idle) void this.upload();
  }

  delete(record: UploadEntity): void {
    this.cancelTokens.get(record.taskId ?? '')?.cancel();
    this.state.remove(record.taskId ?? '');
    if (this.idle) void this.upload();
  }

  async submit(): Promise<void> {
    const { state } = this;
    // The overlay is hidden in the finally block, so it also goes away when building or sending
    // the request throws; the error then passes on to the caller.
    this.env.showLoading();
    let answer;
    try {
      const filePre = namingPrefix(state.rules, state.ruleValues, (rule) =>
        this.env.debug(`name rule: ${rule}`),
      );
      // The process id travels in the `code` field and reaches the service as `id`. Files are sent
      // by id and name, never by local path.
      const params = new RenameParams({
        code: String(this.process.id ?? 0),
        files: state.uploadedFiles.map(
          (f) => new RenameFileParams({ fileId: f.id ?? 0, fileName: f.name ?? '' }),
        ),
        userName: this.env.userName(),
        filePre,
        isCopy: this.isCopy,
      });
      this.env.debug(`collection submit: ${stringifyJson(params.toSubmitBody())}`);
      answer = await this.repository.submitCollection(params);
    } finally {
      this.env.hideLoading();
    }
    // A refusal leaves the page open with its uploaded files, so the user can submit again without
    // uploading them anew.
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    this.env.toast(tr('fileUploadSuccess'));
    this.env.publish(new Event(EventAction.refresh, COLLECTION_EVENT_MESSAGE));
    this.env.close();
  }

  override onClose(): void {
    // Cancelling alone would fail the current record and let the loop move on to the next; the
    // flag ends the loop once that record is settled.
    this.closed = true;
    for (const token of this.cancelTokens.values()) token.cancel();
    this.dispose();
  }
}
