import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { SafeAreaWidget, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button, Popover } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import { showsApproverBar } from '../rules/approval_bar_rules';
import type { OpinionRoute } from '../approval_message_env';
import { agreeButtonStyle, barButtonHeight, refuseButtonStyle } from './approval_styles';

export interface ApprovalBarActions {
  openOpinion(route: OpinionRoute): void;
  openComment(onlyRead: boolean): void;
}

const barStyle: CSSProperties = { background: themeColors.white };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.lg,
  padding: `${Spacing.sm}px ${Spacing.lg}px`,
};
const moreStyle: CSSProperties = {
  width: barButtonHeight,
  height: barButtonHeight,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${themeColors.lightBorder}`,
  borderRadius: 4,
  background: themeColors.white,
};
const MORE_ICON = `${MESSAGE_IMAGES}message_more_ic.svg`;

/** The more button: a popup above it whose one entry opens the comments. */
function ReceiverMore(props: { actions: ApprovalBarActions }) {
  return (
    <Popover.Menu
      trigger="click"
      placement="top-start"
      actions={[{ key: 'comment', text: <span data-menu-entry="comment">{tr('comment')}</span> }]}
      onAction={() => props.actions.openComment(false)}
    >
      <button type="button" aria-label={tr('more')} data-testid="approval-bar-more" style={moreStyle}>
        <ImageWidget path={MORE_ICON} width={20} height={20} />
      </button>
    </Popover.Menu>
  );
}

/** The bar under the approval: decide while the user's opinion is awaited, else read the comments. */
export function ApprovalMessageBottom(props: { process: ProcessEntity; actions: ApprovalBarActions }) {
  const { actions } = props;
  const approver = showsApproverBar(props.process);
  return (
    <div data-testid="approval-bottom" data-bar={approver ? 'approver' : 'comment'} style={barStyle}>
      <SafeAreaWidget>
        <div style={rowStyle}>
          {approver ? (
            <>
              <ReceiverMore actions={actions} />
              <Button
                fill="outline"
                color="danger"
                style={refuseButtonStyle}
                onClick={() => actions.openOpinion('/review/reject')}
              >
                {tr('refuse')}
              </Button>
              <Button
                fill="solid"
                color="primary"
                style={agreeButtonStyle}
                onClick={() => actions.openOpinion('/review/pass')}
              >
                {tr('agree')}
              </Button>
            </>
          ) : (
            <Button
              fill="solid"
              color="primary"
              style={agreeButtonStyle}
              onClick={() => actions.openComment(true)}
            >
              {tr('viewComment')}
            </Button>
          )}
        </div>
      </SafeAreaWidget>
    </div>
  );
}
