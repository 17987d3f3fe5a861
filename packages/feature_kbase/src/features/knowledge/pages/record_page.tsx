import type { KnowledgeRecord } from '@corvantis/corvantis_common';
import { PermissionUtil, useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { BridgeUtil } from '../../../core/bridge/bridge_util';
import { AGENT_ROW_HEIGHT, AgentRow } from './agent_row';
import { RecordLogic } from './record_logic';
import './knowledge_pages.css';

// the chat may take voice input
async function openRecord(record: KnowledgeRecord): Promise<void> {
  if (!(await PermissionUtil._getInstance().ensureMicrophone())) return;
  await BridgeUtil.knowledge(String(record.id ?? ''), record.name ?? '');
}

/** "我创建的": the user's own knowledge GPT records; a tap opens the record's chat. */
export const RecordPage = observer(function RecordPage() {
  const logic = useLogic(RecordLogic);
  return (
    <div className="kb-staff-body" data-testid="record-page">
      <PagedListView
        logic={logic}
        itemExtent={AGENT_ROW_HEIGHT}
        itemKey={(record, index) => `${String(record.id)}-${index}`}
        renderItem={(record) => (
          <AgentRow
            name={record.name ?? ''}
            desc={record.intro ?? ''}
            testId="record-row"
            onTap={() => void openRecord(record)}
          />
        )}
      />
    </div>
  );
});
