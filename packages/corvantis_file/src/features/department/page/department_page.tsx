/*
 * Draws the department page from its DepartmentLogic: title bar, breadcrumb bar, nested levels and
 * the plus button. The observer wrapper redraws it when the observable state it reads changes, and
 * taps go back to the logic as method calls. While rows are selected, a spacer takes the place of
 * the breadcrumb bar.
 */
import { CommonErrorView, PageState } from '@corvantis/corvantis_core';
import { useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { AppPlusButton } from '../../../widget/app_plus_button';
import { FolderLevelsView, levelsBackVisible } from '../../folder/page/folder_levels_view';
import { SelectionBottomSpace, useSelectionBottom } from '../../folder/view/selection_bottom';
import { FolderNavigatorBar } from '../../folder/view/folder_navigator_bar';
import { FolderTitleBar } from '../../view/folder_title_bar';
import { departmentPageTag } from './department_binding';
import { DepartmentLogic } from './department_logic';

/** A department tree in depth: title, breadcrumb, and department and folder levels in a nested navigator. */
export const DepartmentPage = observer(function DepartmentPage() {
  const route = useRoute();
  // The tag must be built exactly as the binding builds it, or the lookup misses the controller
  // registered for this route.
  const logic = useLogic(DepartmentLogic, departmentPageTag(route.key));
  const { state, select } = logic;
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  useSelectionBottom(logic.selection);
  // A failure replaces the whole page, title bar and levels included.
  if (state.pageState === PageState.failure) return <CommonErrorView text={state.message} />;
  const key = logic.nestedHandle.key;
  return (
    <div data-testid="department-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTitleBar
        entry={logic.titleEntry}
        onBack={() => logic.back()}
        showBack={levelsBackVisible(key)}
        onMenu={() => undefined}
      />
      {select.isNotEmpty ? (
        <SelectionBottomSpace shown />
      ) : (
        <FolderNavigatorBar
          entries={logic.shown}
          scrollController={logic.barScrollController}
          onEntryTap={(entry) => logic.tapEntry(entry)}
          onMore={() => logic.showSortSheet()}
          onHome={() => logic.leave()}
          hideMore={false}
          disabled={false}
          showHome
        />
      )}
      <FolderLevelsView
        levels={key}
        openFirstLevel={() => logic.openFirstLevel()}
        loading={state.pageState === PageState.loading}
      />
      <SelectionBottomSpace shown={select.isNotEmpty} />
      <AppPlusButton visible={logic.plusButtonVisible} onPressed={() => logic.showCreateMenu()} />
    </div>
  );
});
