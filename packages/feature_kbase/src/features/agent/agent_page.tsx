/*
 * Shows the agent page: a bar with a create button, a row of type chips and the list of agents.
 * AgentLogic holds the state: a chip tap selects a tab there, a row tap opens a chat through it,
 * and the chips are drawn again when tabs or selection change. Creating is not offered here, so
 * the button just shows a toast.
 */
import { KnowledgeRecord, SquareInfoItem, tr } from '@corvantis/corvantis_common';
import { KComponent, PageBar } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PagedListView, TAP_AREA_END_CLASS } from '@corvantis/module_ui_kit';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { KbChip } from '../../views/kb_chip';
import { KbIconButton } from '../../views/kb_icon_button';
import { AgentLogic, type AgentListRow, CREATE_AGENT_TOAST } from './agent_logic';
import { AgentEmptyView } from './views/agent_empty_view';
import { AGENT_CARD_HEIGHT, AgentItem } from './views/agent_item';
import { RECORD_ROW_HEIGHT, RecordItem } from './views/record_item';
import './agent_page.css';

export const AGENT_TITLE = '智能体';
const ignore = () => {};

/**
 * The index in the key keeps chips apart when types are missing or equal: two neighbours without a
 * type get "-1" and "-2".
 */
const AgentTypes = observer(function AgentTypes(props: { logic: AgentLogic }) {
  const { logic } = props;
  return (
    <div className="kb-chip-row" role="toolbar">
      {logic.tabs.map((type, index) => (
        <KbChip
          key={`${type.type ?? ''}-${index}`}
          text={type.name ?? ''}
          selected={logic.isSelected(type)}
          testId="agent-type"
          onTap={() => logic.selectTab(type)}
        />
      ))}
    </div>
  );
});

/**
 * Tells rows apart by class at run time, so they must be real instances and not plain objects of
 * the same shape; anything else draws an empty div. A missing id is passed on as the text "0".
 */
function Row(props: { logic: AgentLogic; row: AgentListRow }) {
  const { logic, row } = props;
  if (row instanceof KnowledgeRecord)
    return (
      <RecordItem record={row} onTap={() => logic.redirectFavorite(String(row.id ?? 0), row.name ?? '')} />
    );
  if (row instanceof SquareInfoItem)
    return (
      <AgentItem
        item={row}
        onLongPress={ignore}
        onTap={() => logic.redirect(String(row.knowledgeGptId ?? 0), row.knowledgeGptName ?? '')}
      />
    );
  return <div />;
}

/** "/agent" and the "agent" tab: agents by type, with the recent and the deep-research ones. */
export const AgentPage = observer(function AgentPage() {
  const logic = useLogic(AgentLogic);
  // The height of all rows is taken from the first one, so a list must hold rows of one kind. An
  // empty list falls back to the card height.
  return (
    <div className="kb-agent-page" data-testid="agent-page">
      <PageBar
        title={AGENT_TITLE}
        trailing={
          <KbIconButton
            label={tr('create')}
            className={TAP_AREA_END_CLASS}
            onClick={() => KComponent.showToast(CREATE_AGENT_TOAST)}
          >
            <AddOutline fontSize={22} />
          </KbIconButton>
        }
      />
      <AgentTypes logic={logic} />
      <div className="kb-agent-page__list">
        <PagedListView
          logic={logic}
          itemExtent={logic.items[0] instanceof KnowledgeRecord ? RECORD_ROW_HEIGHT : AGENT_CARD_HEIGHT}
          itemKey={(row, index) => `${row instanceof KnowledgeRecord ? 'r' : 'a'}-${index}`}
          reloadOnTap="never"
          emptyView={<AgentEmptyView onTap={() => logic.initLoading()} />}
          renderItem={(row) => <Row logic={logic} row={row} />}
        />
      </div>
    </div>
  );
});
