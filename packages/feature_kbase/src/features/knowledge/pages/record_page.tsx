import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { AGENT_ROW_HEIGHT, AgentRow } from './agent_row';
import { RecordLogic } from './record_logic';
import './knowledge_pages.css';

/** "我创建的": the user's own knowledge GPT records. */
export const RecordPage = observer(function RecordPage() {
  const logic = useLogic(RecordLogic);
  return (
    <div className="kb-staff-body" data-testid="record-page">
      <PagedListView
        logic={logic}
        itemExtent={AGENT_ROW_HEIGHT}
        itemKey={(record, index) => `${String(record.id)}-${index}`}
        renderItem={(record) => (
          <AgentRow name={record.name ?? ''} desc={record.intro ?? ''} testId="record-row" />
        )}
      />
    </div>
  );
});
