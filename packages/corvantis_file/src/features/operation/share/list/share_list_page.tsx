/*
 * Renders the links of one item as a paged list under a title bar, with the logic supplying the
 * pages and a tap opening the chosen link.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { PagedListView, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { openSentShare } from '../record/share_record_routes';
import { SHARE_LIST_ITEM_HEIGHT, ShareListItem } from '../record/share_list_item';
import { SharePageColumn } from '../record/share_page_column';
import { ShareListLogic } from './share_list_logic';

/** "/shareV2/list": the links created for one file or folder. */
export const ShareListPage = observer(function ShareListPage() {
  const logic = useLogic(ShareListLogic);
  // minHeight 0 lets the flex child shrink below the height of its content, so a long list stays
  // inside the room under the bar. Rows are laid out with one fixed height, shared with the item
  // component.
  return (
    <SharePageColumn bar={<SimpleAppBar title={tr('shareManager')} />}>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <PagedListView
          logic={logic}
          itemExtent={SHARE_LIST_ITEM_HEIGHT}
          renderItem={(process) => <ShareListItem process={process} onTap={() => openSentShare(process)} />}
        />
      </div>
    </SharePageColumn>
  );
});
