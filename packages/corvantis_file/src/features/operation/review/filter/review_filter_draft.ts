import type { User } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import type { ReviewSearchCategory } from '../../../model/review_list_query';
import type { ReviewManagerState } from '../manager/review_manager_state';

/** The earliest day the time range offers. */
export const FILTER_EARLIEST = new Date(2018, 0, 1).getTime();

/**
 * The filter drawer's working copy of the shared filter. The initiators are a copy too: a removal is a
 * change of its own that `complete` applies, and closing without `complete` leaves the filter as it was.
 */
export class ReviewFilterDraft {
  searchCategory: ReviewSearchCategory = 'title';
  startTime = 0;
  endTime = 0;
  checkTimeTab = 0;
  users: User[] = [];

  constructor(
    private readonly manager: ReviewManagerState,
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

  tapStart(): void {
    this.startTime = this.startTime || this.now();
    this.checkTimeTab = 1;
  }

  tapEnd(): void {
    this.endTime = this.endTime || this.now();
    this.checkTimeTab = 2;
  }

  /** A start day is taken as chosen, even after the end. */
  chooseStart(day: number): void {
    this.startTime = this.clamp(day);
    this.checkTimeTab = 1;
  }

  /** An end day before the start becomes the present moment. */
  chooseEnd(day: number): void {
    const end = this.clamp(day);
    this.endTime = end < this.startTime ? this.now() : end;
    this.checkTimeTab = 2;
  }

  remove(user: User): void {
    this.users = this.users.filter((u) => u !== user);
  }

  /** The member picker's answer replaces the initiators. */
  replaceUsers(users: User[]): void {
    this.users = users;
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

  private clamp(day: number): number {
    return Math.min(Math.max(day, FILTER_EARLIEST), this.now());
  }
}
