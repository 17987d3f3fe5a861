/*
 * Shows a scanned text on a page of its own: the text arrives as the route's argument, a tap on it
 * puts it on the clipboard, and the toast waits until that write has resolved.
 */
import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { ClipboardUtil, nav, useRoute } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';

/** A scanned text that is no link of this app; a tap copies it. */
export function ScannerResultPage() {
  const route = useRoute();
  // A missing argument or one of another type is replaced here, so the clipboard call and the
  // rendering below can count on a string.
  const text = typeof route.arguments === 'string' ? route.arguments : '';
  return (
    <div data-testid="scanner-result-page" style={{ height: '100%', background: themeColors.white }}>
      <PageBar title={tr('scanResult')} onBack={() => void nav.back(true)} />
      <div style={{ padding: `${Spacing.xl}px ${Spacing.xl * 2}px` }}>
        <div style={{ fontWeight: 600, fontSize: FontSize.subtitle }}>{tr('tip')}</div>
        <div
          data-testid="scanner-result-text"
          onClick={() =>
            void ClipboardUtil.setClipboard(text).then(() => KComponent.showToast(tr('copySuccess')))
          }
          style={{ marginTop: 6, fontSize: FontSize.body, wordBreak: 'break-all', cursor: 'pointer' }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
