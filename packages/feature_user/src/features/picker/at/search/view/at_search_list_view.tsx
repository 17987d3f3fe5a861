/*
 * Draws the matches of the one kind the logic was opened with, as department, group or user rows.
 * Each branch reads its ticks from the chosen set of its own kind, and all share one key function
 * and one tick handler. A tick travels from the row through that handler to the logic, which
 * changes the set.
 */
import { ActorType } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { SelectionGroupItem } from '../../../member/group/view/selection_group_item';
import { SelectionOrganizeUserItem } from '../../../member/user/view/selection_user_item';
import { SearchResultRows } from '../../../member/view/search_result_rows';
import { AtDepartmentItem } from '../../department/view/at_department_item';
import type { AtSearchLogic } from '../at_search_logic';

/**
 * Rows without an id would all get the key "undefined", so ids must be present and distinct within
 * a list.
 */
const idKey = (row: { id?: unknown }) => String(row.id);

/** The matches of the searched kind, each row ticked when its member is in the picker's set. */
export const AtSearchListView = observer(function AtSearchListView(props: { readonly logic: AtSearchLogic }) {
  const { logic } = props;
  const { state } = logic;
  // Rows report the tick first and the member second, while the logic takes them the other way
  // round.
  const toggle = (ticked: boolean, member: Parameters<AtSearchLogic['toggle']>[0]) =>
    logic.toggle(member, ticked);
  if (logic.actorType === ActorType.department) {
    return (
      <SearchResultRows
        rows={state.departments}
        keyOf={idKey}
        renderRow={(department) => (
          <AtDepartmentItem
            department={department}
            selected={state.selectedDepartments.has(department)}
            onChanged={toggle}
          />
        )}
      />
    );
  }
  if (logic.actorType === ActorType.group) {
    return (
      <SearchResultRows
        rows={state.groups}
        keyOf={idKey}
        renderRow={(group) => (
          <SelectionGroupItem
            group={group}
            selected={state.selectedGroups.has(group)}
            showSticky={false}
            onChanged={toggle}
          />
        )}
      />
    );
  }
  return (
    <SearchResultRows
      rows={state.users}
      keyOf={idKey}
      renderRow={(user) => (
        <SelectionOrganizeUserItem user={user} selected={state.selectedUsers.has(user)} onChanged={toggle} />
      )}
    />
  );
});
