/*
 * Draws one folder level: a frame with the empty and loading views around the list or grid of
 * items. The level's logic, found by its tag, supplies the rows, browse type and uploads.
 * Selection, taps and the item menu go to the host registered for the nested navigator, so levels
 * of one navigator share that host.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FolderItemView } from '../view/folder_item_view';
import { FolderLevelFrame } from '../view/folder_level_frame';
import { FolderLevelHosts } from './folder_level_host';
import { FolderNavigatorLogic } from './folder_navigator_logic';
import { usePlusOnScroll } from '../../view/plus_on_scroll';

export interface FolderNavigatorPageProps {
  /** The tag of the level's controller (navigator id, a colon, folder id). */
  controllerTag: string;
  navigatorKeyId: number;
}

/** One folder level inside a page's nested navigator. */
export const FolderNavigatorPage = observer(function FolderNavigatorPage(props: FolderNavigatorPageProps) {
  const level = useLogic(FolderNavigatorLogic, props.controllerTag);
  // The lazy initialiser builds the controller once, so later renders hand the item view the same
  // instance.
  const [scroll] = useState(() => new ScrollController());
  // Without a registered host the level still lists its rows, but nothing counts as checked, taps
  // do nothing and no menu is offered.
  const host = FolderLevelHosts.of(props.navigatorKeyId);
  const items = level.items;
  const onScroll = usePlusOnScroll(host);
  return (
    <FolderLevelFrame
      logic={level}
      name={level.folder.navigatorName}
      marks={{ 'data-folder-id': String(level.folderId) }}
      busy={level.pageState.name === 'loading'}
      emptyText={tr('emptyFolder')}
      onScrollCapture={onScroll}
    >
      <FolderItemView
        logic={level}
        browseType={level.state.browseType}
        uploads={level.state.uploads}
        uploadActions={level.env.uploads?.actions}
        scrollController={scroll}
        isSelecting={host?.select.isNotEmpty ?? false}
        isChecked={(item: FileItem) => host?.select.isChecked(item) ?? false}
        onCheckChanged={(item, checked) => host?.toggle(item, checked, items)}
        onTap={(item, inGrid) => host?.openItem(item, inGrid ? [] : items)}
        onMore={host?.openItemMenu ? (item) => host.openItemMenu!(item) : undefined}
      />
    </FolderLevelFrame>
  );
});
