import { tr, type CollectionCreateReq, type FileItem } from '@corvantis/corvantis_common';
import { appLogger, Logic } from '@corvantis/module_core';
import type { Member } from '../../../../widget/member/member_add_rules';
import { DEADLINE_START_OFFSET_MS, deadlineSeconds } from './collection_deadline';
import type { CollectionFormEnv } from './collection_form_env';
import type { CollectionFormState } from './collection_form_state';
import { memberSet } from './collection_members';
import { defaultRules } from './collection_rules';

/** Example file actions of the example-file row's sheet. */
export const ExampleAction = { change: 1, delete: 2 } as const;

/** What the collection form's cards ask of their controller. */
export interface CollectionFormActions {
  readonly state: CollectionFormState;
  setMembers(members: Set<Member>): void;
  openMember(member: Member): void;
  openFolder(): void;
  openRules(): Promise<void>;
  pickDeadline(): Promise<void>;
  pickExample(): Promise<void>;
  exampleAction(action: number): Promise<void>;
  previewExample(file: FileItem): void;
}

/** The editing of a collection's form, shared by creating and by editing a collection. */
export abstract class CollectionFormLogic<S extends CollectionFormState>
  extends Logic
  implements CollectionFormActions
{
  abstract readonly state: S;
  protected sending = false;

  constructor(protected readonly env: CollectionFormEnv) {
    super();
  }

  /** The rule card shows the fixed rules when the request names none, and puts them into it. */
  protected ensureRules(): void {
    if (this.state.request.nameRules.length === 0) this.state.setRules(defaultRules());
  }

  /** A title (blanks count) and, for named participants, at least one member; false after the toast. */
  protected checked(request: CollectionCreateReq): boolean {
    if (request.name === '') {
      this.env.toast(tr('toastCollectTitleFirst'));
      return false;
    }
    if (!request.isAnonymous && (request.members?.size ?? 0) === 0) {
      this.env.toast(tr('toastSpecifyMemberFirst'));
      return false;
    }
    return true;
  }

  setMembers(members: Set<Member>): void {
    this.state.setMembers(memberSet(members));
  }

  openMember(member: Member): void {
    if (!this.state.isRemoving) this.env.openMember(member);
  }

  openFolder(): void {
    const folder = this.state.request.targetFolder;
    if (folder) this.env.openFolder(folder);
  }

  async openRules(): Promise<void> {
    const picked = await this.env.pickRules(this.state.request.nameRules);
    if (picked) this.state.setRules(picked);
    else this.state.rulesChanged();
  }

  async pickDeadline(): Promise<void> {
    const now = this.env.now();
    const picked = await this.env.pickDate(now + DEADLINE_START_OFFSET_MS);
    if (picked) this.state.setExpiry(deadlineSeconds(picked.date, picked.selection, this.env.now()));
  }

  async pickExample(): Promise<void> {
    const picked = await this.env.pickItems({ maxCount: 1, type: 'file', action: 'unknown' });
    const first = picked?.[0];
    if (first) this.state.setTemplateFile(first);
  }

  async exampleAction(action: number): Promise<void> {
    if (action === ExampleAction.change) await this.pickExample();
    else if (action === ExampleAction.delete) this.state.setTemplateFile(null);
  }

  previewExample(file: FileItem): void {
    this.env.previewFile(file);
  }

  /** Sends behind the loading dialog; a call that throws counts as a refusal with the network message. */
  protected async behindLoading<T extends { success?: boolean | null; message?: string | null }>(
    send: () => Promise<T>,
  ): Promise<T | { success: false; message: string }> {
    this.env.showLoading();
    try {
      return await send();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'collection request failed');
      return { success: false, message: tr('network_error_retry') };
    } finally {
      this.env.hideLoading();
    }
  }
}
