/*
 * Shows one preview according to its page state: the viewer on success, a loading view while
 * loading, a failure view or the closed-link view on failure. The viewer is looked up in steps,
 * media kinds first, then archives, then web kinds, with the unsupported view last. One
 * orientation object per state is shared by the viewers and the back guard.
 */
import { CommonLoadingView, PageState } from '@corvantis/corvantis_core';
import { PreviewType } from '@corvantis/corvantis_common';
import { appLogger, useBackGuard } from '@corvantis/module_core';
import { ShareClosedView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { PreviewFailureView } from '../../core/view/preview_state_views';
import type { BasePreviewLogic } from '../base/base_preview_logic';
import { PreviewOtherPage } from '../other/preview_other_page';
import { ZipPage } from '../zip/zip_page';
import { mediaViewerOf } from './media_viewers';
import { PreviewOrientation } from './preview_orientation';
import { webKindViewer } from './web_kind_viewers';

/** The viewer of a preview type; kinds whose viewer is not here show the unsupported view. */
function viewerOf(
  logic: BasePreviewLogic,
  previewType: PreviewType,
  orientation: PreviewOrientation,
): ReactNode {
  // The lookups run from specific to general, and null means "not mine". A type such as other
  // passes through them all and ends at PreviewOtherPage.
  const media = mediaViewerOf(logic, previewType, orientation);
  if (media !== null) return media;
  if (previewType === PreviewType.compress) return <ZipPage file={logic.state.file} previewTag={logic.tag} />;
  if (previewType === PreviewType.edit) appLogger.info('开始编辑');
  return webKindViewer(logic, previewType, orientation) ?? <PreviewOtherPage />;
}

/** The viewer of the controller's preview with the loading or failure view over it. */
export const PreviewBody = observer(function PreviewBody(props: { logic: BasePreviewLogic }) {
  const { logic } = props;
  const { state } = logic;
  // Kept across renders while the state object is the same, so the guard and the viewer work with
  // one instance.
  const orientation = useMemo(() => new PreviewOrientation(state), [state]);
  // The cleanup runs on unmount and also when a new state brings a new orientation object, so the
  // old one is disposed of in both cases.
  useEffect(() => () => orientation.dispose(), [orientation]);
  // The guard's answer comes from the orientation object, which may refuse to let the page go.
  useBackGuard(() => orientation.mayLeave());
  // In a page state other than success, loading or failure, such as idle, none of the branches
  // below applies and the box stays empty.
  const { pageState, previewType } = state;
  appLogger.info(`file:${state.file.name ?? ''}:${state.file.id ?? ''} PreviewType:${previewType}`);
  return (
    <div
      data-testid="preview-body"
      data-preview-type={previewType}
      data-page-state={pageState.name}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {pageState === PageState.success ? viewerOf(logic, previewType, orientation) : null}
      {pageState === PageState.loading && <CommonLoadingView compact />}
      {pageState === PageState.failure && (
        <div style={{ position: 'absolute', inset: 0 }}>
          {state.linkClosed ? <ShareClosedView /> : <PreviewFailureView message={state.failureMessage} />}
        </div>
      )}
    </div>
  );
});
