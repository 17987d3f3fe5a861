import { SpaceType, tr, type FileItem } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appFolderRouterEnv } from '../../../routes/folder_route_pages';
import type { FileLogic } from '../../file_page/file_logic';
import { useTabLogic } from '../../file_page/use_tab_logic';
import { routerPreview } from '../../folder/folder_index';
import { FolderItemView } from '../../folder/view/folder_item_view';
import { FolderTopBar, FolderTopBarMenu } from '../../view/folder_top_bar';
import { collabSpaceTab, releaseCollabSpaceTab } from './collab_space_tab';
import { useFloatButtonCoupling } from './use_float_button_coupling';

/** The Files tab's collaboration tab: the folders colleagues share, on the tab's selection. */
export const CollabSpacePage = observer(function CollabSpacePage(props: { file: FileLogic }) {
  const { file } = props;
  const logic = useTabLogic(
    () => collabSpaceTab(file.selection),
    (made) => releaseCollabSpaceTab(made),
  );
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
        <CommonStateWidget
          state={logic.status}
          message={logic.message}
          onRetry={() => logic.initLoading()}
          onEmptyTap={() => logic.initLoading()}
          child={
            <FolderItemView
              logic={logic}
              browseType={logic.state.browseType}
              scrollController={scroll}
              isSelecting={select.isNotEmpty}
              isChecked={(item: FileItem) => select.isChecked(item)}
              onCheckChanged={(item, checked) => logic.onCheckChanged(item, checked)}
              onTap={(item) =>
                void routerPreview(item, { files: items, spaceType: SpaceType.collab_space }, env)
              }
              onMore={(item) => file.selection.openItemMenu(item)}
            />
          }
        />
      </div>
    </div>
  );
});
