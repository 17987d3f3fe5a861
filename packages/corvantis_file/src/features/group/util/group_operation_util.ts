/*
 * Carries out what a user can do with a group space: opening its pages, renaming, pinning,
 * transferring, quitting and disbanding. A picked option first closes the sheet and then starts
 * its operation, which asks for a confirmation, a member or a folder where one is needed. Requests
 * go through one shared helper that ends the loading and reports failures, so an operation
 * continues to the cache write and the success toast only when it gets an answer back. Screens,
 * requests, cache and clock are all reached through the environment passed in, which lets tests
 * replace them.
 */
import { type FileItem, type GroupMember, type GroupSpace, OptionsAction } from '@corvantis/corvantis_common';
import type { OptionsElement } from '../../operation/options_element';
import type { GroupOperationEnv } from './group_operation_env';
import { isGroupAdmin } from './group_space_util';

export const NEW_ADMIN_HINT = '请选择新的群组管理员';
export const NO_TARGET_USER = '请选择转让用户';

/**
 * A group without id becomes 0 here, so a caller that must tell the two apart has to look at the
 * group's own id, as the transfer does.
 */
const groupIdOf = (group: GroupSpace) => Number(group.id ?? 0);

/** The chosen member's user id; 0 when the member, its user or the id is absent. */
export function chosenUserId(member: GroupMember | null | undefined): number {
  return Number(member?.user?.id ?? 0);
}

/**
 * The operations on one group space. Each successful request writes its change into the group cache;
 * the lists follow the cache and are not reloaded.
 */
export class GroupOperationUtil {
  constructor(private readonly env: GroupOperationEnv) {}

  /** Runs the option picked in a group's sheet; the sheet closes first. */
  optionsAction(group: GroupSpace, element: OptionsElement): void {
    // This closes whatever route is on top, so it has to run before the option opens a page or
    // dialog of its own; afterwards it would close that one instead.
    this.env.closeTopRoute();
    switch (element.type) {
      case OptionsAction.member:
        void this.routeToMember(group);
        break;
      case OptionsAction.top:
        void this.doTop(group);
        break;
      case OptionsAction.unTop:
        void this.unTop(group);
        break;
      case OptionsAction.rename:
        this.rename(group);
        break;
      case OptionsAction.transfer:
        this.transfer(group);
        break;
      case OptionsAction.disband:
        void this.disband(group);
        break;
      case OptionsAction.quit:
        void this.quit(group);
        break;
      // Any other option type only closes the sheet.
      default:
        break;
    }
  }

  async routeToMember(group: GroupSpace): Promise<void> {
    await this.env.toNamed('/groupSpace/member', undefined, { groupId: String(groupIdOf(group)) });
  }

  async routeToCollabMember(item: FileItem): Promise<void> {
    await this.env.toNamed('/groupSpace/collab/member', item, {
      groupId: String(item.groupId ?? 0),
      folderId: String(item.id ?? 0),
    });
  }

  rename(group: GroupSpace): void {
    this.env.openRename(group);
  }

  property(group: GroupSpace): void {
    this.env.openProperty(group);
  }

  /** The administrator names a successor first; a member confirms. */
  async quit(group: GroupSpace): Promise<void> {
    const name = group.name ?? '';
    if (isGroupAdmin(group, this.env.currentUserId())) {
      this.env.showTransferDialog({
        title: `退出“${name}”`,
        hint: NEW_ADMIN_HINT,
        groupId: groupIdOf(group),
        onConfirm: (member) => {
          const id = chosenUserId(member);
          if (id !== 0) void this._quit(group, id);
          else this.env.toast(NO_TARGET_USER);
        },
      });
      // The dialog's callback carries on from here, so for an administrator the returned promise
      // settles once the dialog is requested, not when the group has been left.
      return;
    }
    const sure = await this.env.confirm(`你确定退出“${name}”空间吗？`, '退出后将无法查看群组空间内文件');
    if (!sure) return;
    this.env.closeTopRoute();
    await this._quit(group);
  }

  async _quit(group: GroupSpace, targetUserId?: number): Promise<void> {
    const id = groupIdOf(group);
    this.env.showLoading('');
    // On null the helper has already hidden the loading and shown the message, so returning is
    // enough and the cached group stays.
    if (!(await this.send(() => this.env.repository().quit(id, targetUserId)))) return;
    await this.env.cache.deleteById(id);
    this.env.toast('退出成功');
  }

  async disband(group: GroupSpace): Promise<void> {
    const sure = await this.env.confirm(
      `你确定解散“${group.name ?? ''}”空间吗？`,
      '解散空间后空间的协作成员将解散，空间文件需重新选择存放路径。',
    );
    if (!sure) return;
    this.env.closeTopRoute();
    await this._disband(group);
  }

  async _disband(group: GroupSpace): Promise<void> {
    // -1 marks a value that the request body leaves out; 0 would be sent as a real department.
    let departmentId = -1;
    let folderId = -1;
    // Only a group with items needs a place for them; a missing count is treated as empty and
    // skips the picker.
    if (Number(group.allItemCount ?? 0) >= 1) {
      const folder = await this.env.pickDisbandFolder();
      // Leaving the picker cancels the disbanding before any loading is shown, although the route
      // was already closed after the confirmation.
      if (!folder) return;
      // For group 9, folder 55 in department 2 sends 2, 9, 55; folder 56 without a department
      // sends -1, 9, 56.
      departmentId = Number(folder.departmentId ?? -1);
      folderId = Number(folder.id ?? 0);
    }
    const id = groupIdOf(group);
    this.env.showLoading('解散中...');
    if (!(await this.send(() => this.env.repository().disband(departmentId, id, folderId)))) return;
    await this.env.cache.deleteById(id);
    this.env.toast('解散成功');
  }

  transfer(group: GroupSpace): void {
    this.env.showTransferDialog({
      title: `转让“${group.name ?? ''}”`,
      hint: NEW_ADMIN_HINT,
      groupId: groupIdOf(group),
      onConfirm: (member) => {
        const userId = chosenUserId(member);
        if (userId === 0) return this.env.toast(NO_TARGET_USER);
        // a group without id has nothing to hand over
        if (group.id == null) return;
        void this._transfer(userId, Number(group.id));
      },
    });
  }

  async _transfer(userId: number, groupId: number): Promise<void> {
    this.env.showLoading('');
    const answer = await this.send(() => this.env.repository().transfer(groupId, userId));
    if (!answer) return;
    // The group returned by the service is what updates the cache, not the one the dialog was
    // opened for.
    await this.env.cache.transfer(answer.group);
    this.env.toast('转让成功');
    // Closing comes last and only on success, so a failed transfer leaves the top route open.
    this.env.closeTopRoute();
  }

  async doTop(group: GroupSpace): Promise<void> {
    const id = groupIdOf(group);
    if (!(await this.send(() => this.env.repository().doTop(id), false))) return;
    // The time in seconds serves as both the pinned mark and the sort key, so the latest pin leads
    // the list.
    await this.env.cache.top(id, this.env.nowSeconds());
    this.env.toast('置顶成功');
  }

  async unTop(group: GroupSpace): Promise<void> {
    const id = groupIdOf(group);
    if (!(await this.send(() => this.env.repository().doUnTop(id), false))) return;
    await this.env.cache.top(id, 0);
    this.env.toast('取消置顶成功');
  }

  /**
   * A successful answer, or null after the toast of the failure (a thrown error counts as one). The
   * loading is hidden before any toast.
   */
  private async send<T extends { success?: boolean | null; message?: string | null }>(
    request: () => Promise<T>,
    loading = true,
  ): Promise<T | null> {
    let answer: T;
    try {
      // Only the request is inside the try, so an error from the caller's later cache write is not
      // reported as a failed request.
      answer = await request();
    } catch (error) {
      if (loading) this.env.hideLoading();
      this.env.toast(error instanceof Error ? error.message : String(error));
      return null;
    }
    if (loading) this.env.hideLoading();
    // Success must be exactly true; a null or absent flag is handled as a failure.
    if (answer.success === true) return answer;
    this.env.toast(answer.message);
    return null;
  }
}
