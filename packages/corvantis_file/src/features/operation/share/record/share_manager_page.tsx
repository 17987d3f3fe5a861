/*
 * Joins the tab state, the two record lists and the create button into one page. A tab choice goes
 * to the logic, which selects the tab and marks it as built; the observed state then redraws the
 * bar and the pages.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { OwnPage } from './own/own_page';
import { ReceivePage } from './receive/receive_page';
import { ShareManagerLogic } from './share_manager_logic';
import { RecordsCreateButton } from './records_page_parts';
import { RecordsTabsColumn } from './records_tabs_column';
import { SHARE_RECORD_TABS, type ShareRecordTab } from './share_manager_state';

/**
 * The Record type demands a page for each tab key, so a tab added without one fails type checking.
 * The functions delay creating an element until its tab is drawn.
 */
const TAB_PAGES: Record<ShareRecordTab, () => ReactNode> = {
  own: () => <OwnPage />,
  receive: () => <ReceivePage />,
};

/** "/shareV2": the links sent and received, in two tabs kept alive, and a button to share anew. */
export const ShareManagerPage = observer(function ShareManagerPage() {
  const logic = useLogic(ShareManagerLogic);
  return (
    <RecordsTabsColumn
      title={tr('shareManager')}
      name="share"
      tabs={SHARE_RECORD_TABS}
      state={logic.state}
      onSelect={(tab) => logic.select(tab)}
      page={(tab) => TAB_PAGES[tab]()}
    >
      <RecordsCreateButton name="share" label={tr('shareCreate')} onPressed={() => logic.shareCreate()} />
    </RecordsTabsColumn>
  );
});
