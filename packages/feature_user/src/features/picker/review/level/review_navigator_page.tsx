import type { Department } from '@corvantis/corvantis_common';
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { SelectionOrganizeUserItem } from '../../member/user/view/selection_user_item';
import { SelectionUserDepartmentItem } from '../../member/user/view/selection_user_department_item';
import { openLevel } from '../../member/view/open_level';
import { PickerListView } from '../../member/view/picker_list_view';
import { ReviewSelectionLogic } from '../review_selection_logic';
import { ReviewStackUtil } from '../review_stack_util';
import { ReviewNavigatorBinding } from './review_navigator_binding';
import { ReviewNavigatorLogic } from './review_navigator_logic';
import '../../member/view/selection_picker.css';

/** The first level: the root department, which the service answers for id 0. */
export const reviewRootRoute = {
  page: () => <ReviewNavigatorPage tag="0" />,
  options: { binding: ReviewNavigatorBinding, tag: '0', name: 'department_0' },
};

export function openReviewLevel(department: Department): void {
  openLevel(ReviewStackUtil.instance, department, ReviewNavigatorBinding, (tag) => (
    <ReviewNavigatorPage tag={tag} />
  ));
}

/** One level: its sub-departments (which open), then its members (ticked into the picker's set). */
export const ReviewNavigatorPage = observer(function ReviewNavigatorPage(props: { readonly tag: string }) {
  const logic = useLogic(ReviewNavigatorLogic, props.tag);
  const picker = useLogic(ReviewSelectionLogic);
  const { departments, users } = logic.state;
  const selected = picker.state.selectedUsers;
  const renderRow = (index: number) => {
    if (index < departments.length) {
      const department = departments[index]!;
      return (
        <SelectionUserDepartmentItem department={department} onTap={() => openReviewLevel(department)} />
      );
    }
    const user = users[index - departments.length]!;
    return (
      <SelectionOrganizeUserItem
        user={user}
        selected={selected.has(user)}
        onChanged={(ticked, row) => picker.toggleUser(row, ticked)}
      />
    );
  };
  return (
    <div className="selection-level" data-level={props.tag}>
      <PickerListView
        logic={logic}
        emptyText={tr('collabMemberEmpty')}
        itemCount={departments.length + users.length}
        renderItem={renderRow}
      />
    </div>
  );
});
