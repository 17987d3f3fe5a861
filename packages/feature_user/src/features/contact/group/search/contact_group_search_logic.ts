import { GroupEntity, type GroupUser, type GroupUserResp } from '@corvantis/corvantis_common';
import { PageState, Refresh } from '@corvantis/corvantis_core';
import { nav, type NavigationService, OneAnswerListLogic } from '@corvantis/module_core';
import { action } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import type { GroupUserSource } from '../contact_group_logic';
import { ContactGroupSearchState } from './contact_group_search_state';

/**
 * The member search of one group: every change of the text asks at once; answers for an older text that
 * arrive after a newer one are dropped, so the newest text's answer is the one shown.
 */
export class ContactGroupSearchLogic extends OneAnswerListLogic<GroupUser> {
  readonly state = new ContactGroupSearchState();
  private searchId = 0;

  constructor(
    readonly group: GroupEntity,
    private readonly repository: GroupUserSource = new UserRepository(),
    private readonly navigation: NavigationService = nav,
  ) {
    super();
  }

  search(text: string): void {
    this.state.setKeyword(text);
    const n = ++this.searchId;
    if (text === '') {
      this.clear();
      return;
    }
    void this.ask(n, text);
  }

  // The list's own refresh hook sends nothing: a new text searches again.
  protected async load(): Promise<void> {}

  private async ask(n: number, text: string): Promise<void> {
    const request = this.requestData({ refresh: Refresh.first });
    let answer: GroupUserResp | null;
    try {
      answer = await this.repository.queryGroupUsers(this.group.id, this.group.isFromCollab, {
        containDepartmentInfo: true,
        keywords: text,
      });
    } catch {
      // A failed request shows the error view without a message, as a failed answer does.
      answer = null;
    }
    if (n !== this.searchId) return;
    if (answer?.success) this.onSuccess([...(answer.users ?? [])], request);
    else this.onFailure({ message: '', request });
  }

  private clear = action(() => {
    this.state.setMembers([]);
    this.pageState = PageState.idle;
  });

  override refreshData(list: GroupUser[]): void {
    this.state.setMembers(list);
  }

  openMember(member: GroupUser): void {
    void this.navigation.toNamed('/contact/user', { userId: member.id });
  }

  close(): void {
    this.navigation.back();
  }
}
