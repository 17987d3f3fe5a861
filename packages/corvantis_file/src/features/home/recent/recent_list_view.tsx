/*
 * Binds the shared file list to the recent logic. Rows and page states come from the logic, while
 * ticks are kept in the selection object the logic was given, so whoever else holds that object
 * sees the same ticks. Taps and ticks go back to the logic, which opens the item or toggles it.
 */
import { BrowseType } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { SelectableFileList } from '../../folder/view/selectable_file_list';
import type { RecentLogic } from './recent_logic';

/** The recent items under their page states; a tick keeps at most one row selected. */
export const RecentListView = observer(function RecentListView(props: { logic: RecentLogic }) {
  const { logic } = props;
  return (
    <div data-testid="recent-list" style={{ height: '100%' }}>
      <SelectableFileList
        logic={logic}
        selection={logic.deps.selection}
        browseType={BrowseType.list}
        reloadOnTap="failureAndEmpty"
        onCheckChanged={(item, checked) => logic.handleItemCheck(checked, item)}
        onTap={(item) => logic.openItem(item)}
      />
    </div>
  );
});
