import { CommonErrorView, PageState } from '@corvantis/corvantis_core';
import { NavigatorView, nav, useLogic, useRoute } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPlusButton } from '../../../widget/app_plus_button';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import { BOTTOM_BAR_SPACE, SelectionBottom } from '../../folder/page/folder_page';
import { FolderNavigatorBar } from '../../folder/view/folder_navigator_bar';
import { FolderTitleBar } from '../../view/folder_title_bar';
import { departmentPageTag } from './department_binding';
import { DepartmentLogic } from './department_logic';

/** A department tree in depth: title, breadcrumb, and department and folder levels in a nested navigator. */
export const DepartmentPage = observer(function DepartmentPage() {
  const route = useRoute();
  const logic = useLogic(DepartmentLogic, departmentPageTag(route.key));
  const { state, select } = logic;
  useEffect(
    () =>
      logic.selection.placeOverlay(insertIntoAppOverlay, () => (
        <SelectionBottom selection={logic.selection} />
      )),
    [logic],
  );
  if (state.pageState === PageState.failure) return <CommonErrorView text={state.message} />;
  const key = logic.nestedHandle.key;
  return (
    <div data-testid="department-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTitleBar
        entry={logic.titleEntry}
        onBack={() => logic.back()}
        showBack={(key.mounted && key.canPop) || nav.root.canPop}
        onMenu={() => undefined}
      />
      {select.isNotEmpty ? (
        <div style={{ height: BOTTOM_BAR_SPACE }} />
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
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.pageState === PageState.loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
            <SpinLoading />
          </div>
        ) : (
          <NavigatorView navigator={key} onEmpty={() => logic.openFirstLevel()} />
        )}
      </div>
      {select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
      <AppPlusButton visible={logic.plusButtonVisible} onPressed={() => logic.showCreateMenu()} />
    </div>
  );
});
