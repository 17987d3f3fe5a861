import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { RecordsTabsColumn } from '../../share/record/records_tabs_column';
import { DynamicBinding } from './dynamic_binding';
import { DynamicLogic } from './dynamic_logic';
import { DYNAMIC_TABS, type DynamicTab } from './dynamic_state';
import { ReviewDynamicPage } from './review_dynamic_page';
import { ShareDynamicPage } from './share_dynamic_page';

function TabPage(props: { tab: DynamicTab }) {
  return props.tab === 'review' ? <ReviewDynamicPage /> : <ShareDynamicPage />;
}

/** An approval's review feed and share feed in two tabs, each kept once shown. */
export const DynamicPage = observer(function DynamicPage() {
  const logic = useLogic(DynamicLogic);
  return (
    <div data-testid="review-dynamic-page" style={{ display: 'contents' }}>
      <RecordsTabsColumn
        title={tr('viewDynamic')}
        name="feed"
        tabs={DYNAMIC_TABS}
        state={logic.state}
        onSelect={(tab) => logic.select(tab)}
        page={(tab) => <TabPage tab={tab} />}
      />
    </div>
  );
});

/** Pushes the feed page of an approval; its logics go with the page. */
export function openDynamic(process: ProcessEntity): Promise<unknown> {
  return nav.to(() => <DynamicPage />, { binding: DynamicBinding, arguments: process });
}
