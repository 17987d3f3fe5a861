/*
 * Shows the recent list as a page of its own, with a title bar and a back button. The logic found
 * under the tag supplies both the rows and the selection that the selection bar works on.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SIMPLE_LIST_TAG } from '../page/home_binding';
import { useSelectionBar } from '../page/home_page';
import { RecentListView } from './recent_list_view';
import { RecentLogic } from './recent_logic';

export const SimpleRecentPage = observer(function SimpleRecentPage() {
  const logic = useLogic(RecentLogic, SIMPLE_LIST_TAG);
  // Must be the selection of this same logic, as the list writes its ticks there.
  useSelectionBar(logic.deps.selection);
  return (
    <div
      data-testid="simple-recent-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PageBar title={tr('recent')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RecentListView logic={logic} />
      </div>
    </div>
  );
});
