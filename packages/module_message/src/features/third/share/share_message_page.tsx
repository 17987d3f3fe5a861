import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, RefreshWidget, themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ShareMessageLogic } from './share_message_logic';
import { shareBottomSlots } from './share_message_rules';
import { ShareMessageBottom } from './view/share_message_bottom';
import { ShareMessageErrorView } from './view/share_message_error_view';
import { ShareMessageHeader } from './view/share_message_header';

const page: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.pageBackground,
};
const body: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const scroller: CSSProperties = { height: '100%', overflowY: 'auto' };

const Content = observer(function Content(props: { logic: ShareMessageLogic }) {
  const { logic } = props;
  const slots = shareBottomSlots(logic.state.answer, logic.state.process);
  return (
    <div style={column}>
      <div style={body}>
        <RefreshWidget
          controller={logic}
          child={
            <div style={scroller}>
              <ShareMessageHeader process={logic.state.process} onOwner={() => logic.openOwner()} />
            </div>
          }
        />
      </div>
      {slots && (
        <ShareMessageBottom
          slots={slots}
          onEdit={() => void logic.edit()}
          onSave={() => void logic.copy()}
          onPreview={() => logic.preview()}
        />
      )}
    </div>
  );
});

/** A share link sent to the user: its header card and actions, or why it does not open. */
export const ShareMessagePage = observer(function ShareMessagePage() {
  const logic = useLogic(ShareMessageLogic);
  return (
    <div data-testid="share-message-page" style={page}>
      <SimpleAppBar title={tr('shareDetail')} />
      <div style={body}>
        <CommonStateWidget
          state={logic.pageState}
          child={<Content logic={logic} />}
          failureView={<ShareMessageErrorView logic={logic} />}
        />
      </div>
    </div>
  );
});
