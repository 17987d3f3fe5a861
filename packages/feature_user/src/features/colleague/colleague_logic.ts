/*
 * Loads the signed-in user's detail into the state and answers the page's questions about rows,
 * rights and routes. Becoming ready starts the one request, whose outcome goes to the state as
 * detail or failure. The row list is worked out on demand from the state's departments and fold
 * flag and the user's favourites setting, so no second copy has to be kept in step.
 */
import { AppCache, type Department, type UserEntity } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { Logic, nav, type NavigationService } from '@corvantis/module_core';
import { colleagueRows, FOLDED_DEPARTMENTS, itemCount, type ColleagueRow } from './colleague_rows';
import { ColleagueState } from './colleague_state';

const FROM_COLLEAGUE = { from: 'colleague' };

/** "/colleague": loads the signed-in user's detail once and leads into the directory. */
export class ColleagueLogic extends Logic {
  readonly user: UserEntity;

  constructor(
    readonly state: ColleagueState = new ColleagueState(),
    private readonly navigation: NavigationService = nav,
    user: UserEntity = AppCache.instance.user,
  ) {
    super();
    this.user = user;
  }

  override onReady(): void {
    void this.queryContactDetail();
  }

  /**
   * Failures end in the state and a toast instead of a rejection, so `onReady` can drop the
   * promise. A success without a user counts as a failure too.
   */
  async queryContactDetail(): Promise<void> {
    this.state.setLoading();
    let message: string;
    try {
      // A user without an id is asked for as 0.
      const answer = await this.state.repository.queryContactDetail(Number(this.user.id ?? 0));
      if (answer.success && answer.user) {
        this.state.setDetail(answer.user);
        return;
      }
      message = answer.message ?? '';
    } catch (error) {
      // Something thrown that is not an Error has no dependable message, so the text falls back to
      // empty.
      message = error instanceof Error ? error.message : '';
    }
    this.state.setFailure(message);
    KComponent.showToast(message);
  }

  get isAdmin(): boolean {
    return this.user.userGroup === 'admin';
  }

  /**
   * A missing enterprise or an unset flag counts as off, because the comparison is with exactly
   * true.
   */
  get favoritesOn(): boolean {
    return this.user.enterprise?.isContactMarkEnable === true;
  }

  /** More departments than a folded list shows, and "more" not tapped yet. */
  isShowExpand(): boolean {
    return !this.state.expanded && this.state.departments.length >= FOLDED_DEPARTMENTS;
  }

  /**
   * One source for both the count and the rows, so the two can't disagree about the folding or the
   * favourites.
   */
  private rowsInput() {
    return {
      favorites: this.favoritesOn,
      collapsible: this.isShowExpand(),
      departmentCount: this.state.departments.length,
    };
  }

  itemCount(): number {
    return itemCount(this.rowsInput());
  }

  rows(): ColleagueRow[] {
    return colleagueRows(this.rowsInput());
  }

  openSearch(): void {
    void this.navigation.toNamed('/contact/search', undefined, { parameters: FROM_COLLEAGUE });
  }

  openInvite(): void {
    void this.navigation.toNamed('/colleague/invite');
  }

  openDepartment(department: Department): void {
    void this.navigation.toNamed('/contact/department', department, { parameters: FROM_COLLEAGUE });
  }

  openFavorites(): void {
    void this.navigation.toNamed('/colleague/favorite');
  }
}
