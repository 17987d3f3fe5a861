/*
 * Draws the result list of the picker's search for one kind of member at a time, chosen by the
 * state's actor type. Each match first goes through copyDisable together with the chosen set of
 * its kind, and the result feeds both the row and the lookup that decides its tick. A tick changes
 * nothing here: it goes to the logic's toggle method for that kind, which updates the chosen set.
 */
import { ActorType } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../../selection_set';
import { openDepartmentLevel } from '../../department/selection_department_page';
import { SelectionDepartmentItem } from '../../department/view/selection_department_item';
import { SelectionGroupItem } from '../../group/view/selection_group_item';
import { SelectionOrganizeUserItem } from '../../user/view/selection_user_item';
import { SearchResultRows } from '../../view/search_result_rows';
import type { SelectionMemberSearchLogic } from '../selection_member_search_logic';

/**
 * The id is turned into a string key, so ids must be unique within one list; rows without an id
 * would all share the key "undefined".
 */
const idKey = (row: { id?: unknown }) => String(row.id);

/** The matches of the searched kind, each row ticked when its member is chosen. */
export const SelectionSearchListView = observer(function SelectionSearchListView(props: {
  readonly logic: SelectionMemberSearchLogic;
}) {
  const { state } = props.logic;
  const { logic } = props;
  if (state.actorType === ActorType.department) {
    return (
      <SearchResultRows
        rows={state.departments}
        keyOf={idKey}
        renderRow={(found) => {
          const department = copyDisable(state.selectedDepartments, found);
          return (
            <SelectionDepartmentItem
              department={department}
              selected={state.selectedDepartments.has(department)}
              onChanged={(ticked, row) => logic.toggleDepartment(row, ticked)}
              onOpen={openDepartmentLevel}
            />
          );
        }}
      />
    );
  }
  if (state.actorType === ActorType.group) {
    return (
      <SearchResultRows
        rows={state.groups}
        keyOf={idKey}
        renderRow={(found) => {
          const group = copyDisable(state.selectedGroups, found);
          return (
            <SelectionGroupItem
              group={group}
              selected={state.selectedGroups.has(group)}
              showSticky={false}
              onChanged={(ticked, row) => logic.toggleGroup(row, ticked)}
            />
          );
        }}
      />
    );
  }
  // Users are the fallback: whatever is neither department nor group ends here, including the
  // state's initial kind.
  return (
    <SearchResultRows
      rows={state.users}
      keyOf={idKey}
      renderRow={(found) => {
        const user = copyDisable(state.selectedUsers, found);
        return (
          <SelectionOrganizeUserItem
            user={user}
            selected={state.selectedUsers.has(user)}
            onChanged={(ticked, row) => logic.toggleUser(row, ticked)}
          />
        );
      }}
    />
  );
});
