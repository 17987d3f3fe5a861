/*
 * Draws the preview page as a title bar over one body, and the page state picks that body: a
 * failure text, the outcome of a successful load, or a progress bar. Both components are mobx
 * observers, so a change to the logic's state that they read redraws them without new props. The
 * test ids and data attributes expose which branch was taken and with what values.
 */
import { PageState } from '@corvantis/corvantis_core';
import { PreviewType, tr } from '@corvantis/corvantis_common';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { BasePreviewLogic } from '../base/base_preview_logic';

const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  gap: Spacing.md,
  padding: Spacing.xl,
  fontSize: FontSize.body,
  color: themeColors.secondaryText,
  overflowWrap: 'anywhere',
};

/** What the preview is doing: generating (with its progress), the viewer kind it ends in, or why not. */
const PreviewStatusBody = observer(function PreviewStatusBody(props: { logic: BasePreviewLogic }) {
  const { logic } = props;
  const { state } = logic;
  // An empty failure message falls back to the general translated text, so the failure body is not
  // left blank.
  if (state.pageState === PageState.failure) {
    return (
      <div style={bodyStyle} data-testid="preview-failure">
        {state.failureMessage !== '' ? state.failureMessage : tr('previewFailureAndRetry')}
      </div>
    );
  }
  if (state.pageState === PageState.success) {
    // Success alone does not mean the file can be shown: the kind `other` ends in the unsupported
    // text, before an address is chosen.
    if (state.previewType === PreviewType.other) {
      return (
        <div style={bodyStyle} data-testid="preview-unsupported">
          {tr('notSupportedFormat')}
        </div>
      );
    }
    // Only the edit kind shows the edit address; the other kinds that get here show the preview
    // address.
    const address = state.previewType === PreviewType.edit ? logic.editUrl : logic.previewUrl;
    return (
      <div style={bodyStyle} data-testid="preview-ready" data-preview-type={state.previewType}>
        <strong style={{ color: themeColors.titleText }}>{PreviewType.textOf(state.previewType)}</strong>
        <span style={{ fontSize: FontSize.caption }}>{address}</span>
      </div>
    );
  }
  // Page states other than failure and success end here. Progress is a fraction: 0.426 becomes 43,
  // which feeds the data attribute, the bar's width and the label, so the three agree.
  const percent = Math.round(state.progress * 100);
  return (
    <div style={bodyStyle} data-testid="preview-loading" data-progress={percent}>
      <div style={{ width: '60%', height: Spacing.xs, background: themeColors.divider }}>
        <div style={{ width: `${percent}%`, height: '100%', background: themeColors.primary }} />
      </div>
      <span>{percent}%</span>
    </div>
  );
});

/** The preview page until its viewers exist: the title bar and the state of the preview. */
export const PreviewStatusView = observer(function PreviewStatusView(props: {
  logic: BasePreviewLogic;
  onBack: () => void;
}) {
  return (
    <div
      data-testid="preview-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar title={props.logic.state.title} onBack={props.onBack} />
      <PreviewStatusBody logic={props.logic} />
    </div>
  );
});
