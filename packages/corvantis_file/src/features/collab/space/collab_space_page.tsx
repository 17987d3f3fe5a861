/*
 * Renders the collaboration tab: a top bar with the sort entry above a selectable list of shared
 * folders. The controller comes from collabSpaceTab, while the selection belongs to the host, so
 * ticks made here land in the Files tab's selection. As an observer, the page renders again when
 * the rows, the selection or the browse type it reads change.
 */
import { SpaceType, tr } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import type { SpaceTabHost } from '../../folder/space_tab_host';
import { useTabLogic } from '../../view/use_tab_logic';
import { routerPreview } from '../../folder/folder_index';
import { FolderTopBar, FolderTopBarMenu } from '../../view/folder_top_bar';
import { SelectableFileList } from '../../folder/view/selectable_file_list';
import { collabSpaceTab, releaseCollabSpaceTab } from './collab_space_tab';
import { useFloatButtonCoupling } from '../../view/use_float_button_coupling';

/** The Files tab's collaboration tab: the folders colleagues share, on the tab's selection. */
export const CollabSpacePage = observer(function CollabSpacePage(props: { file: SpaceTabHost }) {
  const { file } = props;
  // Release compares the registered controller with the one passed in, so a page that goes away
  // late cannot delete a newer page's controller.
  const logic = useTabLogic(
    () => collabSpaceTab(file.selection),
    (made) => releaseCollabSpaceTab(made),
  );
  // Lazy state keeps one env and one scroll controller for the page's lifetime instead of new ones
  // on each render.
  const [env] = useState(() => appFolderRouterEnv());
  const [scroll] = useState(() => new ScrollController());
  const onScroll = useFloatButtonCoupling(file.floatButton);
  const select = file.selection.select;
  const items = logic.items;
  return (
    <div data-testid="collab-space" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTopBar
        title={tr('collabFile')}
        showMore
        disabled={select.isNotEmpty}
        onMenu={(menu) => menu === FolderTopBarMenu.sort && logic.onSortMenu()}
      />
      <div style={{ flex: 1, minHeight: 0 }} onScrollCapture={onScroll}>
        <SelectableFileList
          logic={logic}
          selection={file.selection}
          browseType={logic.state.browseType}
          scrollController={scroll}
          reloadOnTap="failureAndEmpty"
          itemMenu
          onCheckChanged={(item, checked) => logic.onCheckChanged(item, checked)}
          onTap={(item) => void routerPreview(item, { files: items, spaceType: SpaceType.collab_space }, env)}
        />
      </div>
    </div>
  );
});
