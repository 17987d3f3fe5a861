import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { MessageRobotAppBar } from '../second/pages/message_robot_app_bar';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** One assistant message on a page of its own: the assistant's bar over the row its list shows. */
export function AssistantDetailFrame(props: { title: string; testId?: string; children: ReactNode }) {
  return (
    <div data-testid={props.testId ?? 'assistant-message-detail'} style={pageStyle}>
      <MessageRobotAppBar title={props.title} />
      <div style={bodyStyle}>{props.children}</div>
    </div>
  );
}
