/*
 * Takes one ShareMessageLogic from useLogic and lays its observable state out in the shared detail
 * frame. The logic is handed over as the frame's status, with the header card, the bottom bar and
 * the error view as the parts to show. Button taps only call back into the logic; a new answer
 * stored in the state re-renders the page.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DetailPageFrame } from '../detail_page_frame';
import { ShareMessageLogic } from './share_message_logic';
import { shareBottomSlots } from './share_message_rules';
import { ShareMessageBottom } from './view/share_message_bottom';
import { ShareMessageErrorView } from './view/share_message_error_view';
import { ShareMessageHeader } from './view/share_message_header';

/** A share link sent to the user: its header card and actions, or why it does not open. */
export const ShareMessagePage = observer(function ShareMessagePage() {
  const logic = useLogic(ShareMessageLogic);
  // setAnswer stores the answer and its process together, so canSave and the link belong to the
  // same load.
  const slots = shareBottomSlots(logic.state.answer, logic.state.process);
  return (
    <DetailPageFrame
      testId="share-message-page"
      title={tr('shareDetail')}
      status={logic}
      content={<ShareMessageHeader process={logic.state.process} onOwner={() => logic.openOwner()} />}
      bottom={
        slots && (
          <ShareMessageBottom
            slots={slots}
            onEdit={() => void logic.edit()}
            onSave={() => void logic.copy()}
            onPreview={() => logic.preview()}
          />
        )
      }
      bottomInContent
      failureView={<ShareMessageErrorView logic={logic} />}
    />
  );
});
