import type { KnowledgeSquare } from '@corvantis/corvantis_common';
import { PermissionUtil, useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { BridgeUtil } from '../../../core/bridge/bridge_util';
import { AGENT_ROW_HEIGHT, AgentRow } from './agent_row';
import { isDeepSeekEntry, SquareLogic } from './square_logic';
import './knowledge_pages.css';

async function openEntry(logic: SquareLogic, item: KnowledgeSquare): Promise<void> {
  const title = item.knowledgeGptName ?? '';
  if (isDeepSeekEntry(item)) {
    // the DeepSeek page may take voice input
    if (!(await PermissionUtil._getInstance().ensureMicrophone())) return;
    await BridgeUtil.openKnowledgeWeb(title, logic.deepSeekUrl);
    return;
  }
  await BridgeUtil.navigateIa(String(item.knowledgeGptId), title);
}

/** "广场": the knowledge square, the DeepSeek entry on top when offered. */
export const SquarePage = observer(function SquarePage() {
  const logic = useLogic(SquareLogic);
  return (
    <div className="kb-staff-body" data-testid="square-page">
      <PagedListView
        logic={logic}
        itemExtent={AGENT_ROW_HEIGHT}
        itemKey={(item, index) => `${String(item.knowledgeGptId)}-${index}`}
        renderItem={(item) => (
          <AgentRow
            name={item.knowledgeGptName ?? ''}
            desc={item.desc ?? ''}
            testId={isDeepSeekEntry(item) ? 'square-deepseek-row' : 'square-row'}
            onTap={() => void openEntry(logic, item)}
          />
        )}
      />
    </div>
  );
});
