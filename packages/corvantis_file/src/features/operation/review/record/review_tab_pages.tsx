import type { ProcessEntity, ReviewCategory } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ReviewManagerLogic } from '../manager/review_manager_logic';
import { ReviewSearchView } from '../search/review_search_view';
import { CcLogic } from './cc_logic';
import { OwnLogic } from './own_logic';
import { PendingLogic } from './pending_logic';
import { ReceiveLogic } from './receive_logic';
import { ReviewListItem, ReviewListItemV2 } from './review_list_item';
import { ReviewRecordList } from './review_record_list';
import type { ReviewRecordsLogic } from './review_records_logic';

type TabLogicClass = abstract new (...args: never[]) => ReviewRecordsLogic;

/** A row of a records tab: with its files under open search, plain otherwise. */
function reviewTabRow(
  openSearch: boolean,
  process: ProcessEntity,
  onTap: () => void,
  hideInitiator: boolean,
) {
  const Row = openSearch ? ReviewListItemV2 : ReviewListItem;
  return <Row process={process} onTap={onTap} hideInitiator={hideInitiator} />;
}

/** A tab's approvals: the initiator line only where others started them. */
const TabListView = observer(function TabListView(props: {
  logicClass: TabLogicClass;
  hideInitiator: boolean;
}) {
  const logic = useLogic(props.logicClass);
  const { openSearch } = useLogic(ReviewManagerLogic).state;
  return (
    <ReviewRecordList
      logic={logic}
      renderRow={(process) =>
        reviewTabRow(openSearch, process, () => void logic.openDetail(process), props.hideInitiator)
      }
    />
  );
});

/** A tab: the search bar while the enterprise allows searching, then the tab's list. */
const TabPage = observer(function TabPage(props: { category: ReviewCategory; list: ReactNode }) {
  const { openSearch, searchCategory } = useLogic(ReviewManagerLogic).state;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {openSearch && <ReviewSearchView category={props.category} searchCategory={searchCategory} />}
      {props.list}
    </div>
  );
});

const _OwnListView = () => <TabListView logicClass={OwnLogic} hideInitiator />;
const _ReceiveListView = () => <TabListView logicClass={ReceiveLogic} hideInitiator={false} />;
const _CcListView = () => <TabListView logicClass={CcLogic} hideInitiator={false} />;
const _PendingListView = () => <TabListView logicClass={PendingLogic} hideInitiator />;

/** "myInitiated": the approvals the user started. */
export const OwnPage = () => <TabPage category="own" list={<_OwnListView />} />;
/** "myReceived": the approvals the user decides on. */
export const ReceivePage = () => <TabPage category="receive" list={<_ReceiveListView />} />;
/** "ccToMe": the approvals the user is copied on. */
export const CcPage = () => <TabPage category="cc" list={<_CcListView />} />;
/** "pending": the approvals waiting for the user. */
export const PendingPage = () => <TabPage category="pending" list={<_PendingListView />} />;
