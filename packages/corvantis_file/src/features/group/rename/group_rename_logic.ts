import { tr, type GroupInfoResp, type GroupSpace } from '@corvantis/corvantis_common';
import { isAllowedGroupName } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import type { GroupProvider } from '../../model/group_provider';
import { GroupRenameState } from './group_rename_state';

export interface GroupRenameDeps {
  edit(groupId: number, name: string): Promise<GroupInfoResp>;
  readonly cache: Pick<GroupProvider, 'rename'>;
  toast(text: string | null | undefined): void;
  showLoading(text: string): void;
  hideLoading(): void;
  /** Closes the sheet. */
  close(): void;
}

/** Renames a group space; the cache takes the new name, so the lists show it at once. */
export class GroupRenameLogic extends Logic {
  readonly state = new GroupRenameState();

  constructor(private readonly deps: GroupRenameDeps) {
    super();
  }

  /** Only the empty text is empty: a name of spaces is sent as typed. */
  async rename(group: GroupSpace): Promise<void> {
    const name = this.state.name;
    if (name === '') return this.deps.toast(tr('toastInputNameFirst'));
    if (name === (group.name ?? '')) return this.deps.close();
    if (!isAllowedGroupName(name)) return this.deps.toast(tr('nameExcludeCharacter'));
    const id = Number(group.id ?? 0);
    this.deps.showLoading('');
    let answer: GroupInfoResp;
    try {
      answer = await this.deps.edit(id, name);
    } catch (error) {
      this.deps.hideLoading();
      return this.deps.toast(error instanceof Error ? error.message : String(error));
    }
    if (answer.success !== true) {
      this.deps.hideLoading();
      return this.deps.toast(answer.message);
    }
    await this.deps.cache.rename(id, name);
    this.deps.hideLoading();
    this.deps.toast(tr('modifySuccess'));
    this.deps.close();
  }
}
