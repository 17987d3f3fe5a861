import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, PageState, RefreshWidget } from '@corvantis/corvantis_core';
import { appLogger, useLogic } from '@corvantis/module_core';
import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { KBASE_WAITING, KbaseDecision, KbaseMessageLogic } from './kbase_message_logic';
import { KbaseMessageBottom } from './view/kbase_message_bottom';
import { KbaseMessageFile } from './view/kbase_message_file';
import { KbaseMessageHeader } from './view/kbase_message_header';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };

function logged(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
}

const Content = observer(function Content(props: { logic: KbaseMessageLogic }) {
  const { logic } = props;
  const { state } = logic;
  return (
    <RefreshWidget
      controller={logic}
      child={
        <div style={scrollStyle}>
          <KbaseMessageHeader kbase={state.kbase} />
          <KbaseMessageFile
            kbase={state.kbase}
            isExpand={state.isExpand}
            onToggle={(expand) => state.setExpand(expand)}
            onPreview={(book) => void logic.preview(book).catch(logged)}
          />
        </div>
      }
    />
  );
});

/** "/message/kbase/detail": a knowledge-base application, decided here while it waits. */
export const KbaseMessagePage = observer(function KbaseMessagePage() {
  const logic = useLogic(KbaseMessageLogic);
  const decide = (status: number) => void logic.kbaseApprove(status).catch(logged);
  return (
    <div
      data-testid="kbase-message-page"
      data-state={logic.pageState}
      aria-busy={logic.pageState === PageState.loading}
      style={pageStyle}
    >
      <SimpleAppBar title={tr('libraryMessage')} />
      <div style={bodyStyle}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<Content logic={logic} />}
        />
      </div>
      {logic.state.kbase.status === KBASE_WAITING && (
        <KbaseMessageBottom
          onAgree={() => decide(KbaseDecision.agree)}
          onRefuse={() => decide(KbaseDecision.refuse)}
        />
      )}
    </div>
  );
});
