/*
 * Builds one level of the department directory and the route that opens it. A tap on a
 * sub-department hands page, tag and department to the directory's nested navigator; the binding
 * named in the route options registers that level's controller, and the page looks it up by the
 * same tag. The rows come from that controller's state, while scrolling is reported to the
 * directory's own controller, which is looked up without a tag.
 */
import type { Department } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { SelectionUserDepartmentItem } from '../../../picker/member/user/view/selection_user_department_item';
import { levelTag } from '../../../picker/member/view/open_level';
import { PickerListView } from '../../../picker/member/view/picker_list_view';
import { CONTACT_DEPARTMENT_NAVIGATOR_ID, contactDepartmentLevelRoute } from '../contact_department_index';
import { ContactDepartmentLogic, type LevelOpener } from '../contact_department_logic';
import { ContactDepartmentUserItem } from '../view/contact_department_user_item';
import { DepartmentNavigatorBinding } from './department_navigator_binding';
import { DepartmentNavigatorLogic } from './department_navigator_logic';

/** The level of a department in the directory's navigator, named so that its breadcrumb follows. */
export function departmentLevelRoute(department: Department) {
  // One tag goes to the page, the binding and the route options. If they differed, the page would
  // look for a controller registered under another tag.
  const tag = levelTag(department);
  return {
    page: () => <DepartmentNavigatorPage tag={tag} />,
    options: {
      name: contactDepartmentLevelRoute(department.id),
      arguments: department,
      binding: DepartmentNavigatorBinding,
      tag,
      transition: 'none' as const,
    },
  };
}

export const openContactDepartmentLevel: LevelOpener = (department, placement) => {
  const { page, options } = departmentLevelRoute(department);
  const levels = nav.nestedKey(CONTACT_DEPARTMENT_NAVIGATOR_ID);
  // Every placement other than 'push' goes through off. The navigation's result is not awaited in
  // either case.
  void (placement === 'push' ? levels.to(page, options) : levels.off(page, options));
};

/** One level: its sub-departments (which open the next level), then its members (which open their card). */
export const DepartmentNavigatorPage = observer(function DepartmentNavigatorPage(props: { tag: string }) {
  const logic = useLogic(DepartmentNavigatorLogic, props.tag);
  const directory = useLogic(ContactDepartmentLogic);
  const { departments, users } = logic.state;
  // One index runs over both lists: with 3 sub-departments and 5 members, rows 0 to 2 are
  // departments, row 3 is users[0] and row 7 is users[4]. The item count below must stay the sum
  // of both lengths for this to hold.
  const renderRow = (index: number) => {
    if (index < departments.length) {
      const department = departments[index]!;
      return (
        <SelectionUserDepartmentItem
          department={department}
          onTap={() => openContactDepartmentLevel(department, 'push')}
        />
      );
    }
    return (
      <ContactDepartmentUserItem
        user={users[index - departments.length]!}
        onTap={(u) => logic.openMember(u)}
      />
    );
  };
  return (
    <div
      className="selection-level"
      data-level={props.tag}
      // Scroll events do not bubble: the list's own scrolling is caught on its way down.
      onScrollCapture={(event) => directory.onLevelScroll((event.target as HTMLElement).scrollTop)}
    >
      <PickerListView logic={logic} itemCount={departments.length + users.length} renderItem={renderRow} />
    </div>
  );
});
