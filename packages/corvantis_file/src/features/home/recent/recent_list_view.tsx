import { BrowseType, type FileItem } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { FolderItemView } from '../../folder/view/folder_item_view';
import type { RecentLogic } from './recent_logic';

/** The recent items under their page states; a tick keeps at most one row selected. */
export const RecentListView = observer(function RecentListView(props: { logic: RecentLogic }) {
  const { logic } = props;
  const select = logic.deps.selection.select;
  return (
    <div data-testid="recent-list" style={{ height: '100%' }}>
      <CommonStateWidget
        state={logic.status}
        message={logic.message}
        onRetry={() => logic.initLoading()}
        onEmptyTap={() => logic.initLoading()}
        child={
          <FolderItemView
            logic={logic}
            browseType={BrowseType.list}
            isSelecting={select.isNotEmpty}
            isChecked={(item: FileItem) => select.isChecked(item)}
            onCheckChanged={(item, checked) => logic.handleItemCheck(checked, item)}
            onTap={(item) => logic.openItem(item)}
          />
        }
      />
    </div>
  );
});
