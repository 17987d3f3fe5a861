import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, PageState, RefreshWidget } from '@corvantis/corvantis_core';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ApprovalMessageLogic } from './approval_message_logic';
import { ApprovalMessageBottom } from './view/approval_message_bottom';
import { ApprovalMessageFlow } from './view/approval_message_flow';
import { ApprovalMessageHeader } from './view/approval_message_header';
import { LeaveButton } from './view/leave_button';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };

const Content = observer(function Content(props: { logic: ApprovalMessageLogic }) {
  const { logic } = props;
  const { state } = logic;
  return (
    <RefreshWidget
      controller={logic}
      child={
        <div style={scrollStyle}>
          <ApprovalMessageHeader
            files={state.files}
            process={state.process}
            screenWidth={window.innerWidth}
            actions={logic}
          />
          <ApprovalMessageFlow
            nodes={state.process.review?.processDefinitionHistory ?? []}
            process={state.process}
            onOpenUser={(userId) => logic.openContact(userId)}
          />
        </div>
      }
    />
  );
});

/** "/message/approval/detail": a behaviour approval; every back hands the approval to the opener. */
export const ApprovalMessagePage = observer(function ApprovalMessagePage() {
  const logic = useLogic(ApprovalMessageLogic);
  useBackGuard(() => {
    logic.leave();
    return false;
  });
  return (
    <div
      data-testid="approval-message-page"
      data-state={logic.pageState}
      aria-busy={logic.pageState === PageState.loading}
      style={pageStyle}
    >
      <SimpleAppBar title={tr('approvalDetail')} leading={<LeaveButton onLeave={() => logic.leave()} />} />
      <div style={bodyStyle}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<Content logic={logic} />}
        />
      </div>
      <ApprovalMessageBottom
        process={logic.state.process}
        actions={{
          openOpinion: (route) => void logic.openOpinion(route),
          openComment: (onlyRead) => void logic.openComment(onlyRead),
        }}
      />
    </div>
  );
});
