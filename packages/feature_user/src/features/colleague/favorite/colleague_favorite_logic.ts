/*
 * Fetches the favourite contacts for a list whose paging states are run by the base class. `load`
 * reports each outcome back to that base together with its request number, and `refreshData` puts
 * the users into the observable state.
 */
import { User } from '@corvantis/corvantis_common';
import { ColleagueFavoriteState } from './colleague_favorite_state';
import { OneAnswerListLogic } from '@corvantis/module_core';

/** "/colleague/favorite": the favourite contacts, one page, loaded on opening and on every pull-down. */
export class ColleagueFavoriteLogic extends OneAnswerListLogic<User> {
  constructor(readonly state: ColleagueFavoriteState = new ColleagueFavoriteState()) {
    super();
  }

  override onReady(): void {
    this.initLoading();
  }

  protected async load(request: number): Promise<void> {
    try {
      const answer = await this.state.repository.queryFavoriteContacts();
      if (answer.success) this.onSuccess([...(answer.users ?? [])], request);
      else this.onFailure({ message: answer.message ?? '', request });
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : '', request });
    }
  }

  /**
   * Replaces the whole list. An empty one passes the check and clears the users; a list with any
   * entry that is not a User is ignored.
   */
  override refreshData(list: User[]): void {
    if (list.every((entry) => entry instanceof User)) this.state.users.replace(list);
  }
}
