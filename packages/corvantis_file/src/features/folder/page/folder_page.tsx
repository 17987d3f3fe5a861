/*
 * Draws a folder page from the logic found for the current route: values are read from that logic
 * and its state, and taps go back to it as method calls. A failed state replaces the whole page,
 * bars included, with an error message. Otherwise the bars, the levels and the plus button share a
 * full-height column, and a non-empty selection disables the breadcrumb and shows the space at the
 * bottom.
 */
import { CommonErrorView, PageState } from '@corvantis/corvantis_core';
import { useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { AppPlusButton } from '../../../widget/app_plus_button';
import { folderTag } from './folder_binding';
import { FolderLevelsView, levelsBackVisible } from './folder_levels_view';
import { FolderLogic } from './folder_logic';
import { FolderPageBars } from './folder_page_bars';
import { SelectionBottomSpace, useSelectionBottom } from '../view/selection_bottom';

/** A folder tree one level at a time: title, breadcrumb, and the levels in a nested navigator. */
export const FolderPage = observer(function FolderPage() {
  const route = useRoute();
  const logic = useLogic(FolderLogic, folderTag(route.key));
  const { state, select } = logic;
  // Stays above the early return below: React needs the same hooks to run in the same order on
  // each render.
  useSelectionBottom(logic.selection);
  if (state.pageState === PageState.failure) {
    return <CommonErrorView text={state.errorMessage} />;
  }
  const key = logic.nestedHandle.key;
  return (
    <div data-testid="folder-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderPageBars
        logic={logic}
        entry={logic.titleEntry}
        onBack={() => void logic.back()}
        showBack={levelsBackVisible(key)}
        disabled={select.isNotEmpty}
        showHome={state.homeVisible}
      />
      <FolderLevelsView
        levels={key}
        openFirstLevel={() => logic.openFirstLevel()}
        loading={state.pageState === PageState.loading}
      />
      <SelectionBottomSpace shown={select.isNotEmpty} />
      <AppPlusButton visible={logic.plusButtonVisible} onPressed={() => logic.plus()} />
    </div>
  );
});
