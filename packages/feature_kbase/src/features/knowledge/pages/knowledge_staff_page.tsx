/*
 * Puts the square and the user's records into one two-tab frame under a shared bar.
 */
import { tr } from '@corvantis/corvantis_common';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { TwoTabFrame } from '../../../views/two_tab_frame';
import { RecordPage } from './record_page';
import { SquarePage } from './square_page';

/**
 * Defined outside the component, the two render functions keep their identity from one render to
 * the next.
 */
const renderSquare = () => <SquarePage />;
const renderRecords = () => <RecordPage />;

/** The "knowledge" tab: the knowledge square and the user's own creations. */
export function KnowledgeStaffPage() {
  // Built inside the component so that tr looks the titles up at render time, not at import.
  const tabs = [
    { key: 'square', title: tr('square'), page: renderSquare },
    { key: 'mine', title: tr('myCreate'), page: renderRecords },
  ];
  return (
    <TwoTabFrame
      tabs={tabs}
      variant="blue"
      testId="knowledge-staff-page"
      header={<SimpleAppBar title={tr('aiKnowledge')} automaticallyImplyLeading={false} />}
    />
  );
}
