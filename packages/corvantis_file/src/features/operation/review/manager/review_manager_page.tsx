import { tr, type ReviewCategory } from '@corvantis/corvantis_common';
import { CommonLoadingView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ReviewFilterDraft } from '../filter/review_filter_draft';
import { ReviewFilterView } from '../filter/review_filter_view';
import { SharePageColumn } from '../../share/record/share_page_column';
import {
  KeptAliveTabPages,
  RECORDS_TAB_BAR_HEIGHT,
  RecordsCreateButton,
  RecordsTabBar,
} from '../../share/record/records_page_parts';
import { CcLogic } from '../record/cc_logic';
import { OwnLogic } from '../record/own_logic';
import { PendingLogic } from '../record/pending_logic';
import { ReceiveLogic } from '../record/receive_logic';
import { ReviewRecordTab } from '../record/review_record_tab';
import type { ReviewRecordsLogic } from '../record/review_records_logic';
import { ReviewManagerLogic } from './review_manager_logic';
import { REVIEW_RECORD_TABS } from './review_manager_state';

const TAB_LOGICS: Record<ReviewCategory, abstract new (...args: never[]) => ReviewRecordsLogic> = {
  own: OwnLogic,
  receive: ReceiveLogic,
  cc: CcLogic,
  pending: PendingLogic,
};

const TabPages = observer(function TabPages(props: { logic: ReviewManagerLogic; onFilter: () => void }) {
  const { state } = props.logic;
  if (!state.settingsLoaded) return <CommonLoadingView />;
  return (
    <KeptAliveTabPages
      name="review"
      tabs={REVIEW_RECORD_TABS}
      built={state.built}
      selected={state.currentCategory}
      page={(tab) => <ReviewRecordTab logicClass={TAB_LOGICS[tab]} onFilter={props.onFilter} />}
    />
  );
});

/** "/review": the approvals started, received, copied and pending, in four tabs kept alive. */
export const ReviewManagerPage = observer(function ReviewManagerPage() {
  const logic = useLogic(ReviewManagerLogic);
  // built anew each time the drawer opens, from the shared filter as it stands
  const [draft, setDraft] = useState<ReviewFilterDraft | null>(null);
  return (
    <SharePageColumn
      bar={
        <SimpleAppBar
          title={tr('review_manager')}
          bottom={
            <RecordsTabBar
              name="review"
              tabs={REVIEW_RECORD_TABS}
              selected={logic.state.currentCategory}
              scrollable
              onSelect={(tab) => logic.select(tab)}
            />
          }
          bottomHeight={RECORDS_TAB_BAR_HEIGHT}
        />
      }
    >
      <TabPages logic={logic} onFilter={() => setDraft(new ReviewFilterDraft(logic.state))} />
      <RecordsCreateButton name="review" label={tr('createReview')} onPressed={() => logic.createReview()} />
      {draft && <ReviewFilterView draft={draft} onClose={() => setDraft(null)} />}
    </SharePageColumn>
  );
});
