/*
 * Shows one approval from a single logic object: the frame follows the logic's load status and
 * holds the header and flow cards, with the action bar below them. The cards and the bar read the
 * logic's observable state and send taps back to the logic, which passes them to its environment
 * and may reload.
 */
import { tr } from '@corvantis/corvantis_common';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { BarBackButton } from '@corvantis/module_ui_kit';
import { DetailPageFrame } from '../detail_page_frame';
import { ApprovalMessageLogic } from './approval_message_logic';
import { ApprovalMessageBottom } from './view/approval_message_bottom';
import { ApprovalMessageFlow } from './view/approval_message_flow';
import { ApprovalMessageHeader } from './view/approval_message_header';

const Content = observer(function Content(props: { logic: ApprovalMessageLogic }) {
  const { logic } = props;
  const { state } = logic;
  return (
    <>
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
    </>
  );
});

/** "/message/approval/detail": a behaviour approval; every back hands the approval to the opener. */
export const ApprovalMessagePage = observer(function ApprovalMessagePage() {
  const logic = useLogic(ApprovalMessageLogic);
  // The guard and the bar's button both go through leave, so either way back hands over the
  // process as it stands, which is the empty record until a load has succeeded.
  useBackGuard(() => {
    logic.leave();
    return false;
  });
  return (
    <DetailPageFrame
      testId="approval-message-page"
      title={tr('approvalDetail')}
      status={logic}
      leading={<BarBackButton onBack={() => logic.leave()} />}
      content={<Content logic={logic} />}
      bottom={
        <ApprovalMessageBottom
          process={logic.state.process}
          actions={{
            // The promise is dropped on purpose: a reload after the page returns shows through the
            // logic's state.
            openOpinion: (route) => void logic.openOpinion(route),
            openComment: (onlyRead) => void logic.openComment(onlyRead),
          }}
        />
      }
    />
  );
});
