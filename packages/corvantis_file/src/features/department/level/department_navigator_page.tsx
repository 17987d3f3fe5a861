/*
 * Renders one department level inside a nested navigator, with the sub-departments as the header
 * of the item list. The level's logic is found by its tag and supplies rows and page state; the
 * surrounding department page is found by the navigator id and takes the taps, checks and menus.
 * Both components are observers, so they redraw when the logic changes.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonErrorView, CommonStateWidget, PageState } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FolderLevelHosts } from '../../folder/navigator/folder_level_host';
import { usePlusOnScroll } from '../../view/plus_on_scroll';
import { FolderItemView } from '../../folder/view/folder_item_view';
import type { DepartmentLogic } from '../page/department_logic';
import { DepartmentItemView } from './department_item_view';
import { DepartmentNavigatorLogic } from './department_navigator_logic';
import { subDepartmentRows } from './sub_department_rules';

export interface DepartmentNavigatorPageProps {
  controllerTag: string;
  navigatorKeyId: number;
}

const TOGGLE_HEIGHT = 36;

/**
 * Shows the rows that subDepartmentRows lets through; of five, a collapsed level shows three and
 * the button that expands the rest. When toggle is null, a 1px spacer takes the button's place.
 */
const SubDepartments = observer(function SubDepartments(props: {
  level: DepartmentNavigatorLogic;
  onOpen: (department: DepartmentNavigatorLogic['department']) => void;
}) {
  const { level } = props;
  const { rows, toggle } = subDepartmentRows(level.state.subDepartments, level.state.expanded);
  return (
    <div>
      {rows.map((department) => (
        <DepartmentItemView
          key={String(department.id)}
          department={department}
          onTap={() => props.onOpen(department)}
        />
      ))}
      {toggle ? (
        <button
          type="button"
          onClick={() => level.toggleExpanded()}
          style={{
            width: '100%',
            height: TOGGLE_HEIGHT,
            border: 'none',
            background: themeColors.white,
            color: themeColors.primary,
            fontSize: FontSize.small,
          }}
        >
          {tr(toggle)}
        </button>
      ) : (
        <div style={{ height: 1 }} />
      )}
    </div>
  );
});

/** One department level: its sub-departments, then its root items. */
export const DepartmentNavigatorPage = observer(function DepartmentNavigatorPage(
  props: DepartmentNavigatorPageProps,
) {
  // The logic belongs to this tag, so two levels open in the same navigator keep separate rows and
  // sort orders.
  const level = useLogic(DepartmentNavigatorLogic, props.controllerTag);
  // The initializer runs once per mount, so redraws keep the same controller.
  const [scroll] = useState(() => new ScrollController());
  // May be null when no host is registered for this navigator; the rows are then still drawn, but
  // taps and checks do nothing and no item menu is offered.
  const host = FolderLevelHosts.of(props.navigatorKeyId) as DepartmentLogic | null;
  // The plus button is shown when the level appears and again when it goes, so a button hidden
  // here does not stay hidden on the next page.
  useEffect(() => {
    host?.setPlusVisible(true);
    return () => host?.setPlusVisible(true);
  }, [level, host]);
  const items = level.items;
  // Attached in the capture phase below, because scroll events do not bubble up from the scrolling
  // element inside.
  const onScroll = usePlusOnScroll(host);
  // Read during render, so a change of the selection redraws the checks; without a host nothing
  // counts as selected.
  const select = host?.select;
  return (
    <div
      role="list"
      aria-label={level.department.navigatorName}
      aria-busy={level.pageState === PageState.loading}
      data-department-id={String(level.departmentId)}
      style={{ height: '100%' }}
      onScrollCapture={onScroll}
    >
      <CommonStateWidget
        state={level.status}
        message={level.message}
        emptyView={<CommonEmptyView text={tr('emptyDirectory')} onTap={() => undefined} />}
        failureView={<CommonErrorView text={level.message} onRetry={() => undefined} />}
        child={
          <FolderItemView
            logic={level}
            browseType={level.state.browseType}
            scrollController={scroll}
            header={
              <SubDepartments level={level} onOpen={(department) => host?.openDepartment(department)} />
            }
            isSelecting={select?.isNotEmpty ?? false}
            isChecked={(item: FileItem) => select?.isChecked(item) ?? false}
            onCheckChanged={(item, checked) => host?.toggle(item, checked, items)}
            onTap={(item) => host?.openItem(item, items)}
            onMore={host ? (item) => host.openItemMenu(item) : undefined}
          />
        }
      />
    </div>
  );
});
