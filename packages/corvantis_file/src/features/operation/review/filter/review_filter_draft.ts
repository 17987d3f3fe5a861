import type { User } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import type { ReviewSearchCategory } from '../../../model/review_list_query';
import type { ReviewSharedFilter } from './review_shared_filter';
import type { DateRange } from './review_date_range';

/**
 * The filter drawer's working copy of the shared filter: `complete` applies it, closing without `complete`
 * leaves the filter as it was. Initiator changes make a new list, so the shared one stays untouched until
 * `complete`, and a removal alone counts as a change.
 */
export class ReviewFilterDraft {
  searchCategory: ReviewSearchCategory = 'title';
  startTime = 0;
  endTime = 0;
  checkTimeTab = 0;
  users: User[] = [];

  constructor(
    private readonly manager: ReviewSharedFilter,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<ReviewFilterDraft, 'manager' | 'now'>(this, { manager: false, now: false });
    this.searchCategory = manager.searchCategory;
    this.startTime = manager.startTime;
    this.endTime = manager.endTime;
    this.checkTimeTab = manager.checkTimeTab;
    this.users = manager.users;
  }

  /** The initiators are chosen outside the "own" tab only. */
  get showsInitiators(): boolean {
    return this.manager.currentCategory !== 'own';
  }

  /** The open date box: 1 start, 2 end, 0 none; a start already set opens the start box. */
  get openBox(): number {
    return this.checkTimeTab === 0 && this.startTime > 0 ? 1 : this.checkTimeTab;
  }

  setCategory(category: ReviewSearchCategory): void {
    this.searchCategory = category;
  }

  /** The time range as its section reports it. */
  setRange(range: DateRange): void {
    this.startTime = range.startTime;
    this.endTime = range.endTime;
    this.checkTimeTab = range.timeTab;
  }

  /** The picker's answer joins the initiators; someone already among them is not added twice. */
  addUsers(users: readonly User[]): void {
    const known = new Set(this.users.map((u) => u.id));
    const added = users.filter((u) => !known.has(u.id));
    if (added.length > 0) this.users = [...this.users, ...added];
  }

  removeUser(user: User): void {
    this.users = this.users.filter((u) => u.id !== user.id);
  }

  /** Clears the range and the initiators and resets the shared filter; the category stays as chosen. */
  reset(): void {
    this.startTime = 0;
    this.endTime = 0;
    this.checkTimeTab = 0;
    this.users = [];
    this.manager.reset();
  }

  /** Applies the working copy; answers whether anything changed (and the visible tab reloads). */
  complete(): boolean {
    const m = this.manager;
    if (
      this.startTime === m.startTime &&
      this.endTime === m.endTime &&
      this.searchCategory === m.searchCategory &&
      this.users === m.users
    ) {
      return false;
    }
    m.startTime = this.startTime;
    m.endTime = this.endTime;
    m.searchCategory = this.searchCategory;
    m.users = this.users;
    m.appliedAt = this.now();
    return true;
  }
}
