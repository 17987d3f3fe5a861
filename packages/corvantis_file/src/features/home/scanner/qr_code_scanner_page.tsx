/*
 * Connects the camera element, the album picker and the error display to the scanner logic. The
 * video element reaches the logic through its ref, and that is what starts the camera; a picked
 * picture goes to the logic for decoding. An error in the state takes the place of the video, and
 * the observer wrapper redraws the page when it changes.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CloseCircleOutline, LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { scannerErrorMessage } from './qr_scanner';
import { QrCodeScannerLogic } from './qr_code_scanner_logic';
import './qr_code_scanner_page.css';

/** "/scanner": the camera under a scan window, the album button, and the scanner's errors. */
export const QrCodeScannerPage = observer(function QrCodeScannerPage() {
  const logic = useLogic(QrCodeScannerLogic);
  const { state } = logic;
  const album = useRef<HTMLInputElement>(null);
  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // with the element again, which would detach and reattach the view on every redraw.
  const attach = useCallback((view: HTMLVideoElement | null) => logic.attachView(view), [logic]);
  // Forgets the view when the page goes, so a camera that comes up afterwards is stopped by the
  // logic.
  useEffect(() => () => logic.attachView(null), [logic]);
  return (
    <div data-testid="scanner-page" className="qr-scanner">
      <header className="qr-scanner__bar">
        <button
          type="button"
          aria-label={tr('back')}
          onClick={() => void nav.back()}
          className="qr-scanner__key"
        >
          <LeftOutline />
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: FontSize.title }}>{tr('scan')}</span>
        <button
          type="button"
          data-testid="scanner-album"
          onClick={() => album.current?.click()}
          className="qr-scanner__key"
        >
          {tr('album')}
        </button>
        <input
          ref={album}
          type="file"
          accept="image/*"
          data-testid="scanner-album-input"
          hidden
          onChange={(event) => {
            const picture = event.target.files?.[0];
            // Cleared so that picking the same picture again still fires a change event. The file
            // is taken out first, since clearing empties the list; a cancelled choice leaves it
            // undefined and nothing is decoded.
            event.target.value = '';
            if (picture) void logic.decodePicture(picture);
          }}
        />
      </header>
      {state.error ? (
        <div className="qr-scanner__error" data-testid="scanner-error">
          <CloseCircleOutline fontSize={48} />
          <div style={{ marginTop: Spacing.md, color: themeColors.white }}>
            {scannerErrorMessage(state.error.kind)}
          </div>
          <div style={{ fontSize: FontSize.caption }}>{state.error.detail}</div>
        </div>
      ) : (
        <video ref={attach} className="qr-scanner__camera" muted playsInline />
      )}
      <div className="qr-scanner__window">
        <div className="qr-scanner__line" />
      </div>
    </div>
  );
});
