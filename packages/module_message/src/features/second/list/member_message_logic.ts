import { tr, type MessageModel, type SimpleUser } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { NetworkConfig } from '@corvantis/module_core';
import { MessageRepository } from '../../model/message_repository';
import { appCategoryListEnvironment, type CategoryListEnvironment } from './category_list_environment';
import { CategoryListLogic, type CategoryPage } from './category_list_logic';
import { CATEGORY_LISTS } from './category_list_table';
import type { MemberMessageState } from './member_message_state';

/** Takes both share-link entries off the headers of the shared client, whether set or not. */
export function destroyShareNetHeader(): void {
  NetworkConfig._getInstance().removeShareToken();
}

type MemberPage = CategoryPage<MessageModel> & { readonly user: SimpleUser | null | undefined };

/** The line under a colleague's name: none, the one department, or the first and how many. */
export function departmentLine(user: SimpleUser): string {
  const departments = user.departments ?? [];
  if (departments.length === 0) return '';
  const first = departments[0]!.name ?? '';
  if (departments.length === 1) return first;
  return tr('formatDepartment').replace('%s1', first).replace('%s2', String(departments.length));
}

/** A colleague's comments, shares and collections; opening it marks that colleague's conversation read. */
export class MemberMessageLogic extends CategoryListLogic<MessageModel, MemberPage> {
  constructor(
    readonly state: MemberMessageState,
    env: CategoryListEnvironment = appCategoryListEnvironment,
    private readonly clearShareHeaders: () => void = destroyShareNetHeader,
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super(CATEGORY_LISTS.member, state, env);
  }

  /** Leaving the page also drops any share-link entry left on the shared client's headers. */
  override onClose(): void {
    super.onClose();
    this.clearShareHeaders();
  }

  get department(): string {
    return departmentLine(this.state.user);
  }

  override updateData(list: MessageModel[]): void {
    debugPrint(`updateData: ${list.length}`);
    super.updateData(list);
  }

  protected async fetchPage(pageNumber: number, pageSize: number): Promise<MemberPage> {
    const answer = await this.repository.queryMemberMessages(pageNumber, pageSize, this.state.sendObjectId);
    return {
      success: answer.success === true,
      message: answer.message ?? '',
      pageCount: answer.pageCount ?? 0,
      rows: answer.messages ?? [],
      user: answer.user,
    };
  }

  protected override takeAnswer(page: MemberPage): void {
    this.state.setUser(page.user);
  }

  protected readCode(): number {
    return this.state.sendObjectId;
  }
}
