/*
 * Puts the PDF preview together: the renderer, the page indicator, the rotate button and the
 * loading or download layer, all driven by one logic object found through the locator. An effect
 * starts the lookup; once the state holds a local path, the renderer is shown and reads the file
 * from it. If the lookup misses, the state view runs the download and its path comes back through
 * onDownloaded. Taps recognized on the renderer switch the screen type, which moves the controls
 * and is reported to the parent.
 */
import { PageState, readLocalFile } from '@corvantis/corvantis_core';
import { ContextExt } from '@corvantis/corvantis_core/common';
import type { FileItem, Preview } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { useBottomInset } from '@corvantis/module_ui_kit';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { OrientationType, PreviewScreenType } from '../../entities/enum/preview_enums';
import type { PreviewStateCallback } from '../image/preview_image_page';
import { PdfGestureRecognizer } from './pdf_gesture_recognizer';
import { PdfPageIndicator, PdfRotateButton } from './pdf_overlays';
import { PdfStateView } from './pdf_state_view';
import { logPdfError, logPdfPageError, PdfView } from './pdf_view';
import { PreviewPdfLogic } from './preview_pdf_logic';

/** The controller of the PDF preview, registered while the view is shown. */
function usePreviewPdfLogic(): PreviewPdfLogic {
  // The initializer runs on the first render and the result is kept, so later renders use the same
  // logic even if the locator's entry changes.
  const [logic] = useState(() =>
    locator.isRegistered(PreviewPdfLogic)
      ? locator.find(PreviewPdfLogic)
      : locator.put(new PreviewPdfLogic()),
  );
  // Leaving the page removes the logic from the locator, so a later preview starts with a fresh
  // state.
  useEffect(
    () => () => {
      if (locator.isRegistered(PreviewPdfLogic)) locator.delete(PreviewPdfLogic);
    },
    [],
  );
  return logic;
}

export interface PreviewPdfPageProps {
  readonly file: FileItem;
  readonly preview: Preview;
  readonly url: string;
  readonly orientation: OrientationType;
  readonly onState: PreviewStateCallback;
  readonly onOrientation: (orientation: OrientationType) => void;
}

/** The PDF of a drive file's preview, from the document cache (downloaded there first when missing). */
export const PreviewPdfPage = observer(function PreviewPdfPage(props: PreviewPdfPageProps) {
  const logic = usePreviewPdfLogic();
  const { state } = logic;
  const inset = useBottomInset();
  const { preview, file, url } = props;
  // void drops the promise: React expects an effect to return a cleanup function or nothing. A new
  // preview or file object starts the lookup again.
  useEffect(() => void logic.initData(preview, file), [logic, preview, file]);
  const toggle = () => {
    const full = state.screenType === PreviewScreenType.idle;
    state.screenType = full ? PreviewScreenType.full : PreviewScreenType.idle;
    props.onState(PageState.success, { screenType: state.screenType });
  };
  const recognizer = useMemo(() => new PdfGestureRecognizer(toggle), []); // eslint-disable-line react-hooks/exhaustive-deps
  const localPath = state.localPath;
  // PdfView opens the document anew whenever load changes identity, so the function is tied to the
  // path; an inline one would reopen the PDF on every render.
  const load = useCallback(() => readLocalFile(localPath ?? ''), [localPath]);
  // The download view subscribes again when this function changes, so a fresh one per render would
  // ask for a new download each time.
  const stream = useCallback(() => logic.download(url), [logic, url]);
  const onDownloaded = useCallback(
    (path: string) => setTimeout(() => logic.onDownloaded(path), 200),
    [logic],
  );
  // With an inset of 34 the controls sit at 34, or at 34 + 66 = 100 when the screen type is full;
  // with no inset they sit at 12 or 66.
  const bottom = state.screenType === PreviewScreenType.full ? inset + 66 : inset > 0 ? inset : 12;
  return (
    <div data-testid="preview-pdf" style={{ position: 'absolute', inset: 0 }}>
      {localPath ? (
        <PdfView
          load={load}
          password={state.password ?? ''}
          pageSpacing={false}
          gestureRecognizer={recognizer}
          onViewCreated={(controller) => logic.onViewCreated(controller.pageCount)}
          onPageChanged={(page, total) => logic.onPageChanged(page, total)}
          onError={logPdfError}
          onPageError={logPdfPageError}
        />
      ) : (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <SpinLoading />
        </div>
      )}
      {localPath && <PdfPageIndicator text={state.pageText} bottom={bottom} />}
      {localPath && ContextExt.isPhoneX() && (
        <PdfRotateButton
          bottom={bottom}
          onTap={() =>
            props.onOrientation(
              props.orientation === OrientationType.horizontal
                ? OrientationType.vertical
                : OrientationType.horizontal,
            )
          }
        />
      )}
      <PdfStateView documentState={state.documentState} stream={stream} onDownloaded={onDownloaded} />
    </div>
  );
});
