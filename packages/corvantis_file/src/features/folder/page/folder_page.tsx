import { FileItem } from '@corvantis/corvantis_common';
import { CommonErrorView, PageState } from '@corvantis/corvantis_core';
import { NavigatorView, nav, useLogic, useRoute } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPlusButton } from '../../../widget/app_plus_button';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import { OptionsBottomView } from '../../../widget/select/options_bottom_view';
import { FolderTitleBar } from '../../view/folder_title_bar';
import type { FolderPageSelection } from '../folder_page_selection';
import { FolderNavigatorBar } from '../view/folder_navigator_bar';
import { folderTag } from './folder_binding';
import { FolderLogic } from './folder_logic';

/** Keeps the last rows clear of the operations bar of a selection. */
export const BOTTOM_BAR_SPACE = 58;

/** The operations bar of a page's selection; it follows the selection. */
export const SelectionBottom = observer(function SelectionBottom(props: { selection: FolderPageSelection }) {
  const { selection } = props;
  return (
    <OptionsBottomView
      options={selection.select.options()}
      onOption={(option) => selection.runBarOption(option)}
    />
  );
});

/** A folder tree one level at a time: title, breadcrumb, and the levels in a nested navigator. */
export const FolderPage = observer(function FolderPage() {
  const route = useRoute();
  const logic = useLogic(FolderLogic, folderTag(route.key));
  const { state, select } = logic;
  useEffect(
    () =>
      logic.selection.placeOverlay(insertIntoAppOverlay, () => (
        <SelectionBottom selection={logic.selection} />
      )),
    [logic],
  );
  if (state.pageState === PageState.failure) {
    return <CommonErrorView text={state.errorMessage} />;
  }
  const key = logic.nestedHandle.key;
  return (
    <div data-testid="folder-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTitleBar
        entry={logic.titleEntry}
        onBack={() => void logic.back()}
        showBack={(key.mounted && key.canPop) || nav.root.canPop}
        onMenu={(_value, entry) => entry instanceof FileItem && logic.openItemMenu(entry)}
      />
      <FolderNavigatorBar
        entries={logic.shown}
        scrollController={logic.barScrollController}
        onEntryTap={(entry) => logic.tapEntry(entry)}
        onMore={() => logic.showSort()}
        hideMore={false}
        disabled={select.isNotEmpty}
        showHome={state.homeVisible}
      />
      {/* its own stacking context: the levels' route layers stay below the plus button */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', isolation: 'isolate' }}>
        {state.pageState === PageState.loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
            <SpinLoading />
          </div>
        ) : (
          <NavigatorView navigator={key} onEmpty={() => logic.openFirstLevel()} />
        )}
      </div>
      {select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
      <AppPlusButton visible={logic.plusButtonVisible} onPressed={() => logic.plus()} />
    </div>
  );
});
