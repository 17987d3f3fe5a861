/*
 * Draws the two member pages of a department: the paged list under its search entry and count, and
 * the search with its results. Each page observes a controller that its binding put into the
 * locator, so the binding has to run before the page is drawn. The paged list hands its controller
 * to PagedListView, while the search page passes the controller's status, message and rows on
 * itself. Tapping the search entry opens the second page with the same department as argument,
 * which is what the search binding builds its controller from. Rows of both pages open the contact
 * page of the user.
 */
import { tr, type User } from '@corvantis/corvantis_common';
import {
  CommonEmptyView,
  CommonErrorView,
  CommonStateWidget,
  PagedListView,
} from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, PageBar, SearchLayout, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { DepartmentMemberLogic, DepartmentMemberSearchLogic } from './department_member_logic';
import { USER_ROW_HEIGHT, UserItemWidget } from './user_item_widget';
import { MemberSearchColumn } from '../../../widget/search/member_search_column';

/**
 * The contact page gets the id as a plain number; a user without an id is opened as 0.
 */
const openContact = (user: User) => void nav.toNamed('/contact/user', { userId: Number(user.id ?? 0) });

/** The members of a department, twenty a page, under its search entry and member count. */
export const DepartmentMemberPage = observer(function DepartmentMemberPage() {
  const logic = useLogic(DepartmentMemberLogic);
  return (
    <div data-testid="department-member" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('departmentMember')} onBack={() => nav.back()} />
      <div style={{ padding: `${Spacing.md}px ${Spacing.lg}px`, background: themeColors.white }}>
        <SearchLayout
          hint={tr('hintSearchMember')}
          onTap={() => void nav.toNamed('/department/member/search', logic.department)}
          filled
        />
      </div>
      <div style={{ height: Spacing.sm, background: themeColors.pageBackground }} />
      <div
        data-testid="department-member-total"
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${Spacing.lg}px`,
          fontSize: FontSize.body,
        }}
      >
        {`${tr('departmentMember')} (${logic.total})`}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          logic={logic}
          itemExtent={USER_ROW_HEIGHT}
          renderItem={(user: User) => <UserItemWidget user={user} onTap={() => openContact(user)} />}
        />
      </div>
    </div>
  );
});

/** The search among a department's members. */
export const DepartmentMemberSearchPage = observer(function DepartmentMemberSearchPage() {
  // This is a separate controller from the one behind the member list, so searching leaves the
  // loaded pages and the total there untouched.
  const logic = useLogic(DepartmentMemberSearchLogic);
  // Reading the length while the observer renders makes the page redraw when a search fills or
  // clears the rows. The same length is the item count, which is why the rows are indexed with a
  // non-null assertion.
  const items = logic.items;
  return (
    <MemberSearchColumn
      testId="department-member-search"
      hint={tr('hintMemberInfo')}
      onSearch={(text) => void logic.search(text)}
    >
      <CommonStateWidget
        state={logic.status}
        message={logic.message}
        emptyView={<CommonEmptyView text={tr('noMatchMember')} onTap={() => undefined} />}
        failureView={<CommonErrorView text={logic.message} onRetry={() => undefined} />}
        child={
          <PullexListView
            itemCount={items.length}
            itemExtent={USER_ROW_HEIGHT}
            renderItem={(index) => (
              <UserItemWidget user={items[index]!} onTap={() => openContact(items[index]!)} />
            )}
          />
        }
      />
    </MemberSearchColumn>
  );
});
