/*
 * Draws one row of the bookmarked departments in one of two forms, chosen by whether the bookmark
 * still carries its department. With a department, a tap opens it through the caller's callback;
 * without one, the row is dimmed and a tap offers to remove the bookmark. The component keeps no
 * state, and opening and removing are left to the caller.
 */
import { showHeldDialog } from '@corvantis/corvantis_core';
import { tr, type Department, type Frequent } from '@corvantis/corvantis_common';
import { FontSize, ListRow, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { bookmarkedDepartment } from './bookmarked_department';
import { departmentCountText, DepartmentIcon, DEPARTMENT_ROW_HEIGHT } from '../level/department_item_view';

export interface FavoriteDepartmentItemProps {
  readonly frequent: Frequent;
  /** The list's own work on a tap (clearing its selection, analytics). */
  readonly onTap: () => void;
  /**
   * Called only for a bookmark that still has its department.
   */
  readonly openDepartment: (department: Department) => void;
  /**
   * Gets a department rebuilt from the bookmark, so only its id and name can be relied on.
   */
  readonly removeBookmark: (department: Department) => void;
}

/** A bookmarked department: opens its page, or offers to remove a bookmark whose department is gone. */
export function FavoriteDepartmentItem(props: FavoriteDepartmentItemProps) {
  const department = props.frequent.department;
  if (department) {
    return (
      <ListRow
        data-favorite-department={String(department.id ?? 0)}
        height={DEPARTMENT_ROW_HEIGHT}
        leading={<DepartmentIcon />}
        title={department.name ?? ''}
        titleStyle={{
          fontSize: FontSize.subtitle,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
        subtitle={departmentCountText(department, 'formatFileCount', 'noFile')}
        trailing={<RightOutline color={themeColors.iconGrey} />}
        onTap={() => {
          // The department opens before the list does its own tap work; the missing row below runs
          // onTap first and then shows its dialog.
          props.openDepartment(department);
          props.onTap();
        }}
        divider
      />
    );
  }
  const openRemoval = () => {
    props.onTap();
    // The "knew" action names handler inside its own initializer. That works because the closure
    // reads it on a tap, after showHeldDialog has returned.
    const handler = showHeldDialog({
      content: tr('noPermissionOrDeleted'),
      closeOnAction: true,
      actions: [
        [
          {
            key: 'remove',
            text: tr('removeCommonlyUsed'),
            danger: true,
            onClick: () => props.removeBookmark(bookmarkedDepartment(props.frequent)),
          },
          { key: 'knew', text: tr('knew'), onClick: () => handler.close() },
        ],
      ],
    });
  };
  return (
    <ListRow
      data-favorite-department="missing"
      height={DEPARTMENT_ROW_HEIGHT}
      leading={<DepartmentIcon dimmed />}
      title={props.frequent.itemName ?? ''}
      titleStyle={{
        fontSize: FontSize.subtitle,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
      subtitle={tr('noPermissionOrDeleted')}
      trailing={<RightOutline color={themeColors.iconGrey} />}
      onTap={openRemoval}
      divider
    />
  );
}
