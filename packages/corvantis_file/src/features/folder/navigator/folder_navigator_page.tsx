import { tr, type FileItem } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FileEmptyPlaceHolder } from '../../../widget/file_empty_place_holder';
import { FILE_IMAGES } from '../../view/file_item_rules';
import { FolderItemView } from '../view/folder_item_view';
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
  const [scroll] = useState(() => new ScrollController());
  const host = FolderLevelHosts.of(props.navigatorKeyId);
  const items = level.items;
  const onScroll = usePlusOnScroll(host);
  return (
    <div
      role="list"
      aria-label={level.folder.navigatorName}
      aria-busy={level.pageState.name === 'loading'}
      data-folder-id={String(level.folderId)}
      style={{ height: '100%' }}
      onScrollCapture={onScroll}
    >
      <CommonStateWidget
        state={level.status}
        message={level.message}
        onRetry={() => level.initLoading()}
        emptyView={
          <CommonEmptyView
            text={tr('emptyFolder')}
            onTap={() => level.initLoading()}
            picture={<FileEmptyPlaceHolder imagePath={`${FILE_IMAGES}state_folder_empty_ic.svg`} />}
          />
        }
        failureView={<CommonErrorView text={level.message} onRetry={() => level.initLoading()} />}
        child={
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
        }
      />
    </div>
  );
});
