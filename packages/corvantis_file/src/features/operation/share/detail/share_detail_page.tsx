/*
 * Draws the share link detail from the state of ShareDetailLogic. The page gives the frame its
 * title, edit action, page state and error text; Content asks the logic which sections apply and
 * renders one Section for each, in that order. Taps go back to the logic or its env, whose changes
 * to the state cause the next drawing.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ProcessDetailBody, ProcessDetailFrame } from '../../views/process_detail_frame';
import { linkOfProcess } from '../share_helper';
import { ShareDetailLogic } from './share_detail_logic';
import type { ShareDetailSection } from './share_detail_rules';
import { ShareDetailAccept } from './view/share_detail_actor';
import { ShareDetailBottom } from './view/share_detail_bottom';
import { ShareDetailConfig } from './view/share_detail_config';
import { ShareDetailCount } from './view/share_detail_count';
import { ShareDetailHeader } from './view/share_detail_header';
import { ShareDetailOpen } from './view/share_detail_open';

/**
 * Not an observer itself: it is redrawn when Content is, which reads the process and, through
 * sections(), the sizes of both receiver lists.
 */
function Section(props: { logic: ShareDetailLogic; section: ShareDetailSection }) {
  const { logic, section } = props;
  const { state, env } = logic;
  // Taken from the process on each drawing, so the sections follow when the logic replaces the
  // process.
  const link = linkOfProcess(state.process);
  const onAvatar = (userId: number) => env.openContact(userId);
  switch (section) {
    case 'header':
      return (
        <ShareDetailHeader
          process={state.process}
          onOpenItem={(item) => env.openItem(item)}
          onOpenLocation={(item) => env.openLocation(item)}
        />
      );
    case 'config':
      return <ShareDetailConfig link={link} />;
    case 'received':
      // The same component serves both receiver lists; the received flag and the tab that
      // openActors requests must agree.
      return (
        <ShareDetailAccept
          received
          actors={state.finished}
          onMore={() => logic.openActors(true)}
          onAvatar={onAvatar}
        />
      );
    case 'unreceived':
      return (
        <ShareDetailAccept
          received={false}
          actors={state.unfinished}
          onMore={() => logic.openActors(false)}
          onAvatar={onAvatar}
        />
      );
    case 'count':
      return <ShareDetailCount link={link} />;
    case 'open':
      return <ShareDetailOpen link={link} />;
  }
}

const Content = observer(function Content(props: { logic: ShareDetailLogic }) {
  const { logic } = props;
  // Ownership is read off the number of sections: a receiver gets the header alone, so 1 means no
  // bottom bar, while the owner of a public link gets header, config and count, 3, and sees the
  // bar.
  const owner = logic.sections().length > 1;
  return (
    <ProcessDetailBody
      controller={logic}
      bottom={
        owner && (
          <ShareDetailBottom
            process={logic.state.process}
            onClose={() => logic.askClose()}
            onCopy={() => logic.copyLink()}
            onOpen={() => void logic.reOpen()}
          />
        )
      }
    >
      {logic.sections().map((section) => (
        <Section key={section} logic={logic} section={section} />
      ))}
    </ProcessDetailBody>
  );
});

/** "/shareV2/detail": one share link the user sent or received. */
export const ShareDetailPage = observer(function ShareDetailPage() {
  const logic = useLogic(ShareDetailLogic);
  // Evaluated on each drawing, so the edit action disappears once the link is closed.
  const edit = logic.canEdit()
    ? { label: tr('editShare'), testId: 'share-detail-edit', onTap: () => void logic.editShare() }
    : null;
  return (
    <ProcessDetailFrame
      testId="share-detail-page"
      title={tr('shareDetail')}
      action={edit}
      pageState={logic.pageState}
      message={logic.state.errorText}
      child={<Content logic={logic} />}
    />
  );
});
