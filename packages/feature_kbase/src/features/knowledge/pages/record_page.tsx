/*
 * Shows the list that RecordLogic loads and passes taps back to it.
 */
import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { RECORD_ROW_HEIGHT, RecordItem } from '../../agent/views/record_item';
import { RecordLogic } from './record_logic';
import './knowledge_pages.css';

/** "我创建的": the user's own knowledge GPT records; a tap opens the record's chat. */
export const RecordPage = observer(function RecordPage() {
  const logic = useLogic(RecordLogic);
  // The index keeps the keys distinct when ids are missing: two records with an undefined id
  // become 'undefined-0' and 'undefined-1' instead of sharing one key.
  return (
    <div className="kb-staff-body" data-testid="record-page">
      <PagedListView
        logic={logic}
        itemExtent={RECORD_ROW_HEIGHT}
        itemKey={(record, index) => `${String(record.id)}-${index}`}
        reloadOnTap="failureAndEmpty"
        renderItem={(record) => <RecordItem record={record} onTap={() => void logic.open(record)} />}
      />
    </div>
  );
});
