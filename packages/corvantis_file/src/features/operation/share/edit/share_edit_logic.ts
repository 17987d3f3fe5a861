/*
 * Drives the editing of an existing share link on working copies, so that the caller's process is
 * replaced only through the result the page closes with. When the page is ready the copies are
 * filled and the item's record is refreshed. A save passes the checks of edit(), then realEdit()
 * sends the link with the member differences, and checkResult() decides how the page ends. For an
 * open share that end goes through the outgoing dialog, whose retry answer leads through retry()
 * back to checkResult(). All steps read and write the one state object, so onReady() has to run
 * before a save.
 */
import {
  FileItem,
  ProcessEntity,
  ShareLink,
  tr,
  User,
  type FileCountResp,
  type FileInfoResp,
  type ProcessInfoResp,
  type ShareUpdateResp,
  type UserEntity,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import { folderCountRefusal } from '../create/share_create_logic';
import { openShareOn } from '../create/share_create_defaults';
import { observeShareLink } from '../create/view/observable_share_link';
import { ShareAccess } from '../create/view/share_scope';
import { copyOfProcess } from '../detail/share_detail_logic';
import { ShareAction, type ShareOutgoingResult } from '../outgoing/share_action';
import { PlatformX } from '../platform_x';
import { memberChanges } from './share_edit_members';
import { ShareEditState } from './share_edit_state';

/** What the edit page is opened with. */
export interface ShareEditArgs {
  readonly process: ProcessEntity;
  /** The link's receivers as the detail knows them; empty for links that are not sent to members. */
  readonly initialMembers: readonly User[];
  readonly reopen: boolean;
}

/** The calls and services the edit page reaches; the app's unless a test hands in others. */
export interface ShareEditEnvironment {
  queryInfo(id: number, folder: boolean): Promise<FileInfoResp>;
  queryFolderChildCount(folderId: Int64): Promise<FileCountResp>;
  updateShare(
    process: ProcessEntity,
    changes: { addGroupIds: Int64[]; addUserIds: Int64[]; deleteUserIds: Int64[] },
  ): Promise<ShareUpdateResp>;
  retryShareLink(processId: Int64, itemTypedId: string, uniqueName: string): Promise<ProcessInfoResp>;
  user(): UserEntity;
  /** Now, in milliseconds. */
  now(): number;
  showOutgoing(process: ProcessEntity, isCopy: boolean): Promise<ShareOutgoingResult>;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** Closes the page; with the updated process after a save. */
  closePage(result?: ProcessEntity): void;
}

/** The edit form of a link, and in reopen mode the form that opens a closed or expired link again. */
export class ShareEditLogic extends Logic {
  readonly state = new ShareEditState();

  constructor(
    private readonly args: ShareEditArgs,
    private readonly env: ShareEditEnvironment,
  ) {
    super();
  }

  /** The process as saved so far: a copy of the detail's until the service answers. */
  get process(): ProcessEntity {
    return this.state.process;
  }

  override onReady(): void {
    const { state, args } = this;
    const process = copyOfProcess(args.process);
    const link = observeShareLink(process.shareLink ?? new ShareLink());
    // The observed link is hung back on the process copy, so state.process.shareLink and
    // state.editedLink are one object from the start.
    process.shareLink = link;
    runInAction(() => {
      state.process = process;
      state.editedLink = link;
      state.item = link.item ?? new FileItem();
      state.initialMembers.replace([...args.initialMembers]);
      // The selection holds fresh User objects made through JSON, not those in initialMembers.
      // memberChanges() compares by id, so receivers 7 and 8 with just 8 still selected give a
      // deletion of 7 and no addition.
      state.selected.replace(args.initialMembers.map((m) => User.fromJson(m.toJson()) as User));
      // Existing receivers fix the platform to company, which makes isOpenShare() false for any
      // user.
      state.platform = args.initialMembers.length > 0 ? PlatformX.company : PlatformX.copy;
      if ((link.itemVersion ?? 0) !== 0) link.currentVersion = true;
      state.reopen = args.reopen;
    });
    void this.queryProperty();
  }

  /** The form the page shows. */
  formKind(): 'company' | 'open' | 'plain' {
    // Asks the receivers from before the visit, not the current selection, so removing every
    // member does not switch the form to another kind.
    if (this.state.initialMembers.length > 0) return 'company';
    return this.isOpenShare() ? 'open' : 'plain';
  }

  isOpenShare(): boolean {
    return openShareOn(this.env.user()) && this.state.platform !== PlatformX.company;
  }

  async queryProperty(): Promise<void> {
    const { state, env } = this;
    const item = state.item;
    env.showLoading();
    try {
      const answer = await env.queryInfo(Number(item.id ?? 0), item.isFolder);
      if (answer.success === true) {
        // The answer becomes a FileItem through its JSON and replaces the old item whole, because
        // state.item is observed by reference. A refused answer leaves the link's own item in
        // place.
        const fresh = FileItem.fromJson(answer.toJson()) as FileItem;
        runInAction(() => (state.item = fresh));
      }
    } catch {
      // the form works with the link's own item record
    } finally {
      env.hideLoading();
    }
  }

  /** The reopen check: the copy is marked open, and only an expiry time still ahead lets it through. */
  checkCanReOpen(): boolean {
    const { state, env } = this;
    if (!state.reopen) return true;
    runInAction(() => {
      state.process.isClosed = false;
      state.process.isExpired = false;
      state.process.isValid = true;
    });
    const due = state.editedLink.dueTime ?? 0;
    // dueTime is in seconds and the clock in milliseconds: 1,700,000,000 becomes
    // 1,700,000,000,000. A missing, zero or negative due time becomes 0, which lies before the
    // present and is refused.
    const dueMs = due > 0 ? due * 1000 : 0;
    if (dueMs >= env.now()) return true;
    env.toast(tr('toastSelectShareLimitTime'));
    return false;
  }

  /**
   * Runs the checks that need no request first, then the folder count, then the save. Each refusal
   * shows a toast and leaves the page open with the form as it was filled in.
   */
  async edit(): Promise<void> {
    const { state, env } = this;
    if (state.initialMembers.length > 0 && state.selected.size === 0) {
      env.toast(tr('toastSelectShareMemberFirst'));
      return;
    }
    if (!this.checkCanReOpen()) return;
    env.showLoading();
    // The count is asked just for a folder about to be shared openly; files and links with another
    // access go straight to the update.
    if (this.isOpenShare() && state.item.isFolder && state.editedLink.access === ShareAccess.openShare) {
      const answer = await answered(() => env.queryFolderChildCount(state.item.id ?? 0));
      if (answer.success !== true) {
        env.hideLoading();
        env.toast(answer.message ?? '');
        return;
      }
      const limit = env.user().enterprise?.openShareMaxFileCount ?? 0;
      const refusal = folderCountRefusal(limit, (answer as FileCountResp).fileCount);
      // An empty refusal text means the count is accepted. The loading indicator is already up, so
      // each early return from here has to hide it, while the accepted path leaves that to
      // realEdit().
      if (refusal !== '') {
        env.hideLoading();
        env.toast(refusal);
        return;
      }
    }
    await this.realEdit();
  }

  async realEdit(): Promise<void> {
    const { state, env } = this;
    const changes = memberChanges(state.initialMembers, state.selected);
    const process = state.process;
    // updateShare() gets the link settings through the process, so the edited link must be on it
    // before the call; the changes carry just the ids of users and groups.
    process.shareLink = state.editedLink;
    const answer = await answered(() => env.updateShare(process, changes));
    env.hideLoading();
    // A successful answer without a process is handled like a refusal, since there would be
    // nothing to close the page with.
    const updated = answer.success === true ? (answer as ShareUpdateResp).process : null;
    if (!updated) {
      env.toast(answer.message ?? '');
      return;
    }
    // Stored before checkResult(), because retry() takes the process id and the link's unique name
    // from state.process.
    runInAction(() => (state.process = updated));
    await this.checkResult(updated);
  }

  async checkResult(process: ProcessEntity): Promise<void> {
    const { state, env } = this;
    if (!(this.isOpenShare() && state.editedLink.access === ShareAccess.openShare)) {
      env.toast(tr('operationSuccess'));
      env.closePage(process);
      return;
    }
    const result = await env.showOutgoing(process, false);
    // The dialog was closed without a result: the save has gone through, yet the edit page stays
    // open.
    if (result === undefined) return;
    // The ready process can be the result itself, so its class is tested before action is read
    // from the other shapes.
    if (result instanceof ProcessEntity) {
      env.toast(tr('operationSuccess'));
      env.closePage(result);
    } else if (result.action === ShareAction.retry) {
      await this.retry();
    } else {
      env.toast(tr('operationSuccess'));
      env.closePage(result.process);
    }
  }

  async retry(): Promise<void> {
    const { state, env } = this;
    env.showLoading();
    const answer = await answered(() =>
      env.retryShareLink(state.process.id ?? 0, state.item.typeId, state.process.shareLink?.uniqueName ?? ''),
    );
    env.hideLoading();
    const process = answer.success === true ? (answer as ProcessInfoResp).process : null;
    // A successful retry opens the dialog again through checkResult(), so the two methods can
    // alternate until the dialog gives another result or the service refuses.
    if (process) await this.checkResult(process);
    else env.toast(answer.message ?? '');
  }
}
