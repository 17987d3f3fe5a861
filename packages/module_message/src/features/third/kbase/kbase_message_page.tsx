/*
 * Renders the logic's state inside the shared detail frame and turns taps into calls on the logic.
 * The frame gets the logic itself as its load status, the cards as content and the decision
 * buttons as bottom. Unfolding the document list changes the state directly, while previews and
 * decisions go through the logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic, logged } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DetailPageFrame } from '../detail_page_frame';
import { KBASE_WAITING, KbaseDecision, KbaseMessageLogic } from './kbase_message_logic';
import { KbaseMessageBottom } from './view/kbase_message_bottom';
import { KbaseMessageFile } from './view/kbase_message_file';
import { KbaseMessageHeader } from './view/kbase_message_header';

/**
 * An observer of its own: isExpand is read here and not in the page, so unfolding the list redraws
 * the cards without the frame.
 */
const Content = observer(function Content(props: { logic: KbaseMessageLogic }) {
  const { logic } = props;
  const { state } = logic;
  return (
    <>
      <KbaseMessageHeader kbase={state.kbase} />
      <KbaseMessageFile
        kbase={state.kbase}
        isExpand={state.isExpand}
        onToggle={(expand) => state.setExpand(expand)}
        onPreview={(book) => void logic.preview(book).catch(logged)}
      />
    </>
  );
});

/** "/message/kbase/detail": a knowledge-base application, decided here while it waits. */
export const KbaseMessagePage = observer(function KbaseMessagePage() {
  const logic = useLogic(KbaseMessageLogic);
  // A tap handler cannot await, so a rejected decision is caught here and goes to logged.
  const decide = (status: number) => void logic.kbaseApprove(status).catch(logged);
  return (
    <DetailPageFrame
      testId="kbase-message-page"
      title={tr('libraryMessage')}
      status={logic}
      content={<Content logic={logic} />}
      bottom={
        logic.state.kbase.status === KBASE_WAITING && (
          <KbaseMessageBottom
            onAgree={() => decide(KbaseDecision.agree)}
            onRefuse={() => decide(KbaseDecision.refuse)}
          />
        )
      }
    />
  );
});
