import { tr, type ReviewCategory } from '@corvantis/corvantis_common';
import { CommonLoadingView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ReviewFilterView } from '../filter/review_filter_view';
import { SharePageColumn } from '../../share/record/share_page_column';
import {
  KeptAliveTabPages,
  RecordsCreateButton,
  RecordsTabAppBar,
} from '../../share/record/records_page_parts';
import { CcPage, OwnPage, PendingPage, ReceivePage } from '../record/review_tab_pages';
import { ReviewManagerLogic } from './review_manager_logic';
import { REVIEW_RECORD_TABS } from './review_manager_state';

const TAB_PAGES: Record<ReviewCategory, () => ReactNode> = {
  own: OwnPage,
  receive: ReceivePage,
  cc: CcPage,
  pending: PendingPage,
};

const TabPages = observer(function TabPages(props: { logic: ReviewManagerLogic }) {
  const { state } = props.logic;
  if (!state.settingsLoaded) return <CommonLoadingView />;
  return (
    <KeptAliveTabPages
      name="review"
      tabs={REVIEW_RECORD_TABS}
      built={state.built}
      selected={state.currentCategory}
      page={(tab) => {
        const Page = TAB_PAGES[tab];
        return <Page />;
      }}
    />
  );
});

/** "/review": the approvals started, received, copied and pending, in four tabs kept alive. */
export const ReviewManagerPage = observer(function ReviewManagerPage() {
  const logic = useLogic(ReviewManagerLogic);
  const draft = logic.state.filterDraft;
  return (
    <SharePageColumn
      bar={
        <RecordsTabAppBar
          title={tr('review_manager')}
          name="review"
          tabs={REVIEW_RECORD_TABS}
          selected={logic.state.currentCategory}
          scrollable
          onSelect={(tab) => logic.select(tab)}
        />
      }
    >
      <TabPages logic={logic} />
      <RecordsCreateButton name="review" label={tr('createReview')} onPressed={() => logic.createReview()} />
      {draft && <ReviewFilterView draft={draft} onClose={() => logic.closeFilter()} />}
    </SharePageColumn>
  );
});
