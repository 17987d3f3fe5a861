import type { CSSProperties, ReactNode } from 'react';
import { MessageRobotAppBar } from '../second/pages/message_robot_app_bar';
import { detailPageStyle } from './detail_styles';

const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** One assistant message on a page of its own: the assistant's bar over the row its list shows. */
export function AssistantDetailFrame(props: { title: string; testId?: string; children: ReactNode }) {
  return (
    <div data-testid={props.testId ?? 'assistant-message-detail'} style={detailPageStyle}>
      <MessageRobotAppBar title={props.title} />
      <div style={bodyStyle}>{props.children}</div>
    </div>
  );
}
