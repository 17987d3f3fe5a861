import type { MessageRecent } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ComponentType } from 'react';
import { MessageRobotAppBar } from '../second/pages/message_robot_app_bar';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** One assistant message on a page of its own: the assistant's bar over the row its list shows. */
export function AssistantDetailFrame(props: {
  title: string;
  message: MessageRecent;
  row: ComponentType<{ message: MessageRecent }>;
}) {
  const Row = props.row;
  return (
    <div data-testid="assistant-message-detail" style={pageStyle}>
      <MessageRobotAppBar title={props.title} />
      <div style={bodyStyle}>
        <Row message={props.message} />
      </div>
    </div>
  );
}
