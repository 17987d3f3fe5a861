import { tr, type Department } from '@corvantis/corvantis_common';
import { FontSize, ListRow, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline, TeamOutline } from 'antd-mobile-icons';

export const DEPARTMENT_ROW_HEIGHT = 72;

/** The count line of a department row: its direct items, or `emptyKey` when it has none. */
export function departmentCountText(department: Department, countKey: string, emptyKey: string): string {
  const count = department.directItemCount ?? 0;
  return count !== 0 ? `${count}${tr(countKey)}` : tr(emptyKey);
}

/** The department icon of the rows. */
export function DepartmentIcon(props: { size?: number; dimmed?: boolean }) {
  return (
    <TeamOutline
      fontSize={props.size ?? 30}
      color={props.dimmed === true ? themeColors.grey : themeColors.primary}
    />
  );
}

/** A sub-department row: icon, name, how many folders it holds, an arrow. */
export function DepartmentItemView(props: { department: Department; onTap: () => void }) {
  const { department } = props;
  return (
    <ListRow
      data-department-row={String(department.id ?? 0)}
      height={DEPARTMENT_ROW_HEIGHT}
      leading={<DepartmentIcon />}
      title={department.name ?? ''}
      titleStyle={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      subtitle={
        <span style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
          {departmentCountText(department, 'formatFolder', 'noFolder')}
        </span>
      }
      trailing={<RightOutline color={themeColors.iconGrey} />}
      onTap={props.onTap}
      divider
    />
  );
}
