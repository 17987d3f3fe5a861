import { observer } from 'mobx-react-lite';
import { autorun } from 'mobx';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { logger } from '../../common/utils/console_logger';
import { liveAnnouncer } from './live/live_announcer';
import { LiveRegion } from './live/live_region';
import { DefaultLoadingView } from './loading/default_loading_view';
import { ModalLayer } from './modal_layer';
import { OverlayEntryId } from './overlay_entry';
import { overlayStore } from './overlay_store';
import { KComponent } from './toast/k_component';
import { installToastPort } from './toast/toast_port';

// The toast's code (antd-mobile's imperative renderer) loads with the first toast, not with the start.
const antdToast = () => import('./toast/antd_toast');

// Counts the clearings: a toast asked for before one is dropped when its code arrives after it.
let clearings = 0;
let toastAsked = false;

function showToast(message: string): void {
  const asked = clearings;
  toastAsked = true;
  void antdToast()
    .then(({ showAntdToast }) => {
      if (asked !== clearings) return;
      // antd-mobile draws its toast under a mask hidden from assistive technology: the live region says it,
      // and lets the words go with the toast, as a sighted user's toast goes
      const id = liveAnnouncer.announce(message);
      showAntdToast(message, () => {
        if (id !== null) liveAnnouncer.withdraw(id);
      });
    })
    .catch((error: unknown) => logger.error(`the toast "${message}" could not be shown: ${String(error)}`));
}

function clearToasts(): void {
  clearings += 1;
  liveAnnouncer.clear();
  // no toast yet: nothing to take down, and no reason to load the toast's code
  if (!toastAsked) return;
  void antdToast()
    .then(({ clearAntdToasts }) => clearAntdToasts())
    .catch((error: unknown) => logger.error(`the toasts could not be cleared: ${String(error)}`));
}

const Overlays = observer(function Overlays() {
  const loading = overlayStore.loadingMessage;
  return (
    <>
      {overlayStore.entries.map((entry) => (
        <OverlayEntryId.Provider key={entry.id} value={entry.id}>
          {entry.render((value) => overlayStore.close(entry.id, value))}
        </OverlayEntryId.Provider>
      ))}
      {loading !== null && (
        <ModalLayer zIndex={2000}>
          <DefaultLoadingView message={loading} />
        </ModalLayer>
      )}
    </>
  );
});

/**
 * The pages under the overlays: out of reach of the keyboard and assistive technology while a dialog is
 * drawn. The attribute follows the store at once, so a closing dialog can hand focus back to the page.
 */
function PageLayer(props: { children?: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => autorun(() => layer.current?.toggleAttribute('inert', overlayStore.shownDialogs > 0)),
    [],
  );
  return (
    <div ref={layer} data-overlay-page="" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}

/**
 * Wraps every page: shows toasts, the loading dialog, alerts and sheets, and holds the live region that
 * reads toasts out. Escape is the back key: it closes the topmost sheet, menu or dialog that may be dismissed.
 */
export function OverlayHost(props: { children?: ReactNode }) {
  useEffect(() => {
    const removePort = installToastPort({ toast: showToast, clear: clearToasts });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && overlayStore.dismissTop()) e.stopPropagation();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      removePort();
      window.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <>
      <PageLayer>{props.children}</PageLayer>
      <Overlays />
      <LiveRegion />
    </>
  );
}

KComponent.registerHost(OverlayHost);
