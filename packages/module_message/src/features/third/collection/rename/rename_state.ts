import { UploadEntity, type FileItem } from '@corvantis/corvantis_common';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { showNameRule, type RuleValues } from './naming_rules';

/** Where the picked items came from. */
export type PickedSource = 'photo' | 'file' | 'cloud' | '';

/** The transfer status numbers the rows and records carry. */
const STATUS_VALUES: Readonly<Record<string, number>> = {
  running: 0,
  enqueued: 1,
  paused: 2,
  failed: 3,
  complete: 4,
  notFound: 5,
  canceled: 6,
  waitingToRetry: 7,
};

export function statusValueOf(status: string): number {
  return STATUS_VALUES[status] ?? 0;
}

/** A record with some fields changed, as a new object so that its row redraws. */
export function changed(record: UploadEntity, change: Partial<UploadEntity>): UploadEntity {
  return Object.assign(new UploadEntity(), record, change);
}

/** The upload page: the rules and their values, and the records on their way, failed and uploaded. */
export class RenameState {
  rules: readonly string[] = [];
  ruleValues: RuleValues = new Map();
  rulesFilled = true;
  type: PickedSource = '';
  readonly uploadedFiles = observable.array<FileItem>([], { deep: false });
  readonly pendingFiles = observable.array<UploadEntity>([], { deep: false });
  readonly failedFiles = observable.array<UploadEntity>([], { deep: false });

  constructor() {
    makeObservable(this, {
      rules: observableRef,
      ruleValues: observableRef,
      rulesFilled: observable,
      type: observable,
      showNameRule: computed,
      enable: computed,
      start: action,
      setRules: action,
      setRuleValues: action,
      setRulesFilled: action,
      update: action,
      settle: action,
      resume: action,
      remove: action,
    });
  }

  get showNameRule(): boolean {
    return showNameRule(this.rules);
  }

  /** Nothing left to upload, something uploaded, and the rules filled where they are asked for. */
  get enable(): boolean {
    if (this.showNameRule && !this.rulesFilled) return false;
    return this.pendingFiles.length === 0 && this.uploadedFiles.length > 0;
  }

  start(type: PickedSource, records: readonly UploadEntity[], driveFiles: readonly FileItem[]): void {
    this.type = type;
    this.pendingFiles.replace([...records]);
    this.uploadedFiles.replace([...driveFiles]);
  }

  setRules(rules: readonly string[], values: RuleValues, filled: boolean): void {
    this.rules = rules;
    this.ruleValues = values;
    this.rulesFilled = filled;
  }

  setRuleValues(values: RuleValues): void {
    this.ruleValues = values;
  }

  setRulesFilled(filled: boolean): void {
    this.rulesFilled = filled;
  }

  /** Changes the pending record with this key in place in its list. */
  update(key: string, change: Partial<UploadEntity>): void {
    const index = this.pendingFiles.findIndex((r) => r.taskId === key);
    if (index >= 0) this.pendingFiles[index] = changed(this.pendingFiles[index]!, change);
  }

  /** The record leaves the pending list: its file is uploaded, or the record goes to the failed ones. */
  settle(key: string, uploaded: FileItem | null, failure: { errorCode: string; errorMsg: string }): void {
    const index = this.pendingFiles.findIndex((r) => r.taskId === key);
    if (index < 0) return;
    const [record] = this.pendingFiles.splice(index, 1);
    if (uploaded) this.uploadedFiles.push(uploaded);
    else this.failedFiles.push(changed(record!, { ...failure, status: 'failed', statusValue: 3 }));
  }

  resume(key: string): void {
    const record = this.failedFiles.find((r) => r.taskId === key);
    if (!record) return;
    this.failedFiles.replace(this.failedFiles.filter((r) => r.taskId !== key));
    this.pendingFiles.push(record);
  }

  remove(key: string): void {
    this.pendingFiles.replace(this.pendingFiles.filter((r) => r.taskId !== key));
    this.failedFiles.replace(this.failedFiles.filter((r) => r.taskId !== key));
  }
}
