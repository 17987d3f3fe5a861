import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, FontSize, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SafeAreaWidget, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { CollabThirdLogic } from './collab_third_logic';
import { CollabInfoView } from './view/collab_info_view';

const page: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.pageBackground,
};
const body: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const filler: CSSProperties = { flex: 1 };
const button: CSSProperties = {
  width: '100%',
  height: 50,
  border: 'none',
  borderRadius: Radius.md,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.subtitle,
  cursor: 'pointer',
};

const Content = observer(function Content(props: { logic: CollabThirdLogic }) {
  const { logic } = props;
  const accepted = logic.state.accepted;
  return (
    <div style={column}>
      <CollabInfoView state={logic.state} />
      <div style={filler} />
      <SafeAreaWidget horizontal={Spacing.lg}>
        <button
          type="button"
          data-testid="collab-action"
          style={button}
          onClick={() => (accepted ? logic.viewFolder() : void logic.join())}
        >
          {tr(accepted ? 'viewFolder' : 'joinCollab')}
        </button>
      </SafeAreaWidget>
    </div>
  );
});

/** "/message/collab/detail": the invitation of a collaboration link, joined here. */
export const CollabThirdPage = observer(function CollabThirdPage() {
  const logic = useLogic(CollabThirdLogic);
  const { state } = logic;
  return (
    <div data-testid="collab-third-page" style={page}>
      <SimpleAppBar title={tr('inviteJoinCollab')} />
      <div style={body}>
        <CommonStateWidget
          state={state.pageState}
          message={state.answer.message ?? ''}
          child={<Content logic={logic} />}
        />
      </div>
    </div>
  );
});
