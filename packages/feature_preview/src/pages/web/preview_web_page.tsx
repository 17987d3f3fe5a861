/*
 * Shows a preview address in a web container and, except on pads, lays a button over it that asks
 * for the other orientation. One PreviewWebState does the work: later props reach it through
 * `update`, and it decides whether they call for a reload. Its page state drives the widget that
 * holds the web view and the failure view, whose retry goes back to the state. A tap does not turn
 * the screen here; it reports the wanted orientation to the owner, and the current one is read
 * from the props.
 */
import { themeColors } from '@corvantis/corvantis_core';
import { ContextExt } from '@corvantis/corvantis_core/common';
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { BridgeWebView, useBottomInset, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { previewImage } from '../../core/assets/preview_assets';
import { PreviewFailureView } from '../../core/view/preview_state_views';
import { OrientationType } from '../../entities/enum/preview_enums';
import { appPreviewWebPorts, type PreviewWebPorts } from './preview_web_ports';
import { PreviewWebState } from './preview_web_state';
import { useOwnedWebState } from './use_owned_web_state';

export interface PreviewWebPageProps {
  readonly file: FileItem;
  readonly url: string;
  readonly processCode: string;
  readonly shareLinkToken: string;
  /**
   * When this is empty, no share-link headers are sent, even if the token is set.
   */
  readonly shareLinkVerificationCode: string;
  readonly hideOrientationButton: boolean;
  readonly orientation: OrientationType;
  /**
   * Without a handler a tap does nothing.
   */
  readonly onOrientationChanged?: (next: OrientationType) => void;
  /**
   * Read only when the state is created, so other ports passed later do not reach an existing
   * state.
   */
  readonly ports?: PreviewWebPorts;
}

/** The orientation asked for by a tap: the other one. */
export function toggledOrientation(current: OrientationType): OrientationType {
  return current === OrientationType.horizontal ? OrientationType.vertical : OrientationType.horizontal;
}

/** A server-rendered preview in the web container; on phones a button turns the screen. */
export const PreviewWebPage = observer(function PreviewWebPage(props: PreviewWebPageProps) {
  const { file, url, processCode, shareLinkToken, shareLinkVerificationCode } = props;
  // One state per mounted page; new parameters reach it through `update`.
  const state = useOwnedWebState(
    () =>
      new PreviewWebState(
        { file, url, processCode, shareLinkToken, shareLinkVerificationCode },
        props.ports ?? appPreviewWebPorts(),
      ),
  );
  // The dependencies are the single values, since the object literal is new on every render. A run
  // with unchanged address parts is harmless: `update` then stores the config and fetches nothing.
  useEffect(
    () => state?.update({ file, url, processCode, shareLinkToken, shareLinkVerificationCode }),
    [state, file, url, processCode, shareLinkToken, shareLinkVerificationCode],
  );
  // This hook must stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const bottomInset = useBottomInset();
  if (!state) return null;
  const overlay = (
    <WebviewStateWidget
      pageState={state.pageState}
      child={<BridgeWebView state={state} title={file.name ?? ''} />}
      errorView={
        // covers the viewer's own page, which may still be drawn under it
        <div style={{ height: '100%', background: themeColors.white }}>
          <PreviewFailureView message={tr('previewFailureAndRetry')} onRetry={() => state.retry()} />
        </div>
      }
    />
  );
  if (ContextExt.isPad()) return <div style={{ flex: 1, minHeight: 0 }}>{overlay}</div>;
  return (
    <div data-testid="preview-web-page" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {overlay}
      {!props.hideOrientationButton && (
        <img
          data-testid="preview-web-orientation"
          src={previewImage('v_h_switch.svg')}
          alt=""
          width={24}
          height={24}
          style={{ position: 'absolute', right: 20, bottom: bottomInset > 0 ? bottomInset : 12 }}
          onClick={() => props.onOrientationChanged?.(toggledOrientation(props.orientation))}
        />
      )}
    </div>
  );
});
