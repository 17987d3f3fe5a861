/*
 * Draws the shared folders under a title bar, with the selection bar placed in the app overlay and
 * not in the page's own tree. A check goes through the logic to the selection; while that isn't
 * empty, a spacer at the bottom keeps room for the overlay bar.
 */
import { BrowseType, tr } from '@corvantis/corvantis_common';
import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import { routerPreview } from '../../folder/folder_index';
import { BOTTOM_BAR_SPACE, SelectionBottom } from '../../folder/view/selection_bottom';
import { SelectableFileList } from '../../folder/view/selectable_file_list';
import { simpleCollabTag } from './simple_collab_space_binding';
import { SimpleCollabSpaceLogic } from './simple_collab_space_logic';

/** The collaboration space as a page of its own: the shared folders, opened as plain folders. */
export const SimpleCollabSpacePage = observer(function SimpleCollabSpacePage() {
  const route = useRoute();
  const logic = useLogic(SimpleCollabSpaceLogic, simpleCollabTag(route.key));
  const { selection } = logic;
  const select = selection.select;
  // The initializer form builds the environment at mount and not again at each redraw.
  const [env] = useState(() => appFolderRouterEnv());
  // Runs again only for another selection; what `placeOverlay` returns is handed to React as the
  // effect's cleanup.
  useEffect(
    () => selection.placeOverlay(insertIntoAppOverlay, () => <SelectionBottom selection={selection} />),
    [selection],
  );
  // Read during render, so the observer follows the list; a tap passes this same list on as the
  // files to preview.
  const items = logic.items;
  return (
    <div data-testid="collab-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('collabSpace')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SelectableFileList
          logic={logic}
          selection={selection}
          browseType={BrowseType.list}
          reloadOnTap="never"
          itemMenu
          onCheckChanged={(item, checked) => logic.onCheckChanged(item, checked)}
          onTap={(item) => void routerPreview(item, { files: items }, env)}
        />
      </div>
      {select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
    </div>
  );
});
