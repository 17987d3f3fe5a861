import { themeColors } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { SafeAreaWidget, FontSize } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { PREVIEW_IMAGE_DIR } from '../assets/preview_assets';
import { FileEmptyPlaceHolder } from './file_empty_place_holder';

export const PREVIEW_FAILURE_IMAGE = `${PREVIEW_IMAGE_DIR}preview_failure.svg`;
export const PREVIEW_OTHER_IMAGE = `${PREVIEW_IMAGE_DIR}preview_other.svg`;

/** A picture and one line of text, placed 2 : 3 down the free height, with an optional control below. */
function PreviewPictureView(props: { picture: string; text: string; testId: string; action?: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      <div style={{ flex: 2 }} />
      <FileEmptyPlaceHolder path={props.picture} />
      <div style={{ height: 16 }} />
      <span style={{ color: themeColors.black, fontSize: FontSize.subtitle, textAlign: 'center' }}>
        {props.text}
      </span>
      {props.action}
      <div style={{ flex: 3 }} />
      <SafeAreaWidget>
        <span />
      </SafeAreaWidget>
    </div>
  );
}

/** The preview failed: the message, or the default text when it is empty; a retry button when one is given. */
export function PreviewFailureView(props: { message?: string; onRetry?: () => void }) {
  const message = props.message ?? '';
  const { onRetry } = props;
  return (
    <PreviewPictureView
      testId="preview-failure"
      picture={PREVIEW_FAILURE_IMAGE}
      text={message !== '' ? message : tr('loadingFailure')}
      action={
        onRetry && (
          <Button size="small" color="primary" fill="outline" style={{ marginTop: 16 }} onClick={onRetry}>
            {tr('retry')}
          </Button>
        )
      }
    />
  );
}

/** The file's kind has no viewer. */
export function OtherView() {
  return (
    <PreviewPictureView
      testId="preview-unsupported"
      picture={PREVIEW_OTHER_IMAGE}
      text={tr('notSupportedFormat')}
    />
  );
}
