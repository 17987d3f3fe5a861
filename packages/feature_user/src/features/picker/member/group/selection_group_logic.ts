/*
 * Loads the groups in one request and puts them, indexed by letter, into the state. Both ways of
 * failing, an answer without success and a thrown error, end in onFailure with the request number.
 */
import type { GroupEntity } from '@corvantis/corvantis_common';
import { UserRepository } from '../../../user/user_repository';
import { indexByFirstLetter } from '../../sticky_tags';
import { SelectionGroupState } from './selection_group_state';
import { OneAnswerListLogic } from '@corvantis/module_core';

export type GroupSource = Pick<UserRepository, 'queryGroups'>;

/** The groups tab: every group the user can see, indexed by letter. */
export class SelectionGroupLogic extends OneAnswerListLogic<GroupEntity> {
  readonly state = new SelectionGroupState();

  constructor(private readonly repository: GroupSource = new UserRepository()) {
    super();
  }

  override onReady(): void {
    this.initLoading();
  }

  protected async load(request: number): Promise<void> {
    try {
      const answer = await this.repository.queryGroups();
      if (!answer.success) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      // The list is copied first, so indexing works on a fresh array and not on the answer's own;
      // a successful answer without groups becomes an empty list, not a failure.
      this.onSuccess(this._handleList([...(answer.groups ?? [])]), request);
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : '', request });
    }
  }

  /** Tags each group by its server letter and orders the list by tag. */
  _handleList(list: GroupEntity[]): GroupEntity[] {
    return indexByFirstLetter(list);
  }

  /**
   * Indexes here too, so the state gets an indexed list whichever list comes in.
   */
  override refreshData(list: GroupEntity[]): void {
    this.state.setGroups(this._handleList(list));
  }
}
