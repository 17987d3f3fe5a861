import { tr, type ReviewCategory } from '@corvantis/corvantis_common';
import { CommonLoadingView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ReviewFilterDraft } from '../filter/review_filter_draft';
import { ReviewFilterView } from '../filter/review_filter_view';
import { SharePageColumn } from '../../share/record/share_page_column';
import { CcLogic } from '../record/cc_logic';
import { OwnLogic } from '../record/own_logic';
import { PendingLogic } from '../record/pending_logic';
import { ReceiveLogic } from '../record/receive_logic';
import { ReviewRecordTab } from '../record/review_record_tab';
import type { ReviewRecordsLogic } from '../record/review_records_logic';
import { ReviewManagerLogic } from './review_manager_logic';
import { REVIEW_RECORD_TABS } from './review_manager_state';

const TAB_BAR_HEIGHT = 44;

const TAB_LOGICS: Record<ReviewCategory, abstract new (...args: never[]) => ReviewRecordsLogic> = {
  own: OwnLogic,
  receive: ReceiveLogic,
  cc: CcLogic,
  pending: PendingLogic,
};

const TabBar = observer(function TabBar(props: { logic: ReviewManagerLogic }) {
  const { state } = props.logic;
  return (
    <div
      role="tablist"
      style={{ display: 'flex', height: TAB_BAR_HEIGHT, overflowX: 'auto', background: themeColors.white }}
    >
      {REVIEW_RECORD_TABS.map((tab) => {
        const selected = state.currentCategory === tab.key;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            data-review-tab={tab.key}
            onClick={() => props.logic.select(tab.key)}
            style={{
              flex: 'none',
              padding: `0 ${Spacing.lg}px`,
              border: 'none',
              background: themeColors.transparent,
              fontSize: FontSize.body,
              whiteSpace: 'nowrap',
              color: selected ? themeColors.primary : themeColors.black,
              borderBottom: `2px solid ${selected ? themeColors.primary : themeColors.transparent}`,
              cursor: 'pointer',
            }}
          >
            {tr(tab.title)}
          </button>
        );
      })}
    </div>
  );
});

const TabPages = observer(function TabPages(props: { logic: ReviewManagerLogic; onFilter: () => void }) {
  const { state } = props.logic;
  if (!state.settingsLoaded) return <CommonLoadingView />;
  return (
    <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
      {REVIEW_RECORD_TABS.filter((tab) => state.built.has(tab.key)).map((tab) => (
        <div
          key={tab.key}
          data-review-tab-page={tab.key}
          style={{
            position: 'absolute',
            inset: 0,
            // hidden, not removed: a tab coming back keeps its rows and scroll position
            visibility: state.currentCategory === tab.key ? 'visible' : 'hidden',
          }}
        >
          <ReviewRecordTab logicClass={TAB_LOGICS[tab.key]} onFilter={props.onFilter} />
        </div>
      ))}
    </div>
  );
});

/** "/review": the approvals started, received, copied and pending, in four tabs kept alive. */
export const ReviewManagerPage = observer(function ReviewManagerPage() {
  const logic = useLogic(ReviewManagerLogic);
  const inset = useBottomInset();
  // built anew each time the drawer opens, from the shared filter as it stands
  const [draft, setDraft] = useState<ReviewFilterDraft | null>(null);
  return (
    <SharePageColumn
      bar={
        <SimpleAppBar
          title={tr('review_manager')}
          bottom={<TabBar logic={logic} />}
          bottomHeight={TAB_BAR_HEIGHT}
        />
      }
    >
      <TabPages logic={logic} onFilter={() => setDraft(new ReviewFilterDraft(logic.state))} />
      <div
        style={{
          padding: `${Spacing.sm}px ${Spacing.lg}px ${Spacing.sm + inset}px`,
          background: themeColors.pageBackground,
        }}
      >
        <button
          type="button"
          data-review-create=""
          onClick={() => logic.createReview()}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            borderRadius: 8,
            background: themeColors.primary,
            color: themeColors.white,
            fontSize: FontSize.subtitle,
            cursor: 'pointer',
          }}
        >
          {tr('createReview')}
        </button>
      </div>
      {draft && <ReviewFilterView draft={draft} onClose={() => setDraft(null)} />}
    </SharePageColumn>
  );
});
