/*
 * Draws the approval form and turns taps and typing into calls on one WorkflowOptionLogic, which
 * the page gets from useLogic and hands down to its parts. The parts are MobX observers: a choice
 * goes to the logic, changes the state, and the parts that read it redraw. The page itself keeps
 * no form data. The list of return nodes appears only when the action is Back.
 */
import { tr, SimpleUser } from '@corvantis/corvantis_common';
import { useLogic, logged } from '@corvantis/module_core';
import { FontSize, SafeAreaWidget, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cardStyle, cardTitleStyle, plainButton } from '../view/workflow_styles';
import { WorkflowAttachmentItem } from './view/workflow_attachment_item';
import { WorkflowBackFlowItem } from './view/workflow_back_flow_item';
import { WorkflowOptionView } from './view/workflow_option_view';
import { ReviewAction } from '@corvantis/corvantis_common';
import { WorkflowOptionLogic } from './workflow_option_logic';

// The add row's text, the same in every language.
const ADD_ATTACHMENT = '添加附件';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
/**
 * minHeight 0 lets this flex child shrink below its content, so it scrolls by itself instead of
 * pushing the foot with the button off the page.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: Spacing.md };
const emptyStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.hintText };
/**
 * plainButton is spread first so that the values listed after it win.
 */
const addRow: CSSProperties = {
  ...plainButton,
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  width: '100%',
  height: 54,
  fontSize: FontSize.small,
  color: themeColors.titleText,
};
const plusStyle: CSSProperties = { color: themeColors.primary, fontSize: FontSize.large };
const footStyle: CSSProperties = { padding: `${Spacing.sm}px ${Spacing.lg}px ${Spacing.md}px` };
const sureStyle: CSSProperties = { width: '100%', height: 48 };
/**
 * The paddings follow the spread, so they override whatever the card style sets for top and
 * bottom.
 */
const attachmentCard: CSSProperties = { ...cardStyle, paddingTop: Spacing.xs, paddingBottom: Spacing.xs };

/**
 * Shows state.backFlows as one radio group, with an empty text when there are none. The selected
 * row is found by node id, not by object identity. The index in the key keeps keys distinct even
 * if ids repeat: two nodes with id 5 give "5-0" and "5-1".
 */
const FlowPicker = observer(function FlowPicker(props: { logic: WorkflowOptionLogic }) {
  const { logic } = props;
  const { state } = logic;
  const flows = state.backFlows;
  // The rows take an author, so an empty user stands in when the workflow has none.
  const author = state.workflow.author ?? new SimpleUser();
  return (
    <section style={cardStyle} role="radiogroup" aria-label={tr('reviewProcess')}>
      <div style={cardTitleStyle}>{tr('reviewProcess')}</div>
      {flows.length === 0 && <div style={emptyStyle}>{tr('emptyContent')}</div>}
      {flows.map((node, index) => (
        <WorkflowBackFlowItem
          key={`${String(node.id)}-${index}`}
          node={node}
          isFirst={index === 0}
          isLast={index === flows.length - 1}
          selected={state.selectedBackFlow?.id === node.id}
          author={author}
          onChanged={(selected) => logic.selectBackFlow(node, selected)}
        />
      ))}
    </section>
  );
});

/**
 * Shows either the file or the add row, so another file can be picked only after the present one
 * is removed. A failed pick ends in logged, because the click handler does not await the promise.
 */
const Attachment = observer(function Attachment(props: { logic: WorkflowOptionLogic }) {
  const { logic } = props;
  // Only the first entry is drawn, while submit sends the whole list; the two agree because
  // pickerFile stores a single file.
  const file = logic.state.attachments[0];
  return (
    <section style={attachmentCard}>
      {file ? (
        <WorkflowAttachmentItem
          file={file}
          onPreview={() => logic.previewAttachment(file)}
          onDelete={() => logic.removeAttachment()}
        />
      ) : (
        <button type="button" style={addRow} onClick={() => void logic.pickerFile().catch(logged)}>
          <span style={plusStyle}>+</span>
          {ADD_ATTACHMENT}
        </button>
      )}
    </section>
  );
});

/** "/workflow/approval": the comment, the attachment and, for a return, the node it goes to. */
export const WorkflowOptionPage = observer(function WorkflowOptionPage() {
  const logic = useLogic(WorkflowOptionLogic);
  const { state } = logic;
  // The field shows state.comment rather than the raw input, so text cut at the limit comes back
  // to it already cut. The button sits outside the scrolling part and stays in view.
  return (
    <div data-testid="workflow-option-page" style={pageStyle}>
      <SimpleAppBar title={tr('workflowDetail')} />
      <div style={scrollStyle}>
        {state.action === ReviewAction.Back && <FlowPicker logic={logic} />}
        <WorkflowOptionView
          comment={state.comment}
          hint={logic.hint()}
          onChanged={(text) => logic.changeComment(text)}
          onComposing={(composing, text) => logic.compose(composing, text)}
        />
        <Attachment logic={logic} />
      </div>
      <SafeAreaWidget>
        <div style={footStyle}>
          <Button block color="primary" style={sureStyle} onClick={() => void logic.submit().catch(logged)}>
            {tr('sure')}
          </Button>
        </div>
      </SafeAreaWidget>
    </div>
  );
});
