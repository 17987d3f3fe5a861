/*
 * Renders a PDF read from the device, with app bar, page indicator and rotate button around it.
 * The component keeps no state of its own: viewer events and taps go to the logic, which changes
 * the observable state, and the observer renders again. Going back is handled in two places, a
 * guard that asks mayLeave and a layer that exists just while the bars are hidden.
 */
import { readLocalFile } from '@corvantis/corvantis_core';
import { ContextExt } from '@corvantis/corvantis_core/common';
import { useBackGuard, useBackLayer, useLogic } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { ViewerAppBar, viewerPageStyle } from '../../core/view/viewer_app_bar';
import { PdfGestureRecognizer } from './pdf_gesture_recognizer';
import { PdfPageIndicator, PdfRotateButton } from './pdf_overlays';
import { logPdfError, logPdfPageError, PdfView } from './pdf_view';
import { SimplePdfLogic } from './simple_pdf_logic';

/** "/pdf/viewer": a local PDF, with its password. */
export const SimplePdfPage = observer(function SimplePdfPage() {
  const logic = useLogic(SimplePdfLogic);
  const { state } = logic;
  useBackGuard(() => logic.mayLeave());
  const box = useRef<HTMLDivElement>(null);
  // With the bars showing the handler is undefined; in full screen it calls showBars.
  useBackLayer(box, state.fullScreen ? () => logic.showBars() : undefined);
  // Memoized on the logic, so one recognizer serves the viewer across renders instead of losing
  // its progress on each.
  const recognizer = useMemo(() => new PdfGestureRecognizer(() => logic.toggleFullScreen()), [logic]);
  // The function keeps its identity while the path stays the same, although every page change
  // renders this component again through pageText.
  const load = useCallback(() => readLocalFile(state.filePath), [state.filePath]);
  const shell = viewerPageStyle();
  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (state.filePath === '') {
    return (
      <div ref={box} style={shell} data-testid="simple-pdf-page">
        <ViewerAppBar title={state.fileName} />
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <SpinLoading />
        </div>
      </div>
    );
  }
  // The indicator and the rotate button share this offset: 12 in full screen, 64 with the bars.
  const bottom = state.fullScreen ? 12 : 64;
  return (
    <div ref={box} style={shell} data-testid="simple-pdf-page" data-orientation={state.orientation}>
      {!state.fullScreen && <ViewerAppBar title={state.fileName} />}
      <div style={{ position: 'relative', flex: 1 }}>
        <PdfView
          load={load}
          password={state.decryptedPassword ?? ''}
          pageSpacing
          gestureRecognizer={recognizer}
          onViewCreated={(controller) => logic.onViewCreated(controller.currentPage(), controller.pageCount)}
          onPageChanged={(page, total) => logic.onPageChanged(page, total)}
          onError={logPdfError}
          onPageError={logPdfPageError}
        />
        {state.pageText !== null && <PdfPageIndicator text={state.pageText} bottom={bottom} />}
        {ContextExt.isPhoneX() && <PdfRotateButton bottom={bottom} onTap={() => logic.rotate()} />}
      </div>
    </div>
  );
});
