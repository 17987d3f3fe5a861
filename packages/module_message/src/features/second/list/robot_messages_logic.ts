/*
 * Fills in the page loading of CategoryListLogic for the assistants. The base class decides when
 * to load and drops outdated answers; this class supplies the request, turns the answer into a
 * CategoryPage and names the code to mark read. The state serves twice, as the source of the
 * request's ids and as the store the base class writes rows to.
 */
import type { MessageRecent } from '@corvantis/corvantis_common';
import { MessageRepository } from '../../model/message_repository';
import { appCategoryListEnvironment, type CategoryListEnvironment } from './category_list_environment';
import { CategoryListLogic, type CategoryPage } from './category_list_logic';
import { readCodeOf, type CategoryListConstants } from './category_list_table';
import type { RobotMessagesState } from './robot_messages_state';

/** An assistant's list: one design for every assistant, told apart by its constants. */
export class RobotMessagesLogic extends CategoryListLogic<MessageRecent> {
  constructor(
    list: CategoryListConstants,
    readonly state: RobotMessagesState,
    env: CategoryListEnvironment = appCategoryListEnvironment,
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super(list, state, env);
  }

  protected async fetchPage(pageNumber: number, pageSize: number): Promise<CategoryPage<MessageRecent>> {
    // A fixed code wins over the state's: collab asks for -10 even when the state holds -5. Only
    // null or undefined falls through, so a code of 0 would count.
    const code = this.list.fixedCode ?? this.state.sendObjectId;
    const answer = await this.repository.queryRobotMessages(this.state.messageId, pageNumber, pageSize, code);
    // An absent success counts as failure, and an absent page count becomes 0, so canLoadMore
    // tests 1 < 0 and offers no further page.
    return {
      success: answer.success === true,
      message: answer.message ?? '',
      pageCount: answer.pageCount ?? 0,
      rows: answer.messages ?? [],
    };
  }

  protected readCode(): number {
    return readCodeOf(this.list, this.list.fixedCode ?? this.state.sendObjectId);
  }
}
