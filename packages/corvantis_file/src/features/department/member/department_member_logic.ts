/*
 * Loads the members of one department, either page by page or as the single answer to a typed
 * text. The paged controller supplies askPage and keep to its base list: the first fetches an
 * answer, the second takes the total and the rows from it and notes whether a further page exists.
 * The search controller drives its own states and numbers its requests, so that only the newest
 * one may change the list. Both let a list through only if each entry is a User.
 */
import { Department, User, type DepartmentMemberResp } from '@corvantis/corvantis_common';
import { PageState, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
import type { FileRepository } from '../../model/file_repository';

export const MEMBER_PAGE_SIZE = 20;

export type MemberRepository = Pick<FileRepository, 'queryDepartmentMember'>;

/** Appends only a list of members; anything else is left out with a debug line. */
export function membersOnly(list: unknown[]): list is User[] {
  // An empty list passes, since every() is true for it; a single foreign entry rejects the whole
  // list.
  if (list.every((entry) => entry instanceof User)) return true;
  debugPrint(`Unsupported data type: ${typeof list}`);
  return false;
}

/** The members of one department, twenty a page, with the department's member count. */
export class DepartmentMemberLogic extends AnswerListLogic<User, DepartmentMemberResp> {
  total = 0;
  protected readonly logName = 'DepartmentMemberLogic';
  lastAnswer: DepartmentMemberResp | null = null;
  private moreToLoad = false;

  constructor(
    readonly department: Department,
    private readonly repository: MemberRepository,
  ) {
    super();
    makeObservable(this, { total: observable, setTotal: action });
  }

  get departmentId(): number {
    // A department without an id is asked for as 0.
    return Number(this.department.id ?? 0);
  }

  override onReady(): void {
    // Set before the base onReady, so that a request started from there already asks for twenty:
    // askPage reads pageSize at the moment of the call.
    this.pageSize = MEMBER_PAGE_SIZE;
    super.onReady();
  }

  protected async askPage(pageNumber: number): Promise<DepartmentMemberResp> {
    this.lastAnswer = await this.repository.queryDepartmentMember(this.departmentId, {
      pageSize: this.pageSize,
      pageNumber,
    });
    return this.lastAnswer;
  }

  protected keep(answer: DepartmentMemberResp, pageNumber: number): User[] | null | undefined {
    // With 45 members at twenty a page there are 3 pages: after page 2, 2 < 3 leaves more to load,
    // after page 3 nothing. A missing page count reads as 0 and ends the paging.
    this.moreToLoad = pageNumber < (answer.pageCount ?? 0);
    this.setTotal(answer.totalCount ?? 0);
    return answer.users;
  }

  setTotal(total: number): void {
    this.total = total;
  }

  canLoadMore(): boolean {
    return this.moreToLoad;
  }

  protected override acceptsRows(list: unknown[]): boolean {
    return membersOnly(list);
  }
}

/** The search among one department's members: the typed text, one answer, no further pages. */
export class DepartmentMemberSearchLogic extends withRefreshList(Logic)<User> {
  lastAnswer: DepartmentMemberResp | null = null;
  private searchNumber = 0;

  constructor(
    readonly department: Department,
    private readonly repository: MemberRepository,
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => {
      this.pullUpEnabled = false;
    });
  }

  /** A text searches; an empty one clears the results at once. */
  async search(text: string): Promise<void> {
    // Raised before the empty-text check, so clearing the field also outdates a running request.
    // If a search took number 2 and clearing made it 3, the late answer finds 2 !== 3 and is
    // dropped.
    const number = ++this.searchNumber;
    if (text === '') {
      runInAction(() => {
        this.items.clear();
        this.pageState = PageState.idle;
      });
      return;
    }
    runInAction(() => (this.pageState = PageState.loading));
    // Both outcomes below hand this request back to the list, so it has to be taken before the
    // query starts.
    const request = super.requestData();
    try {
      const answer = await this.repository.queryDepartmentMember(Number(this.department.id ?? 0), {
        searchKey: text,
      });
      // an answer to an older text, or one that came after the field was cleared, is dropped
      if (number !== this.searchNumber) return;
      this.lastAnswer = answer;
      // An answer without a success flag counts as a failure; a successful one without users
      // counts as an empty list.
      if (answer.success !== true) this.onFailure({ message: answer.message ?? '', request });
      else this.onSuccess(answer.users ?? [], request);
    } catch (error) {
      // A failure of an outdated search is dropped without a log entry, so it cannot replace the
      // state of the newer one.
      if (number !== this.searchNumber) return;
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'DepartmentMemberSearchLogic',
      );
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  canLoadMore(): boolean {
    return false;
  }

  override updateData(list: User[]): void {
    // A rejected list leaves the current rows as they are.
    if (membersOnly(list)) super.updateData(list);
  }
}
