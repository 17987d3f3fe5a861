/*
 * Lays a tab out as a column in which the content takes the height left over by the send button,
 * and leaves it to the caller to say through canSend whether that button is enabled.
 */
import { tr } from '@corvantis/corvantis_common';
import { Spacing } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';

/** A tab of the invitation page: its content scrolls as a whole above the fixed "inviteSend" button. */
export function InviteTabFrame(props: {
  testId: string;
  sendTestId: string;
  canSend: boolean;
  onSend: () => void;
  children: ReactNode;
}) {
  // The parent must have a definite height, otherwise 100% resolves to nothing fixed and the
  // content grows instead of scrolling.
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: Spacing.md }}>{props.children}</div>
      <Button
        block
        color="primary"
        data-testid={props.sendTestId}
        disabled={!props.canSend}
        style={{ height: 48, borderRadius: 0, flexShrink: 0 }}
        onClick={props.onSend}
      >
        {tr('inviteSend')}
      </Button>
    </div>
  );
}
