import { ReviewAction, tr, type WorkflowEntity } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { SafeAreaWidget, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button, Popover } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';

/** What the bar holds by the user's role on the task. */
export type WorkflowBarKind = 'initiator' | 'approver' | 'none';

const INITIATOR = 1;
const APPROVER = 3;
// Fixed texts of the initiator's row; no call exists for them, so they are drawn disabled.
const CLOSE_APPROVAL = '关闭审批';
const RESTART_APPROVAL = '重新发起审批';

export function workflowBarKind(role: number | null | undefined): WorkflowBarKind {
  if (role == null || role === INITIATOR) return 'initiator';
  return role === APPROVER ? 'approver' : 'none';
}

const BUTTON = 40;
const barStyle: CSSProperties = { background: themeColors.white };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.lg,
  padding: `${Spacing.sm}px ${Spacing.lg}px`,
};
const buttonStyle: CSSProperties = { flex: 1, height: BUTTON, borderRadius: 4 };
// the kit's red, which reads on white where antd-mobile's own danger red does not
const refuseStyle = { ...buttonStyle, '--color': themeColors.badge } as CSSProperties;
const moreStyle: CSSProperties = {
  width: BUTTON,
  height: BUTTON,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${themeColors.lightBorder}`,
  borderRadius: 4,
  background: themeColors.white,
};
const MORE_ICON = `${MESSAGE_IMAGES}message_more_ic.svg`;

/** The more button: a popup above it with the one entry "退回". */
function More(props: { onAct: (action: ReviewAction) => void }) {
  return (
    <Popover.Menu
      trigger="click"
      placement="top-start"
      actions={[{ key: 'back', text: <span data-menu-entry="back">{tr('returnBack')}</span> }]}
      onAction={() => props.onAct(ReviewAction.Back)}
    >
      <button type="button" aria-label={tr('more')} data-testid="workflow-bar-more" style={moreStyle}>
        <ImageWidget path={MORE_ICON} width={20} height={20} />
      </button>
    </Popover.Menu>
  );
}

/** The bar under a task the user approves: agree, refuse, or return through "more". */
export function WorkflowDetailBottom(props: {
  workflow: WorkflowEntity;
  onAct: (action: ReviewAction) => void;
}) {
  const kind = workflowBarKind(props.workflow.currentUserRole);
  const { onAct } = props;
  return (
    <div data-testid="workflow-bottom" data-bar={kind} style={barStyle}>
      <SafeAreaWidget>
        <div style={rowStyle}>
          {kind === 'approver' && (
            <>
              <More onAct={onAct} />
              <Button
                fill="outline"
                color="danger"
                style={refuseStyle}
                onClick={() => onAct(ReviewAction.Reject)}
              >
                {tr('refuse')}
              </Button>
              <Button
                fill="solid"
                color="primary"
                style={buttonStyle}
                onClick={() => onAct(ReviewAction.Pass)}
              >
                {tr('agree')}
              </Button>
            </>
          )}
          {kind === 'initiator' && (
            <>
              <More onAct={onAct} />
              <Button disabled style={buttonStyle}>
                {CLOSE_APPROVAL}
              </Button>
              <Button disabled style={buttonStyle}>
                {RESTART_APPROVAL}
              </Button>
            </>
          )}
        </div>
      </SafeAreaWidget>
    </div>
  );
}
