/*
 * Shows the invitation in the shared detail frame, with the load state passed as its status and a
 * single button at the bottom. Before joining, the button calls `join`; afterwards it calls
 * `viewFolder`. The page keeps no state of its own: a successful join sets `accepted`, and the
 * observer draws the button anew.
 */
import { tr } from '@corvantis/corvantis_common';
import { Spacing } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SafeAreaWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { CollabThirdLogic } from './collab_third_logic';
import { CollabInfoView } from './view/collab_info_view';
import { DetailPageFrame } from '../detail_page_frame';
import { filledButtonStyle } from '../detail_styles';

const button: CSSProperties = { ...filledButtonStyle, width: '100%', height: 50 };

/** "/message/collab/detail": the invitation of a collaboration link, joined here. */
export const CollabThirdPage = observer(function CollabThirdPage() {
  const logic = useLogic(CollabThirdLogic);
  const { state } = logic;
  // Read once per render, so the label and the click handler cannot disagree about whether the
  // user has joined.
  const accepted = state.accepted;
  return (
    <DetailPageFrame
      testId="collab-third-page"
      title={tr('inviteJoinCollab')}
      status={state}
      content={<CollabInfoView state={state} />}
      bottom={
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
      }
      bottomInContent
    />
  );
});
